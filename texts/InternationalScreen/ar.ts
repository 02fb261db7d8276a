export default {
  modalTitle: 'التفاصيل',
  loadingText: 'جارٍ تحميل معلومات البلد...',
  closeText: 'إلغاء',
  countryWord: 'البلد',
  loadFailed: 'تعذّر تحميل العروض الدولية.',
  retry: 'إعادة المحاولة',
};
