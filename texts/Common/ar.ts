/**
 * Arabic texts for general use: button labels, loading and error messages, the currency label and
 * a sign-in prompt. recentBundlesCount is a number kept as text.
 */
export default {
  recentBundlesCount: '5',
  ok: 'حسنًا',
  cancel: 'إلغاء',
  retry: 'إعادة المحاولة',
  close: 'إغلاق',
  loading: 'جارٍ التحميل…',
  genericError: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  networkError: 'لا يوجد اتصال. تحقّق من الشبكة وحاول مرة أخرى.',
  currency: 'دت',
  bottomSheetTitle: 'سجّل الدخول للمتابعة',
  modalMessage: 'سجّل الدخول إلى حسابك في ماي زلفورا لإدارة خطك والاستفادة من جميع خدماتنا.',
  loginButtonTitle: 'تسجيل الدخول',
};
