export default {
  screenTitle: 'خياراتي',
  bundleIconName: 'Globe',
  buttonTextName: 'تفعيل',
  emptyName: 'لا توجد باقات متاحة',
  modalHeading: 'تأكيد',
  modalButtonText: 'تأكيد',
};
