/*
 * Arabic wording for confirming a Duvik Travora, built on the roaming sheet's texts.
 */
import sheet from '../RoamingTravoraScreen/sheet/ar';

/**
 * The sheet is spread first, so a key written below it replaces the sheet's key of the same name.
 */
export default {
  ...sheet,
  seeCountries: '',
  phoneNumber: 'رقم الهاتف',
  country: 'البلد',
  selectCountry: 'اختر البلد',
  availableBundles: 'الباقات المتوفرة لـ',
  allBundles: 'كل الباقات',
  error: 'تعذّر تحميل الباقات. يرجى المحاولة مرة أخرى.',
  retry: 'إعادة المحاولة',
  noBundles: 'لا تتوفر أي باقة لهذا المستفيد',
  noBundlesForCountry: 'لا تتوفر أي باقة تجوال في هذا البلد',
  confirmation: 'تأكيد',
  processingPurchase: 'جارٍ تنفيذ عملية الشراء...',
  confirmDuvikText: 'إهداء دوفيك ترافورا إلى',
};
