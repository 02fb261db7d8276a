export default {
  pts: 'نقطة',
  valid: 'صالح',
  modalHeading: 'تأكيد',
  modalBtnText1: 'تأكيد',
  modalBtnText2: 'إلغاء',
  balanceError: 'الرصيد غير كافٍ',
  iconName: 'Frown',
  emptyText: 'لا توجد باقات متاحة',
  ServerError: 'حدث خطأ ما',
};
