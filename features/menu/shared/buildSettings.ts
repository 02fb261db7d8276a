/**
 * Addresses the build carries, never taken from the CMS. Each can be set per build through the
 * environment; the values here are the operator's public pages.
 */
const env = (value: string | undefined, fallback: string) => (value && value.trim()) || fallback;

export const PRIVACY_POLICY_URL = env(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://www.zelvora.tn/politique-de-confidentialite',
);

export const STORE_LISTING_URL = {
  android: env(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=tn.zelvora.selfcare',
  ),
  ios: env(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/tn/app/my-zelvora/id1000000000',
  ),
};

export const DEVELOPER_PAGE_URL = {
  android: env(
    process.env.EXPO_PUBLIC_PLAY_DEVELOPER_URL,
    'https://play.google.com/store/apps/developer?id=Zelvora',
  ),
  ios: env(
    process.env.EXPO_PUBLIC_APP_STORE_DEVELOPER_URL,
    'https://apps.apple.com/tn/developer/zelvora/id1000000001',
  ),
};
