/**
 * Arabic wording for the customer code step. The heading is split into two strings that read as
 * one phrase in order.
 */
export default {
  backIconName: 'MoveRight',
  inputBoxLength: '20',
  errorText2: 'خطأ في الخادم. يرجى المحاولة لاحقًا.',
  custCodeTitle1: 'تحقق',
  custCodeTitle2: 'من رمز الحريف',
  custCodeLabel: 'رمز الحريف',
  custCodePlaceholder: 'أدخل رمز الحريف',
  custCodeButtonText: 'تحقق',
  custCodeBottomText: 'العودة إلى رقم بطاقة التعريف',
  custCodeError: 'رمز الحريف غير صالح',
  sessionRefused: 'تعذّر إتمام تسجيل الدخول. يرجى المحاولة مرة أخرى.',
};
