export default {
  success: {
    title: 'تم شراء الباقة',
    subtitle: 'بنجاح!',
    message: 'تم شراء الباقة بنجاح',
    icons: { checkIcon: 'Check' },
  },
  error: {
    title: 'شراء الباقة',
    subtitle: 'فشل!',
    defaultMessage: 'فشل شراء الباقة',
    icons: { alertIcon: 'Frown' },
  },
  inProgress: {
    title: 'شراء الباقة',
    subtitle: 'قيد المعالجة',
    message: 'طلب الشراء قيد المعالجة',
    icons: { alertIcon: 'Info' },
    alert: { icon: 'MessageSquare', message: 'ستصلك رسالة قصيرة فور تفعيل خيارك' },
  },
  buttons: { tryAgain: 'حاول مرة أخرى', goHome: 'العودة إلى الصفحة الرئيسية' },
};
