/*
 * Arabic wording for the vouchers list, its filters, details and cancellation, joined with the
 * icons, colours and list settings from config. Those shared values are passed on by reference, so
 * changing one at run time would show in the other languages too.
 */
import {
  VOUCHER_ASSETS,
  VOUCHER_CONFIG,
  VOUCHER_ICONS,
  VOUCHER_PERFORMANCE,
  VOUCHER_STATUS_COLORS,
} from './config';

/**
 * One filter, 'all', is marked as default. The other filter keys match keys of status.labels, so a
 * renamed status must change in both places. statusMessage ends with a colon, ready for a status
 * after it.
 */
export default {
  modals: {
    voucherDetails: {
      title: 'تفاصيل القسيمة',
      promoCodeLabel: 'رمزك الترويجي هو',
      copyCodeButton: 'نسخ الرمز',
      copiedText: 'تم النسخ',
      copyFailedText: 'تعذّر النسخ',
      cancelButton: 'إلغاء القسيمة',
      statusMessage: 'حالة قسيمتك:',
    },
    confirmation: {
      successTitle1: 'تم إلغاء القسيمة',
      successTitle2: 'بنجاح',
      successMessage: 'تم إلغاء قسيمتك بنجاح',
      errorTitle: 'حدث خطأ ما',
    },
  },
  filters: {
    options: [
      { key: 'all', label: 'كل القسائم', isDefault: true },
      { key: 'used', label: 'المستعملة', isDefault: false },
      { key: 'unused', label: 'غير المستعملة', isDefault: false },
      { key: 'expired', label: 'المنتهية', isDefault: false },
      { key: 'cancelled', label: 'الملغاة', isDefault: false },
    ],
  },
  status: {
    labels: { unused: 'غير مستعملة', used: 'مستعملة', expired: 'منتهية', cancelled: 'ملغاة', pending: 'قيد المعالجة' },
  },
  config: VOUCHER_CONFIG,
  currency: 'دت',
  points: { unit: 'نقطة' },
  voucher: { expirePrefix: 'تنتهي في ' },
  redeem: 'استُعملت في ',
  buttons: { viewVouchers: 'عرض قسائمي', goToHomepage: 'الصفحة الرئيسية', retry: 'إعادة المحاولة' },
  empty: {
    title: 'ليست لديك أي قسيمة',
    filterTitle: 'لا توجد قسائم {status}',
  },
  errors: {
    cancel: 'تعذّر إلغاء القسيمة. يرجى المحاولة مجددًا.',
    load: 'تعذّر تحميل قسائمك.',
  },
  icons: VOUCHER_ICONS,
  assets: VOUCHER_ASSETS,
  colors: { status: VOUCHER_STATUS_COLORS },
  performance: VOUCHER_PERFORMANCE,
};
