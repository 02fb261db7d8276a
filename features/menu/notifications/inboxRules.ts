/*
 * Turns raw inbox messages into cards and holds the inbox's rules as functions without side
 * effects. `buildItem` reads each loosely typed message through small guards, so a missing or
 * misshapen field becomes a fallback text or undefined instead of an exception. Read state joins
 * two sources, the stored map and the SDK's flag: `effectiveRead` picks between them for cards and
 * the bell, and `mergeReadMap` brings the map up to date. `tabItems` and `swipeDecision` then work
 * on the built cards and the tab position.
 */
import { ageInDays, readDate } from '@/core/utils/dates';
import type { InboxMessage } from '@/platform/engagement';

export interface InboxTexts {
  tabs: string[];
  /**
   * `categoryOf` returns these labels themselves as categories, and `tabItems` compares them with
   * the selected tab, so both must be given the same texts.
   */
  all: string;
  promotions: string;
  offers: string;
  todayText: string;
  yesterdayText: string;
}

export interface CustomData {
  action?: string;
  url?: string;
  offerId?: string;
  [field: string]: unknown;
}

export interface NotificationItem {
  id?: string;
  title: string;
  description: string;
  date: string;
  imageUrl?: string;
  category: string;
  isRead: boolean;
  bgColor?: string;
  actionUrl?: string;
  customData?: CustomData;
  /**
   * The raw message stays attached because merging reads the SDK's own flag from it and tab
   * filtering its tags.
   */
  message: InboxMessage;
}

export type ReadMap = Map<string, boolean>;

type Rec = Record<string, unknown>;
/**
 * Arrays are refused too, so a list where an object is expected reads as absent.
 */
const rec = (value: unknown): Rec | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
/**
 * An empty string counts as absent, which lets the `??` chains below move on to their fallback.
 */
const str = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/** Campaign texts carry `text`, else `replacements`. */
const textField = (value: unknown) => str(rec(value)?.text) ?? str(rec(value)?.replacements);

