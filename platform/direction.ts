import { I18nManager } from 'react-native';

/** Native layouts take the new direction at the next start of the app. */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
