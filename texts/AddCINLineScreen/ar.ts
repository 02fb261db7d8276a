/**
 * Arabic wording for the identity step that asks for a CIN number; the back icon points right to
 * suit right-to-left reading.
 */
export default {
  backIconName: 'MoveRight',
  inputBoxLength: '8',
  inputBoxType: 'numeric',
  errorText2: 'خطأ في الخادم. يرجى المحاولة لاحقًا.',
  cinTitle1: 'تحقق',
  cinTitle2: 'من هويتك',
  cinLabel: 'رقم بطاقة التعريف',
  cinPlaceholder: 'أدخل رقم بطاقة التعريف',
  cinButtonText: 'تحقق',
  cinBottomText: 'أو تابع برمز الحريف',
  cinError: 'رقم بطاقة التعريف غير صالح',
  sessionRefused: 'تعذّر إتمام تسجيل الدخول. يرجى المحاولة مرة أخرى.',
};
