/**
 * Arabic alert wording for USSD dialing: unsupported device or failed dialer.
 */
export default {
  errorTitle: 'خطأ',
  notSupported: 'جهازك لا يدعم طلب رمز USSD هذا.',
  dialerFailed: 'تعذّر فتح لوحة الاتصال. يرجى المحاولة مرة أخرى.',
  ok: 'حسنًا',
};
