/**
 * Arabic transfer result wording: success heading in two parts, failure in one.
 */
export default {
  title1: 'تم التحويل',
  title2: 'بنجاح',
  errTitle1: 'فشل التحويل',
  button1: 'الصفحة الرئيسية',
};
