// The built-in entries carry no `active` and no picture address: with these alone the hub lists
// nothing, while links still reach the services.
export default {
  'find&enjoy': 'Find & enjoy',
  trendOfTheMonth: 'Trend of the month',
  recommendedForYou: 'Recommended for you',
  musicForYou: 'Music for you',
  viewAll: 'View all',
  'play&Win': 'Play & win',
  QuelmarPhoto: 'Quelmar Photo',
  getStartedButton: 'Get started',
  TextLoremIpsum: 'Print your best moments and keep them for ever.',
  mySubscription: 'My subscriptions',
  subscriptionHistory: 'Subscription history',
  melodyCorner: 'Melody corner',
  MemoryMaker: 'Memory maker',
  'all VOD&TV Service': 'All VOD & TV services',
  highlights: 'Highlights',
  'Promos&News': 'Promos & news',
  'VOD&TV Space': 'VOD & TV space',
  GamingSpace: 'Gaming space',
  PlayNowButton: 'Play now',
  ChallengeYourself: 'Challenge yourself',
  QuizSpace: 'Quiz space',
  subscribeButton: 'Subscribe',
  PlayButton: 'Play game',
  interestedIn: 'What are you interested in?',
  interestedInSutitle: 'Pick a few topics and we will suggest services for you.',
  NextButton: 'Next',
  skipForNowButton: 'Skip for now',
  startingFrom: 'Starting from',
  youMightAlsoLike: 'You might also like',
  serviceUnavailable: 'This service is not available right now.',
  seeAllServices: 'See all services',
  // The service page's own words; the English ones are the page's first wording.
  detail: {
    subscribe: 'Subscribe',
    buyNow: 'Buy Now',
    playNow: 'Play Now',
    printNow: 'Print Now',
    activated: 'Activated',
    manageSubscription: 'Manage subscription',
    playTrailer: 'Play {{name}}',
    plansTitle: 'Available payment plan',
    plansEmpty: 'No payment plans available for this service',
    plansFailed: 'Failed to load payment plans. Please try again.',
    loading: 'Loading service...',
    noDescription: 'No description available',
    infoTitle: 'Info',
    comingSoon: 'Service will be available soon',
    errorTitle: 'Error',
    linkFailed: 'Could not open the subscription link',
  },
  CATEGORY_TABS: [
    {
      id: 'all',
      title: 'All',
      icon: 'Star',
      active: true,
    },
    {
      id: 'vod',
      title: 'VOD & TV',
      icon: 'MonitorPlay',
      active: false,
    },
    {
      id: 'music',
      title: 'Music',
      icon: 'Music',
      active: false,
    },
    {
      id: 'gaming',
      title: 'Gaming',
      icon: 'Gamepad',
      active: false,
    },
    {
      id: 'quiz',
      title: 'Quiz',
      icon: 'Shapes',
      active: false,
    },
    {
      id: 'quelmarPhoto',
      title: 'Photo',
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
      title: 'Streaming movies and series',
      short_description: 'Films, series and live TV on demand.',
      description: 'Films, series and live TV on demand.',
      category_id: 'vod',
      category: 'vod',
      image: 'kalva',
      logo: 'kalva_logo',
      startingPrice: '3 TND',
      navigate: 'kalva.zelvora.tn',
    },
  ],
  MUSIC_SERVICES_DATA: [
    {
      id: '2',
      name: 'Sonara',
      title: 'Unlimited music',
      short_description: 'Millions of songs, ad free.',
      description: 'Millions of songs, ad free.',
      category_id: 'music',
      category: 'music',
      image: 'sonara',
      logo: 'sonara_logo',
      startingPrice: '3 TND',
      navigate: 'sonara.zelvora.tn',
    },
  ],
  GAMING_SERVICES_DATA: [
    {
      id: '3',
      name: 'Gamora',
      title: 'Cloud games',
      short_description: 'Play console games on your phone.',
      description: 'Play console games on your phone.',
      category_id: 'gaming',
      category: 'gaming',
      image: 'gamora',
      logo: 'gamora_logo',
      startingPrice: '3 TND',
      navigate: 'gamora.zelvora.tn',
    },
  ],
  QUIZ_GAMES_DATA: [
    {
      id: '4',
      name: 'Quizzy',
      title: 'Daily quiz',
      short_description: 'Answer and win prizes.',
      description: 'Answer and win prizes.',
      category_id: 'quiz',
      category: 'quiz',
      image: 'quizzy',
      logo: 'quizzy_logo',
      startingPrice: '3 TND',
      navigate: 'quizzy.zelvora.tn',
    },
  ],
  ZELVORA_PHOTO_SERVICE_DATA: [
    {
      id: '5',
      name: 'Zelvora Photo',
      title: 'Photo prints',
      short_description: 'Your photos printed and delivered.',
      description: 'Your photos printed and delivered.',
      category_id: 'photo',
      category: 'photo',
      image: 'zelvoraphoto',
      logo: 'zelvoraphoto_logo',
      startingPrice: '3 TND',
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
      buttonText: 'Play game',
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
        title: 'Movies',
        selected: false,
      },
      {
        id: 'series',
        title: 'Series',
        selected: false,
      },
      {
        id: 'sport',
        title: 'Sport',
        selected: false,
      },
    ],
    'Music & Gaming': [
      {
        id: 'music',
        title: 'Music',
        selected: false,
      },
      {
        id: 'games',
        title: 'Games',
        selected: false,
      },
      {
        id: 'quiz',
        title: 'Quiz',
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
  otpTitle1: 'Verification',
  otpLabel: 'Verification code sent to your number',
  otpButtonText: 'Verify',
  otp2AttemptsRemaining: '2 attempts remaining',
  otp1AttemptRemaining: 'Last attempt remaining',
  otpMaxAttemptsReached: 'Maximum OTP attempts reached.',
  ServerError: 'Something went wrong',
  sessionExpired: 'Your session was renewed. Please try again.',
};
