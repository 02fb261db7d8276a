export default {
  title: 'اختر رقمًا مرتبطًا',
  buttons: { confirm: 'تأكيد', viewAddons: 'عرض خدماتي' },
  success: { title: 'تمت إضافة الرقم بنجاح' },
  modal: { title: 'تأكيد' },
  testIds: { successTickLabel: 'رسم النجاح المتحرك', successTickHint: 'علامة نجاح متحركة' },
  selectHint: 'اختيار الرقم',
};
