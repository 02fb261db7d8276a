/**
 * Arabic wording for internet bundles bought with points, including a general error.
 */
export default {
  pts: 'نقطة',
  valid: 'صالحة',
  modalHeading: 'تأكيد',
  modalBtnText1: 'تأكيد',
  modalBtnText2: 'إلغاء',
  balanceError: 'الرصيد غير كافٍ',
  iconName: 'Frown',
  emptyText: 'لا توجد باقات متاحة',
  ServerError: 'حدث خطأ ما',
};
