// The operator's own addresses behind the built-in tiles and logos: build settings, so a release
// points them where the operator wants without touching the texts.
export const HELP_LINKS = {
  forum: process.env.EXPO_PUBLIC_HELP_FORUM_URL ?? 'https://forum.zelvora.tn/',
  facebook: process.env.EXPO_PUBLIC_HELP_FACEBOOK_URL ?? 'https://www.facebook.com/zelvora',
  instagram: process.env.EXPO_PUBLIC_HELP_INSTAGRAM_URL ?? 'https://www.instagram.com/zelvora',
  whatsapp: process.env.EXPO_PUBLIC_HELP_WHATSAPP_URL ?? 'https://wa.me/21622000000',
  linkedin: process.env.EXPO_PUBLIC_HELP_LINKEDIN_URL ?? 'https://www.linkedin.com/company/zelvora',
  twitter: process.env.EXPO_PUBLIC_HELP_TWITTER_URL ?? 'https://x.com/zelvora',
  youtube: process.env.EXPO_PUBLIC_HELP_YOUTUBE_URL ?? 'https://www.youtube.com/@zelvora',
};

export const socialIcons = [
  { icon: 'fb', url: HELP_LINKS.facebook },
  { icon: 'insta', url: HELP_LINKS.instagram },
  { icon: 'whatsapp', url: HELP_LINKS.whatsapp },
  { icon: 'linIn', url: HELP_LINKS.linkedin },
  { icon: 'twitter', url: HELP_LINKS.twitter },
  { icon: 'youtube', url: HELP_LINKS.youtube },
];
