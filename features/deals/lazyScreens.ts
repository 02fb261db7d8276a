// The deals screens as one script of the web build, loaded with the first of them.
export { DealsScreen } from './screens/DealsScreen';
export { DealsListScreen } from './screens/DealsListScreen';
export { DealsDetailsScreen } from './screens/DealsDetailsScreen';
