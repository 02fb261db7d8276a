/**
 * Arabic texts for a bundle purchase's outcome; both button labels name the home page.
 */
export default {
  bundlePurchased: 'تم شراء الباقة بنجاح!',
  successList1: 'تم شراء الباقة بنجاح',
  bundlePurchase: 'شراء الباقة',
  failed: 'فشل!',
  failedList1: 'فشل شراء الباقة',
  button2: 'العودة إلى الصفحة الرئيسية',
  done: 'الصفحة الرئيسية',
};
