// The built-in entries carry no `active` and no picture address: with these alone the hub lists
// nothing, while links still reach the services.
export default {
  'find&enjoy': 'اكتشف واستمتع',
  trendOfTheMonth: 'الأكثر رواجًا هذا الشهر',
  recommendedForYou: 'مقترح لك',
  musicForYou: 'موسيقى لك',
  viewAll: 'عرض الكل',
  'play&Win': 'العب واربح',
  QuelmarPhoto: 'Quelmar Photo',
  getStartedButton: 'ابدأ',
  TextLoremIpsum: 'اطبع أجمل لحظاتك واحتفظ بها إلى الأبد.',
  mySubscription: 'اشتراكاتي',
  subscriptionHistory: 'سجل الاشتراكات',
  melodyCorner: 'ركن الألحان',
  MemoryMaker: 'صانع الذكريات',
  'all VOD&TV Service': 'كل خدمات الفيديو والتلفزيون',
  highlights: 'أبرز المحتوى',
  'Promos&News': 'العروض والأخبار',
  'VOD&TV Space': 'فضاء الفيديو والتلفزيون',
  GamingSpace: 'فضاء الألعاب',
  PlayNowButton: 'العب الآن',
  ChallengeYourself: 'تحدَّ نفسك',
  QuizSpace: 'فضاء المسابقات',
  subscribeButton: 'اشترك',
  PlayButton: 'العب',
  interestedIn: 'ما الذي يهمك؟',
  interestedInSutitle: 'اختر بعض المواضيع وسنقترح عليك خدمات تناسبك.',
  NextButton: 'التالي',
  skipForNowButton: 'تخطَّ الآن',
  startingFrom: 'ابتداءً من',
  youMightAlsoLike: 'قد يعجبك أيضًا',
  serviceUnavailable: 'هذه الخدمة غير متاحة حاليًا.',
  seeAllServices: 'عرض كل الخدمات',
  CATEGORY_TABS: [
    {
      id: 'all',
      title: 'الكل',
      icon: 'Star',
      active: true,
    },
    {
      id: 'vod',
      title: 'فيديو وتلفزيون',
      icon: 'MonitorPlay',
      active: false,
    },
    {
      id: 'music',
      title: 'موسيقى',
      icon: 'Music',
      active: false,
    },
    {
      id: 'gaming',
      title: 'ألعاب',
      icon: 'Gamepad',
      active: false,
    },
    {
      id: 'quiz',
      title: 'مسابقات',
      icon: 'Shapes',
      active: false,
    },
    {
      id: 'quelmarPhoto',
      title: 'صور',
      icon: 'Camera',
      active: false,
    },
  ],
  HEADER_DATA: {
    vod: {
      image: 'header_vod',
    },
    music: {
      image: 'header_music',
    },
    gaming: {
      image: 'header_gaming',
    },
    quiz: {
      image: 'header_quiz',
    },
    zelvoraPhoto: {
      image: 'header_zelvoraPhoto',
    },
  },
  ALL_VOD_SERVICES_DATA: [
    {
      id: '1',
      name: 'Kalva Play',
      title: 'أفلام ومسلسلات بالبث',
      short_description: 'أفلام ومسلسلات وتلفزيون مباشر حسب الطلب.',
      description: 'أفلام ومسلسلات وتلفزيون مباشر حسب الطلب.',
      category_id: 'vod',
      category: 'vod',
      image: 'kalva',
      logo: 'kalva_logo',
      startingPrice: '3 دت',
      navigate: 'kalva.zelvora.tn',
    },
  ],
  MUSIC_SERVICES_DATA: [
    {
      id: '2',
      name: 'Sonara',
      title: 'موسيقى بلا حدود',
      short_description: 'ملايين الأغاني بدون إعلانات.',
      description: 'ملايين الأغاني بدون إعلانات.',
      category_id: 'music',
      category: 'music',
      image: 'sonara',
      logo: 'sonara_logo',
      startingPrice: '3 دت',
      navigate: 'sonara.zelvora.tn',
    },
  ],
  GAMING_SERVICES_DATA: [
    {
      id: '3',
      name: 'Gamora',
      title: 'ألعاب سحابية',
      short_description: 'العب ألعاب المنصات على هاتفك.',
      description: 'العب ألعاب المنصات على هاتفك.',
      category_id: 'gaming',
      category: 'gaming',
      image: 'gamora',
      logo: 'gamora_logo',
      startingPrice: '3 دت',
      navigate: 'gamora.zelvora.tn',
    },
  ],
  QUIZ_GAMES_DATA: [
    {
      id: '4',
      name: 'Quizzy',
      title: 'مسابقة اليوم',
      short_description: 'أجب واربح جوائز.',
      description: 'أجب واربح جوائز.',
      category_id: 'quiz',
      category: 'quiz',
      image: 'quizzy',
      logo: 'quizzy_logo',
      startingPrice: '3 دت',
      navigate: 'quizzy.zelvora.tn',
    },
  ],
  ZELVORA_PHOTO_SERVICE_DATA: [
    {
      id: '5',
      name: 'Zelvora Photo',
      title: 'طباعة الصور',
      short_description: 'صورك مطبوعة وتصلك إلى البيت.',
      description: 'صورك مطبوعة وتصلك إلى البيت.',
      category_id: 'photo',
      category: 'photo',
      image: 'zelvoraphoto',
      logo: 'zelvoraphoto_logo',
      startingPrice: '3 دت',
      navigate: 'zelvoraphoto.zelvora.tn',
    },
  ],
  TRENDING_DATA: [
    {
      id: 't1',
      title: 'Kalva Play',
      image: 'trend_1',
    },
  ],
  MUSIC_DATA: [
    {
      id: 'm1',
      title: 'Sonara',
      image: 'music_1',
    },
  ],
  PLAY_WIN_DATA: [
    {
      id: 'p1',
      title: 'Quizzy',
      image: 'quiz_1',
      buttonText: 'العب',
    },
  ],
  VOD_PROVIDERS_DATA: [
    {
      id: 'vod1',
      title: 'Kalva Play',
      name: 'Kalva Play',
      image: 'teaser',
    },
  ],
  VOD_CONTENT_DATA: [
    {
      id: 'vod1',
      title: 'Kalva Play',
      name: 'Kalva Play',
      image: 'teaser',
    },
  ],
  GAMING_DATA: [
    {
      id: 'gam1',
      title: 'Kalva Play',
      name: 'Kalva Play',
      image: 'teaser',
    },
  ],
  VOD_HIGHLIGHTS_DATA: [
    {
      id: 'vod1',
      title: 'Kalva Play',
      name: 'Kalva Play',
      image: 'teaser',
    },
  ],
  VOD_PROMOS_DATA: [
    {
      id: 'vod1',
      title: 'Kalva Play',
      name: 'Kalva Play',
      image: 'teaser',
    },
  ],
  PREFERENCE_DATA: {
    'VOD & TV': [
      {
        id: 'movies',
        title: 'أفلام',
        selected: false,
      },
      {
        id: 'series',
        title: 'مسلسلات',
        selected: false,
      },
      {
        id: 'sport',
        title: 'رياضة',
        selected: false,
      },
    ],
    'Music & Gaming': [
      {
        id: 'music',
        title: 'موسيقى',
        selected: false,
      },
      {
        id: 'games',
        title: 'ألعاب',
        selected: false,
      },
      {
        id: 'quiz',
        title: 'مسابقات',
        selected: false,
      },
    ],
  },
  SERVICE_MAPPING: {
    movies: {
      id: 'r1',
      title: 'Kalva Play',
      name: 'Kalva Play',
    },
    series: {
      id: 'r1',
      title: 'Kalva Play',
      name: 'Kalva Play',
    },
    sport: {
      id: 'r1',
      title: 'Kalva Play',
      name: 'Kalva Play',
    },
    music: {
      id: 'r2',
      title: 'Sonara',
      name: 'Sonara',
    },
    games: {
      id: 'r3',
      title: 'Gamora',
      name: 'Gamora',
    },
    quiz: {
      id: 'r4',
      title: 'Quizzy',
      name: 'Quizzy',
    },
  },
  DEFAULT_RECOMMENDED_DATA: [
    {
      id: 'r1',
      title: 'Kalva Play',
    },
    {
      id: 'r2',
      title: 'Sonara',
    },
    {
      id: 'r3',
      title: 'Gamora',
    },
  ],
  deeplinkServices: [
    {
      id: 1,
      categoryId: 1,
      name: 'kalva',
      title: 'Kalva Play',
      url: 'app://StarzplayDetailScreen/Kalva Play/ALL_VOD_SERVICES_DATA',
    },
    {
      id: 2,
      categoryId: 2,
      name: 'sonara',
      title: 'Sonara',
      url: 'app://StarzplayDetailScreen/Sonara/MUSIC_SERVICES_DATA',
    },
    {
      id: 3,
      categoryId: 3,
      name: 'gamora',
      title: 'Gamora',
      url: 'app://StarzplayDetailScreen/Gamora/GAMING_SERVICES_DATA',
    },
    {
      id: 4,
      categoryId: 4,
      name: 'quizzy',
      title: 'Quizzy',
      url: 'app://StarzplayDetailScreen/Quizzy/QUIZ_GAMES_DATA',
    },
    {
      id: 5,
      categoryId: 5,
      name: 'zelvoraphoto',
      title: 'Zelvora Photo',
      url: 'app://StarzplayDetailScreen/Zelvora Photo/ZELVORA_PHOTO_SERVICE_DATA',
    },
  ],
  ServiceURLNavigation: {
    vod: {
      'Kalva Play': 'https://kalva.zelvora.tn',
    },
  },
  GAMING_PROMOS_DATA: [
    {
      image: 'gaming_promo',
    },
  ],
  // The code step of a subscription the gateway asks a code for.
  otpTitle1: 'التحقق',
  otpLabel: 'تم إرسال رمز التحقق إلى رقمك',
  otpButtonText: 'تحقق',
  otp2AttemptsRemaining: 'بقيت محاولتان',
  otp1AttemptRemaining: 'المحاولة الأخيرة',
  otpMaxAttemptsReached: 'تم بلوغ الحد الأقصى من المحاولات.',
  ServerError: 'حدث خطأ ما',
  sessionExpired: 'تم تجديد جلستك. يرجى المحاولة مرة أخرى.',
};