export function messageIdOf(message: Rec | undefined): string | undefined {
  if (!message) return undefined;
  // Numbers become strings so that an id matches the map's string keys: 7 and '7' are the same
  // message.
  const id = message.wzrk_id ?? message.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

const tagsOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : null;

/** Promotion wins over offer; anything else lands under All. */
export function categoryOf(message: InboxMessage, texts: InboxTexts): string {
  // The nested tags are read only if the outer field is no array; an empty outer array already
  // settles the category as All.
  const tags = tagsOf(message.tags) ?? tagsOf(rec(message.msg)?.tags);
  if (!tags) return texts.all;
  const lower = tags.map((tag) => tag.toLowerCase());
  if (lower.some((tag) => tag.includes('promotion'))) return texts.promotions;
  if (lower.some((tag) => tag.includes('offer'))) return texts.offers;
  return texts.all;
}

/** Today, yesterday, a weekday within a week, else month and day; US-English forms in every language. */
export function dateLabelOf(value: unknown, texts: InboxTexts, now = new Date()): string {
  if (value === undefined || value === null || value === 0 || value === '') return 'Date';
  const asText = String(value);
  // Ten digits are read as seconds and other digit strings as milliseconds: 1700000000 is
  // multiplied by 1000, while 1700000000000 is used as it is. Other text goes to `readDate`.
  const time =
    asText.length === 10 && /^\d+$/.test(asText)
      ? new Date(Number(asText) * 1000)
      : typeof value === 'number' || /^\d+$/.test(asText)
        ? new Date(Number(asText))
        : readDate(asText);
  if (!time || Number.isNaN(time.getTime())) return 'Date';
  const days = ageInDays(time, now);
  if (days === 0) return texts.todayText;
  if (days === 1) return texts.yesterdayText;
  // A negative age, from a date ahead of `now`, misses this range and gets month and day.
  if (days >= 2 && days <= 7) return time.toLocaleDateString('en-US', { weekday: 'short' });
  return time.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

export function effectiveRead(id: string | undefined, sdkRead: unknown, map: ReadMap): boolean {
  // A stored false also wins over an SDK true; `mergeReadMap` is what later lifts that entry to
  // read.
  if (id !== undefined && map.has(id)) return map.get(id) === true;
  return sdkRead === true;
}

export function buildItem(
  message: InboxMessage,
  map: ReadMap,
  texts: InboxTexts,
  os: string,
  now = new Date(),
): NotificationItem {
  const msg = rec(message.msg);
  // Only the first content page feeds the card; with no page, title and description take their
  // defaults.
  const page = rec(Array.isArray(msg?.content) ? msg.content[0] : undefined);
  const id = messageIdOf(message);
  const actionUrls = rec(rec(rec(page?.action)?.url));
  return {
    id,
    title: textField(page?.title) ?? 'Notification',
    description: textField(page?.message) ?? 'No description available',
    date: dateLabelOf(message.date, texts, now),
    imageUrl: str(rec(page?.media)?.url),
    category: categoryOf(message, texts),
    isRead: effectiveRead(id, message.isRead, map),
    bgColor: str(msg?.bg),
    actionUrl: textField(actionUrls?.[os === 'ios' ? 'ios' : 'android']),
    customData: rec(msg?.custom_kv) as CustomData | undefined,
    message,
  };
}

/** The SDK's flags folded into the map: new ids join, unread turns read, read never turns back. */
export function mergeReadMap(
  map: ReadMap,
  items: NotificationItem[],
): { map: ReadMap; changed: boolean } {
  // Works on a copy, so the caller's map stays as it was and React can see a new reference.
  const next = new Map(map);
  let changed = false;
  for (const item of items) {
    if (item.id === undefined) continue;
    const sdkRead = item.message.isRead === true;
    if (!next.has(item.id) || (next.get(item.id) === false && sdkRead)) {
      // A new id always counts as a change, since undefined differs from both flags; an unread
      // message seen for the first time is therefore stored as false.
      if (next.get(item.id) !== sdkRead) changed = true;
      next.set(item.id, sdkRead);
    }
  }
  return { map: next, changed };
}

/** A tab's cards, unread first, each group in the SDK's order. */
export function tabItems(
  items: NotificationItem[],
  selected: string,
  texts: InboxTexts,
): NotificationItem[] {
  // A tag only has to contain the tab's label: with the tab 'Offers', the tag 'summer-offers'
  // matches whatever its case.
  const needle = selected.toLowerCase();
  const inTab =
    selected === texts.all
      ? items
      : items.filter(
          (item) =>
            item.category === selected ||
            (tagsOf(item.message.tags) ?? []).some((tag) => tag.toLowerCase().includes(needle)),
        );
  // Two filters keep the order inside each group: unread A, read B, unread C becomes A, C, B.
  return [...inTab.filter((item) => !item.isRead), ...inTab.filter((item) => item.isRead)];
}

export const unreadCount = (items: NotificationItem[]) =>
  items.filter((item) => !item.isRead).length;

export const SWIPE_CAPTURE_PX = 20;
export const SWIPE_DISTANCE_PX = 50;
export const SWIPE_SPEED_PX_PER_MS = 0.5;

/**
 * Claims the gesture only if it is mainly horizontal, leaving vertical drags to scrolling; exactly
 * 20 px is not yet enough.
 */
export function takesSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_CAPTURE_PX;
}

/** The tab index a released swipe selects, or null when it keeps the tab. */
export function swipeDecision(
  release: { dx: number; vx: number },
  selectedIndex: number,
  tabCount: number,
  rtl: boolean,
): number | null {
  // Distance or speed suffices: a 10 px flick at 0.6 px/ms passes, a slow 40 px drag does not.
  if (!(Math.abs(release.dx) > SWIPE_DISTANCE_PX || Math.abs(release.vx) > SWIPE_SPEED_PX_PER_MS))
    return null;
  // Right-to-left mirrors the direction. With three tabs and index 0, a `dx` of -60 selects 1 in
  // left-to-right, but in right-to-left it asks for the tab before the first and gives null.
  const towardsRight = release.dx > 0 !== rtl;
  if (towardsRight) return selectedIndex > 0 ? selectedIndex - 1 : null;
  return selectedIndex < tabCount - 1 ? selectedIndex + 1 : null;
}

/** The unread count the dashboard bell shows: the stored flag first, else the SDK's. */
export function countUnreadMessages(messages: readonly InboxMessage[], map: ReadMap): number {
  return messages.filter((message) => !effectiveRead(messageIdOf(message), message.isRead, map))
    .length;
}
