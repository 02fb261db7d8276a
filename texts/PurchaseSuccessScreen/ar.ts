export default {
  bundlePurchased: 'تم شراء الباقة',
  successfully: 'بنجاح!',
  planSuccessfullyPurchased: 'تم شراء الباقة بنجاح',
  failed1: 'فشلت عملية',
  failed: 'شراء الباقة!',
  failedToPurchase: 'تعذّر شراء الباقة',
  goToHomepage: 'الصفحة الرئيسية',
  tryAgain: 'حاول مرة أخرى',
};
