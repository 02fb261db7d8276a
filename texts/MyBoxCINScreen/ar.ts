export default {
  title: 'الإضافة ببطاقة تعريفي',
  input: { label: 'رقم بطاقة التعريف', placeholder: 'أدخل رقم بطاقة التعريف' },
  buttons: { verify: 'تحقّق' },
  errors: {
    noLinkedNumbers: 'لا توجد أرقام مرتبطة بهذه البطاقة',
    verifyFailed: 'تعذّر التحقق من بطاقة التعريف',
    verifyGeneric: 'حدث خطأ أثناء التحقق من بطاقة التعريف',
  },
};
