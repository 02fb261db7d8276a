import type { TextLookup } from '@/core/i18n';

/** The locator's lookup as its parts use it: every key they read is a text. */
export type StoreText = (key: string) => string;

export const textsOf =
  (t: TextLookup): StoreText =>
  (key) => {
    const value = t(key);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
