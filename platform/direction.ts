import { I18nManager } from 'react-native';

/** Native layouts take the new direction at the next start of the app; the language is the web's. */
export function applyLayoutDirection(rtl: boolean, _language?: string): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
