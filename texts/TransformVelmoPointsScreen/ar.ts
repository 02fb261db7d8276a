/**
 * Arabic wording for the points page and its list of conversions. The three options share one
 * route, so type ('bonus', 'internet' or 'voice') tells them apart. icon, route and type are
 * identifiers and must not be translated.
 */
export default {
  headerTitle: 'برنامج الولاء Velmo',
  headerSubtitle: 'حوّل نقاطك إلى رصيد وباقات',
  pointsTitle: 'نقاطي Velmo',
  pointsSubtitlePrefix: 'منها ',
  pointsSubtitle: ' نقطة تنتهي صلاحيتها في ',
  pointsUnit: 'نقطة',
  transformTitle: 'حوّل نقاطك',
  transformOptions: [
    {
      title: 'مكافأة',
      subtitle: 'رصيد مكافأة للمكالمات والرسائل',
      icon: 'Gift',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'bonus',
    },
    {
      title: 'إنترنت الجوال',
      subtitle: 'باقات إنترنت تُدفع بالنقاط',
      icon: 'Globe',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'internet',
    },
    {
      title: 'باقات المكالمات',
      subtitle: 'باقات مكالمات تُدفع بالنقاط',
      icon: 'Phone',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'voice',
    },
  ],
};
