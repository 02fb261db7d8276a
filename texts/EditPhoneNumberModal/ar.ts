/**
 * Arabic number-editing texts, with separate messages for invalid input and failed lookup.
 */
export default {
  editNumber: 'تعديل الرقم',
  confirm: 'تأكيد',
  cancel: 'إلغاء',
  enterPhoneNumber: 'أدخل رقم الهاتف',
  invalidPhoneNumber: 'يرجى إدخال رقم هاتف صالح',
  lookupFailed: 'تعذّر جلب الباقات. يرجى المحاولة مرة أخرى.',
};
