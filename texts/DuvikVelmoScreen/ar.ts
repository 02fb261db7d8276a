/**
 * Arabic wording for entering the number that receives a bundle, and for removing it.
 */
export default {
  duviknetHeader: 'لمن تريد إهداء باقة؟',
  duvikPlaceholder: 'أدخل الرقم',
  continue: 'متابعة',
  errorMessage: 'رقم زلفورا غير صالح',
  loggedInErrorMessage: 'يرجى إدخال رقم مختلف عن رقمك',
  ServerError: 'حدث خطأ ما',
  removeRecipient: 'إزالة هذا الرقم',
};
