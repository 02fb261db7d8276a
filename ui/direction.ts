// The kit reads direction from the language, not I18nManager, which is a no-op on the web.
export { currentLanguage, isRTL } from '@/core/i18n';
