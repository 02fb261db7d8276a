export default {
  header: { title: 'صندوق الألياف', description: 'استمتع بإنترنت غير محدود،\nفائق السرعة ومستقر!' },
  labels: {
    number: 'الرقم',
    customerCode: 'رمز الحريف',
    associatedNumber: 'الرقم المرتبط',
    data: 'الإنترنت',
    voice: 'المكالمات',
    renewal: 'التجديد',
    activatedOn: 'فُعّل في',
    minutesUnit: 'دقيقة',
  },
  placeholders: { associatedNumberEmpty: '--------', activationDeadlineFallback: 'XX-XX' },
  buttons: {
    addNumber: 'إضافة رقم',
    activate: 'تفعيل',
    addViaCIN: 'الإضافة ببطاقة تعريفي',
    addManually: 'إضافة رقم اتصال يدويًا',
    retry: 'إعادة المحاولة',
  },
  freeAddons: {
    badgeSuffix: 'خدمات مجانية',
    title: 'خدمات إضافية مجانية 🔥',
    activationDeadlinePrefix: 'لديك حتى',
    activationDeadlineSuffix: 'لتفعيل الخدمات المجانية',
  },
  modal: { title: 'إضافة رقم مرتبط' },
  errors: { loadFailed: 'تعذّر تحميل الصندوق.' },
};
