export default {
  tabs: ['الكل', 'الترويجات', 'العروض'],
  all: 'الكل',
  promotions: 'الترويجات',
  offers: 'العروض',
  todayText: 'اليوم',
  yesterdayText: 'أمس',
  readText: 'مقروءة',
  seeMoreText: 'عرض المزيد',
  loading: 'جارٍ تحميل الإشعارات...',
  noNotifications: 'لا توجد إشعارات',
};
