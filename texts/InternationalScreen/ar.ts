/*
 * Arabic texts and banner address for a page of international offers.
 */
import { MEDIA_URL } from '../media';

/**
 * `phoneIcon` is an icon identifier, so it stays in English.
 */
export default {
  imageURL: `${MEDIA_URL}/international/banner.png`,
  phoneIcon: 'Phone',
  modalTitle: 'التفاصيل',
  loadingText: 'جارٍ تحميل معلومات البلد...',
  closeText: 'إلغاء',
  countryWord: 'البلد',
  loadFailed: 'تعذّر تحميل العروض الدولية.',
  retry: 'إعادة المحاولة',
};
