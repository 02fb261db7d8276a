// What the dashboard group carries beside its wording: the same in every language.
const serviceTile = (id: number, name: string, categoryId: number, key: string) => ({
  id,
  name,
  categoryId,
  url: `app://StarzplayDetailScreen/${name.toLowerCase()}/${key}`,
  imageLink: '',
  imageUrl: name,
});

/**
 * Steps are listed by rising threshold, and the order matters to a reader that stops at the first
 * match. An internet amount of 12 is above 10 but not above 15, so it falls on value 0.75. The
 * very high last threshold leaves a full bar for larger amounts.
 */
export const PROGRESS_RANGES = {
  internet: [
    { threshold: 5, value: 0.25 },
    { threshold: 10, value: 0.5 },
    { threshold: 15, value: 0.75 },
    { threshold: 999999, value: 1 },
  ],
  voice: [
    { threshold: 30, value: 0.25 },
    { threshold: 60, value: 0.5 },
    { threshold: 90, value: 0.75 },
    { threshold: 999999, value: 1 },
  ],
};

/**
 * Uses the same thresholds as PROGRESS_RANGES, so colour and fill change at the same points; edit
 * both together. The 12 that fills 0.75 falls on '#FFFF00' here.
 */
export const PROGRESS_COLORS = {
  internet: [
    { threshold: 5, color: '#FF0000' },
    { threshold: 10, color: '#FFA500' },
    { threshold: 15, color: '#FFFF00' },
    { threshold: 999999, color: '#4CD9B0' },
  ],
  voice: [
    { threshold: 30, color: '#FF0000' },
    { threshold: 60, color: '#FFA500' },
    { threshold: 90, color: '#FFFF00' },
    { threshold: 999999, color: '#4CD9B0' },
  ],
};

export const SERVICE_TILES = [
  serviceTile(1, 'Shahid', 1, 'ALL_VOD_SERVICES_DATA'),
  serviceTile(2, 'Starzplay', 1, 'ALL_VOD_SERVICES_DATA'),
  serviceTile(3, 'OSN', 1, 'ALL_VOD_SERVICES_DATA'),
  serviceTile(4, 'Netflix', 1, 'ALL_VOD_SERVICES_DATA'),
  serviceTile(5, 'Watchit', 1, 'ALL_VOD_SERVICES_DATA'),
  serviceTile(6, 'Yango', 1, 'ALL_VOD_SERVICES_DATA'),
  serviceTile(7, 'Anghami', 2, 'MUSIC_SERVICES_DATA'),
  serviceTile(8, 'Deezer', 2, 'MUSIC_SERVICES_DATA'),
  serviceTile(9, 'Spotify', 2, 'MUSIC_SERVICES_DATA'),
  serviceTile(10, 'Gameloft', 3, 'GAMING_SERVICES_DATA'),
  serviceTile(11, 'Quizzy', 4, 'QUIZ_GAMES_DATA'),
  serviceTile(12, 'Trivia', 4, 'QUIZ_GAMES_DATA'),
  serviceTile(13, 'Brainy', 4, 'QUIZ_GAMES_DATA'),
  serviceTile(14, 'Genius', 4, 'QUIZ_GAMES_DATA'),
  serviceTile(15, 'Photo', 5, 'ZELVORA_PHOTO_SERVICE_DATA'),
];

/**
 * These keys also end the tile urls, so renaming one means changing the tiles too. Names are
 * capitalised here but lower case in the urls, so matching one against the other must ignore case.
 */
export const SERVICE_DATA = {
  ALL_VOD_SERVICES_DATA: [
    { name: 'Shahid', title: 'Shahid VIP', category: 'vod' },
    { name: 'Starzplay', title: 'Starzplay', category: 'vod' },
  ],
  MUSIC_SERVICES_DATA: [{ name: 'Anghami', title: 'Anghami Plus', category: 'music' }],
  GAMING_SERVICES_DATA: [{ name: 'Gameloft', title: 'Gameloft Club', category: 'games' }],
  QUIZ_GAMES_DATA: [{ name: 'Quizzy', title: 'Quizzy', category: 'quiz' }],
  ZELVORA_PHOTO_SERVICE_DATA: [{ name: 'Photo', title: 'Zelvora Photo', category: 'photo' }],
};

/**
 * The force flags are text, not booleans: the string 'false' is truthy in JavaScript, so compare
 * it with 'true' instead of testing it directly.
 */
export const VERSION_SETTINGS = {
  newVersionIos: '',
  newVersionAndroid: '',
  minVersionIos: '',
  minVersionAndroid: '',
  forceUpdateIos: 'false',
  forceUpdateAndroid: 'false',
  iosStoreUrl: '',
  androidStoreUrl: '',
  huaweiStoreUrl: '',
};

/**
 * The icon groups hold names as strings, which have to be resolved to an icon before drawing.
 */
export const ICONS = { alertIcon: 'TriangleAlert', frownIcon: 'Frown' };
export const HEADER_ICONS = {
  dropdownIcon: 'ChevronDown',
  searchIcon: 'Search',
  messagingIcon: 'Headset',
  notificationIcon: 'Bell',
};
export const ACCOUNT_ICONS = {
  qrCodeIcon: 'QrCode',
  internetIcon: 'Globe',
  voiceIcon: 'Phone',
  refreshIcon: 'RefreshCw',
};
export const ALERT_ICONS = { warningIcon: 'AlertTriangle', closeIcon: 'X' };
