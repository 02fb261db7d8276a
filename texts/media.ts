/**
 * The operator's picture server, under which the built-in tables name their pictures; a
 * development build points it at the sandbox. A path (the web build's) is on the page's own origin,
 * so that the address stays whole wherever the page is served.
 */
const setting: string = process.env.EXPO_PUBLIC_MEDIA_URL ?? 'https://media.zelvora.tn';
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

export const MEDIA_URL: string = setting.startsWith('/') ? `${origin}${setting}` : setting;
