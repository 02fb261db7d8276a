/**
 * react-native-web ignores I18nManager: the document's direction drives start/end styles, and
 * its language tells screen readers and the browser's own texts which language they read.
 */
export function applyLayoutDirection(rtl: boolean, language?: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  if (language) document.documentElement.lang = language;
}
