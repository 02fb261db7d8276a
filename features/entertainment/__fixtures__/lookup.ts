import type { TextLookup } from '@/core/i18n';

/** A text lookup over one content record, as the hub's reader gives it. */
export const lookupOf = (content: Record<string, unknown>): TextLookup =>
  ((key: string) => content[key]) as TextLookup;
