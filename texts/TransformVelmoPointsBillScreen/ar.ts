/**
 * Arabic wording for turning points into a bill advance; iconName is an icon identifier, not text
 * to translate.
 */
export default {
  billDesc: 'حوّل نقاط فلمو إلى تسبقة على فاتورتك القادمة.',
  billTitle: 'تسبقة على الفاتورة',
  billText: 'على فاتورتك القادمة',
  tnd: 'دت',
  pts: 'نقطة',
  modalHeading: 'تأكيد',
  modalBtnText1: 'تأكيد',
  modalBtnText2: 'إلغاء',
  iconName: 'Frown',
  emptyText: 'لا توجد فواتير متاحة',
  balanceError: 'الرصيد غير كافٍ',
};
