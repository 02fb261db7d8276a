/**
 * Arabic button labels for the Ramadan start screen; buttonVisble is a real boolean.
 */
export default {
  buttonVisble: true,
  buttonText: 'اكتشف عروض رمضان',
  bottomButtonText: 'الذهاب إلى الصفحة الرئيسية',
};
