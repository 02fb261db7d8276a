/**
 * Arabic wording for bonus bundles bought with points; iconName stays untranslated.
 */
export default {
  tndText: 'دت',
  validText: 'صالحة',
  ptsText: 'نقطة',
  modalHeading: 'تأكيد',
  modalBtnText1: 'تأكيد',
  modalBtnText2: 'إلغاء',
  iconName: 'Frown',
  emptyText: 'لا توجد باقات متاحة',
  balanceError: 'الرصيد غير كافٍ',
};
