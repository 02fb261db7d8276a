/**
 * Arabic wording for the customer code screen, with a right-pointing back icon and a link text
 * leading back to the CIN number.
 */
export default {
  backIconName: 'MoveRight',
  inputBoxLength: '20',
  custCodeTitle1: 'تحقق',
  custCodeTitle2: 'من رمز الحريف',
  custCodeLabel: 'رمز الحريف',
  custCodePlaceholder: 'أدخل رمز الحريف',
  custCodeButtonText: 'تحقق',
  custCodeBottomText: 'العودة إلى رقم بطاقة التعريف',
  custCodeError: 'رمز الحريف غير صالح',
  sessionRefused: 'تعذّر إتمام تسجيل الدخول. يرجى المحاولة مرة أخرى.',
};
