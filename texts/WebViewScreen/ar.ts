export default {
  rechargeTitle: 'دفع الشحن',
  paymentTitle: 'دفع',
  close: 'إغلاق',
  loading: 'جارٍ تحميل صفحة الدفع',
  paymentConfirmed: 'تم تأكيد عملية الدفع.',
  paymentFailed: 'تعذّر تأكيد عملية الدفع.',
  confirming: 'جارٍ تأكيد عملية الدفع…',
};
