/** react-native-web ignores I18nManager: the document's direction drives start/end styles. */
export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
