/**
 * Arabic result wording for converting loyalty points, with separate success and error sets.
 */
export default {
  successTitle1: 'تم التحويل',
  successTitle2: 'بنجاح',
  successDes: 'تم تحويل نقاط فلمو بنجاح',
  errorTitle: 'فشل التحويل !',
  errorDes: 'فشل تحويل نقاط فلمو',
  buttonText1: 'الذهاب إلى الصفحة الرئيسية',
  buttonText2: 'حاول مرة أخرى',
};
