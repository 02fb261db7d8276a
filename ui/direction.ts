import { Platform, type ViewStyle } from 'react-native';

// The kit reads direction from the language, not I18nManager, which is a no-op on the web.
export { currentLanguage, isRTL } from '@/core/i18n';

/**
 * Pins a view's direction whatever the language: the `direction` style on a phone, the `dir`
 * attribute on the web, where react-native-web refuses that style.
 */
export function pinnedDirection(rtl: boolean): {
  props: { dir?: 'ltr' | 'rtl' };
  style: ViewStyle | undefined;
} {
  const direction = rtl ? 'rtl' : 'ltr';
  return Platform.OS === 'web'
    ? { props: { dir: direction }, style: undefined }
    : { props: {}, style: { direction } };
}
