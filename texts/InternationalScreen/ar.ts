export default {
  imageURL: 'https://media.zelvora.tn/international/banner.png',
  phoneIcon: 'Phone',
  modalTitle: 'التفاصيل',
  loadingText: 'جارٍ تحميل معلومات البلد...',
  closeText: 'إلغاء',
  countryWord: 'البلد',
  loadFailed: 'تعذّر تحميل العروض الدولية.',
  retry: 'إعادة المحاولة',
};
