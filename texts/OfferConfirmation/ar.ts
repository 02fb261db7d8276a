export default {
  bundlePurchased: 'تم الترحيل إلى العرض الجديد بنجاح',
  serviceActivated: 'لقد تم ترحيلك بنجاح إلى <OFFERNAME>',
  bundlePurchase: 'الترحيل إلى العرض الجديد',
  failed: 'فشل!',
  failedList1: 'فشل الترحيل إلى العرض الجديد',
  button1: 'اختيار عرض جديد',
  button2: 'العودة إلى الصفحة الرئيسية',
  done: 'تم',
};
