/**
 * Describes an Arabic internet menu as data: three groups of tiles, each tile naming its icon and
 * the screen it leads to, followed by the messages of the Lomari service. Ids run from 1 to 8
 * across the groups instead of restarting, so a new tile needs a number unused in any group. Icons
 * do not identify a tile, since 7 and 8 share one. Only tile 2 has a `tag`, so readers must treat
 * it as optional. The `<X>` in the last message is literal text that nothing here replaces, and
 * the 2 dinars over two months are wording, not a check.
 */
export default {
  internetTitle: 'الإنترنت',
  internetOptions: [
    {
      title: 'خيارات تناسب احتياجاتك',
      isHot: false,
      items: [
        {
          id: '1',
          title: 'المحاكي',
          description: 'أنشئ باقتك الخاصة',
          icon: 'AudioLines',
          navigate: 'SimulatorScreen',
        },
        {
          id: '2',
          title: 'باقات الإنترنت',
          description: 'باقات إنترنت لكل حاجة',
          icon: 'Globe',
          tag: 'حتى - 10%',
          navigate: 'BundlesScreen',
        },
        {
          id: '3',
          title: 'تمسل',
          description: 'أعددنا لك أفضل عرض',
          icon: 'Target',
          navigate: 'TamselMainScreen',
        },
      ],
    },
    {
      title: 'عروض',
      isHot: true,
      items: [
        {
          id: '4',
          title: 'الخيارات المركبة',
          description: 'الإنترنت والمكالمات في باقة واحدة',
          icon: 'SquareDivide',
          navigate: 'CombinedDuvikMain',
        },
        {
          id: '5',
          title: 'لوماري نت',
          description: 'استلف إنترنت عند الحاجة',
          icon: 'HandCoins',
          navigate: 'LomariScreen',
        },
      ],
    },
    {
      title: 'أخرى',
      isHot: false,
      items: [
        {
          id: '6',
          title: 'بلنور نت',
          description: 'ساعد أحبّاءك بالإنترنت',
          icon: 'ArrowLeftRight',
          navigate: 'InternetTransferScreen',
        },
        {
          id: '7',
          title: 'صلاحية مضاعفة',
          description: 'إنترنت يدوم ضعف المدة',
          icon: 'FoldHorizontal',
          navigate: 'DoubleValidityScreen',
        },
        {
          id: '8',
          title: 'سبرانو',
          description: 'اطلب المساعدة من أحبّائك',
          icon: 'FoldHorizontal',
          navigate: 'SebranoScreen',
        },
      ],
    },
  ],
  lomariBottomSheetTitle: 'لوماري نت',
  lomariBuyInternetButton: 'اشترِ إنترنت',
  lomariInternetTitle: 'لوماري نت',
  lomariErrorMessage: 'حدث خطأ ما. يرجى المحاولة لاحقًا.',
  lomariNotEligibleUsedMessage:
    'لا يمكنك الاستفادة من هذه الخدمة حاليًا. يرجى الشحن لتسديد لوماري السابق والاستفادة من الخدمة مجددًا.',
  lomariNotEligibleRechargedMessage:
    'للاستفادة من خدمة لوماري، يرجى الشحن بما لا يقل عن 2 دت شهريًا لمدة شهرين متتاليين',
  lomariNotEligibleUnkownErrMessage:
    'لا يمكنك الاستفادة من خدمة لوماري <X> حاليًا؛ ندعوك إلى تجديد طلبك في الأيام القادمة.',
};
