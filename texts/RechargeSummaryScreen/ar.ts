/**
 * Arabic texts for the recharge summary; buttonText keeps the %s slot where the amount goes.
 */
export default {
  amount: 'دت',
  total: 'مجموع الشحن (+الضرائب)',
  bundleAmount: 'مبلغ الباقة',
  bundleText: 'الباقة المراد شراؤها',
  discountAmount: 'مبلغ التخفيض',
  buttonText: 'ادفع %s دت',
  validText: 'صالحة',
  paymentInitiationFailed: 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى',
  paymentError: 'حدث خطأ. يرجى المحاولة لاحقًا',
};
