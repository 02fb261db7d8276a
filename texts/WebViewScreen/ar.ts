/**
 * Arabic wording for the payment page. A payment that could not be confirmed and a server that did
 * not answer have separate messages.
 */
export default {
  rechargeTitle: 'دفع الشحن',
  paymentTitle: 'دفع',
  close: 'إغلاق',
  loading: 'جارٍ تحميل صفحة الدفع',
  paymentConfirmed: 'تم تأكيد عملية الدفع.',
  paymentFailed: 'تعذّر تأكيد عملية الدفع.',
  confirming: 'جارٍ تأكيد عملية الدفع…',
  paymentUnanswered:
    'تعذّر الاتصال بالخادم لتأكيد عملية الدفع. إذا تم الخصم من بطاقتك، أعد التأكيد لإتمام الشراء.',
  retry: 'إعادة التأكيد',
};
