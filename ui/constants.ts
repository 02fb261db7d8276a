import { Platform } from 'react-native';

/** Smallest side of anything a finger has to hit. */
export const MIN_TOUCH_SIZE = 44;

// react-native-web has no native animation module and warns when asked for one.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
