import { isRecord } from '@/core/api/types';
import type { ScrollerSection } from '@/ui';

import type { ShortcutItem, SocialLink, SupportItem } from '../types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

// The chat tile is known by the text "1" alone, so the id keeps its type: a number stays apart.
const idOf = (value: unknown, index: number): string =>
  typeof value === 'string' ? value : `#${index}:${text(value)}`;

export const supportItemsOf = (value: unknown): SupportItem[] =>
  recordsOf(value).map((entry, index) => ({
    id: idOf(entry.id, index),
    icon: text(entry.icon),
    title: text(entry.title),
    url: text(entry.url),
  }));

export const shortcutsOf = (value: unknown): ShortcutItem[] =>
  recordsOf(value).map((entry, index) => ({
    id: text(entry.id) || String(index),
    icon: text(entry.icon),
    title: text(entry.title),
    navigate: text(entry.navigate),
  }));

export const socialLinksOf = (value: unknown): SocialLink[] =>
  recordsOf(value).map((entry) => ({ icon: text(entry.icon), url: text(entry.url) }));

export const faqOf = (value: unknown): ScrollerSection[] =>
  recordsOf(value) as unknown as ScrollerSection[];

/** First and last name joined by one space, an empty part left out. */
export function profileNameOf(details: unknown): string {
  if (!isRecord(details)) return '';
  return [text(details.first_name).trim(), text(details.last_name).trim()]
    .filter(Boolean)
    .join(' ');
}
