import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';

// Expo's native shell and the web build start "main"; the app's own name is registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent('ZelvoraN', () => App);
