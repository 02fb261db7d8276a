/**
 * Arabic outcome texts for two flows, sending a request and buying a bundle, each with success and
 * failure wording.
 */
export default {
  sendRequestSuccess: 'إرسال الطلب',
  success: 'تم بنجاح!',
  sendRequestSuccessList: 'تم إرسال طلبك بنجاح',
  sendRequestFailList: 'تعذّر إرسال الطلب',
  bundlePurchased: 'تم شراء الباقة بنجاح!',
  successList1: 'تم شراء الباقة بنجاح',
  bundlePurchase: 'شراء الباقة',
  failedList1: 'تعذّر شراء الباقة',
  failed: 'فشل!',
  done: 'تم',
  button2: 'الصفحة الرئيسية',
};
