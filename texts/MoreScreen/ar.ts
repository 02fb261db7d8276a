export default {
  version_label: 'الإصدار',
  header_text_1: 'لا تفوّت ميزاتنا الجديدة.',
  header_text_2: 'ساعدنا على إبقائك على اطلاع.',
  go_to_login: 'تسجيل الدخول',
  menu: [
    {
      id: 'rate-app',
      title: 'قيّم تطبيقنا',
      subtitle: 'حوّل نقاط Velmo إلى أحبائك',
      icon: 'Star',
    },
    {
      id: 'zelvora-apps',
      title: 'تطبيقات زلفورا',
      subtitle: 'حوّل نقاط Velmo إلى رصيد إضافي وإنترنت ومكالمات',
      icon: 'AppWindowMac',
    },
  ],
  privacy_policy: 'سياسة الخصوصية',
  terms_conditions: 'الشروط والأحكام',
};
