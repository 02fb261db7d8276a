/**
 * Arabic message and retry label for a screen that fails to load.
 */
export default {
  loadFailed: 'تعذّر تحميل هذه الشاشة. تحقّق من اتصالك.',
  retry: 'إعادة المحاولة',
};
