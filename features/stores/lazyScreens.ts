// The store screens as one script of the web build: the map and its rules travel with them.
export { StoreLocatorScreen } from './screens/StoreLocatorScreen';
export { StoreLocatorSearchScreen } from './screens/StoreLocatorSearchScreen';
