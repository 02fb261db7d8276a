export default {
  Active: 'مفعّل',
  Offerheading: 'اختر من بين العروض الأخرى المتاحة لك',
  confirmation: 'تأكيد',
  Areyousure: 'هل أنت متأكد من رغبتك في ترحيل باقتك إلى',
  confirm: 'نعم، قم بالترحيل',
  cancel: 'لا، إلغاء',
  ServerError: 'حدث خطأ ما',
  noPlanCode: 'تعذّر العثور على عرضك الحالي. يرجى المحاولة لاحقاً.',
};
