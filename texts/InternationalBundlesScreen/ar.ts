/*
 * Arabic texts for choosing a country and buying a bundle, built upon a shared sheet.
 */
import sheet from '../RoamingTravoraScreen/sheet/ar';

/**
 * The spread comes first so that a key repeated below replaces the sheet's.
 */
export default {
  ...sheet,
  country: 'البلد',
  selectCountry: 'اختر البلد',
  loadingBundles: 'جارٍ تحميل الباقات...',
  error: 'تعذّر تحميل الباقات. يرجى المحاولة مرة أخرى.',
  retry: 'إعادة المحاولة',
  noBundles: 'لا تتوفر أي باقة دولية لهذا البلد',
  allBundles: 'كل الباقات',
  confirmation: 'تأكيد',
  processingPurchase: 'جارٍ تنفيذ عملية الشراء...',
};
