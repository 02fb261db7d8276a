/**
 * Arabic labels for comparing products; addDevice and toCompare form one phrase.
 */
export default {
  compare: 'مقارنة',
  color: 'اللون',
  viewProduct: 'عرض المنتج',
  remove: 'إزالة',
  addDevice: 'أضف جهازًا',
  toCompare: 'للمقارنة',
  continueShopping: 'مواصلة التسوق',
  yes: 'نعم',
  no: 'لا',
};
