/*
 * Arabic texts for picking a roaming country and buying a bundle, built on top of the sheet's
 * texts.
 */
import sheet from './sheet/ar';

/**
 * The spread comes first, so a key below replaces a sheet key of the same name.
 */
export default {
  ...sheet,
  country: 'البلد',
  selectCountry: 'اختر البلد',
  loadingBundles: 'جارٍ تحميل الباقات...',
  error: 'تعذّر تحميل الباقات. يرجى المحاولة مرة أخرى.',
  retry: 'إعادة المحاولة',
  noBundles: 'لا تتوفر أي باقة تجوال في هذا البلد',
  allBundles: 'كل الباقات',
  confirmation: 'تأكيد',
  processingPurchase: 'جارٍ تنفيذ عملية الشراء...',
};
