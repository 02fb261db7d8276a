export default {
  searchIcon: 'Search',
  chatbotIcon: 'BotMessageSquare',
  menuIcon: 'Menu',
  search: {
    description: 'ابحث عمّا تريد واستكشف العروض والشحن والباقات والمتجر والأفلام والمزيد.',
  },
  chatbot: { description: 'تحتاج إلى مساعدة؟ تحدّث مع مساعدنا الافتراضي للحصول على دعم فوري.' },
  menu: { description: 'الوصول إلى جميع الميزات والإعدادات من القائمة.' },
  skip: 'تخطٍّ',
  next: 'التالي',
  done: 'تم',
};
