// The built-in entries carry no `active` and no picture address: with these alone the hub lists
// nothing, while links still reach the services.
export default {
  'find&enjoy': 'Trouvez & profitez',
  trendOfTheMonth: 'Tendance du mois',
  recommendedForYou: 'Recommandé pour vous',
  musicForYou: 'Musique pour vous',
  viewAll: 'Voir tout',
  'play&Win': 'Jouez & gagnez',
  QuelmarPhoto: 'Quelmar Photo',
  getStartedButton: 'Commencer',
  TextLoremIpsum: 'Imprimez vos plus beaux moments et gardez-les pour toujours.',
  mySubscription: 'Mes abonnements',
  subscriptionHistory: 'Historique des abonnements',
  melodyCorner: 'Coin mélodie',
  MemoryMaker: 'Créateur de souvenirs',
  'all VOD&TV Service': 'Tous les services VOD & TV',
  highlights: 'À la une',
  'Promos&News': 'Promos & actualités',
  'VOD&TV Space': 'Espace VOD & TV',
  GamingSpace: 'Espace jeux',
  PlayNowButton: 'Jouer maintenant',
  ChallengeYourself: 'Relevez le défi',
  QuizSpace: 'Espace quiz',
  subscribeButton: "S'abonner",
  PlayButton: 'Jouer',
  interestedIn: "Qu'est-ce qui vous intéresse ?",
  interestedInSutitle: 'Choisissez quelques thèmes et nous vous suggérerons des services.',
  NextButton: 'Suivant',
  skipForNowButton: 'Plus tard',
  startingFrom: 'À partir de',
  youMightAlsoLike: 'Vous aimerez aussi',
  serviceUnavailable: 'Ce service n’est pas disponible pour le moment.',
  seeAllServices: 'Voir tous les services',
  CATEGORY_TABS: [
    {
      id: 'all',
      title: 'Tout',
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
      title: 'Musique',
      icon: 'Music',
      active: false,
    },
    {
      id: 'gaming',
      title: 'Jeux',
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
      title: 'Films et séries en streaming',
      short_description: 'Films, séries et TV en direct à la demande.',
      description: 'Films, séries et TV en direct à la demande.',
      category_id: 'vod',
      category: 'vod',
      image: 'kalva',
      logo: 'kalva_logo',
      startingPrice: '3 DT',
      navigate: 'kalva.zelvora.tn',
    },
  ],
  MUSIC_SERVICES_DATA: [
    {
      id: '2',
      name: 'Sonara',
      title: 'Musique illimitée',
      short_description: 'Des millions de titres, sans publicité.',
      description: 'Des millions de titres, sans publicité.',
      category_id: 'music',
      category: 'music',
      image: 'sonara',
      logo: 'sonara_logo',
      startingPrice: '3 DT',
      navigate: 'sonara.zelvora.tn',
    },
  ],
  GAMING_SERVICES_DATA: [
    {
      id: '3',
      name: 'Gamora',
      title: 'Jeux dans le cloud',
      short_description: 'Les jeux de console sur votre téléphone.',
      description: 'Les jeux de console sur votre téléphone.',
      category_id: 'gaming',
      category: 'gaming',
      image: 'gamora',
      logo: 'gamora_logo',
      startingPrice: '3 DT',
      navigate: 'gamora.zelvora.tn',
    },
  ],
  QUIZ_GAMES_DATA: [
    {
      id: '4',
      name: 'Quizzy',
      title: 'Quiz du jour',
      short_description: 'Répondez et gagnez des cadeaux.',
      description: 'Répondez et gagnez des cadeaux.',
      category_id: 'quiz',
      category: 'quiz',
      image: 'quizzy',
      logo: 'quizzy_logo',
      startingPrice: '3 DT',
      navigate: 'quizzy.zelvora.tn',
    },
  ],
  ZELVORA_PHOTO_SERVICE_DATA: [
    {
      id: '5',
      name: 'Zelvora Photo',
      title: 'Tirages photo',
      short_description: 'Vos photos imprimées et livrées.',
      description: 'Vos photos imprimées et livrées.',
      category_id: 'photo',
      category: 'photo',
      image: 'zelvoraphoto',
      logo: 'zelvoraphoto_logo',
      startingPrice: '3 DT',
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
      buttonText: 'Jouer',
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
        title: 'Films',
        selected: false,
      },
      {
        id: 'series',
        title: 'Séries',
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
        title: 'Musique',
        selected: false,
      },
      {
        id: 'games',
        title: 'Jeux',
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
  otpTitle1: 'Vérification',
  otpLabel: 'Code de vérification envoyé à votre numéro',
  otpButtonText: 'Vérifier',
  otp2AttemptsRemaining: '2 tentatives restantes',
  otp1AttemptRemaining: 'Dernière tentative',
  otpMaxAttemptsReached: 'Nombre maximal de tentatives atteint.',
  ServerError: 'Une erreur est survenue',
  sessionExpired: 'Votre session a été renouvelée. Veuillez réessayer.',
};
