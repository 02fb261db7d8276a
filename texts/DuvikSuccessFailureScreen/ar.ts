/**
 * Arabic outcome texts for a Duvik, with a purchase failure and a sending failure worded
 * separately.
 */
export default {
  successText1: 'تم شراء دوفيك',
  successText2: 'بنجاح !',
  sentsuccessfully: 'تم إرسال دوفيك بنجاح',
  failed: 'فشل شراء دوفيك !',
  failed2: 'فشل إرسال دوفيك',
  goToHomepage: 'الذهاب إلى الصفحة الرئيسية',
  tryagain: 'حاول مرة أخرى',
};
