/**
 * The operator's picture server, under which the built-in tables name their pictures; a
 * development build points it at the sandbox, which draws every picture asked of it.
 */
export const MEDIA_URL: string = process.env.EXPO_PUBLIC_MEDIA_URL ?? 'https://media.zelvora.tn';
