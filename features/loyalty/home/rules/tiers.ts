import type { ImageSourcePropType } from 'react-native';

import { CUSTOMER_ENTRY_PREFIXES } from '@/core/cache';
import { isSecurePictureAddress } from '@/core/utils/links';

/** One entry of the home's tier table (texts `tierCard.tiers`). */
export interface HomeTierEntry {
  key?: string;
  name?: string;
  displayName?: string;
  tierBorder?: string;
  textColor?: string;
  image?: string;
  smallImage?: string | null;
  hierarchy?: number;
  colors?: { background?: string[]; progressBar?: string[] };
}

export type HomeTierTable = Record<string, HomeTierEntry>;

export type TierConfig = HomeTierEntry & { lastTier: boolean };

export const NEW_MEMBER = 'NEW MEMBER';
const FALLBACK_GREY = '#CCCCCC';

/** The tier key of any value: upper case, no blanks around it; empty when there is none. */
export function normalizeTierName(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value).trim().toUpperCase();
}

const HOME_PICTURES: Record<string, ImageSourcePropType> = {
  'new member_big': require('@/assets/vmx/NewMem_Big.png'),
  bronze_big: require('@/assets/vmx/Bronze_Big.png'),
  silver_big: require('@/assets/vmx/Silver_Big.png'),
  gold_big: require('@/assets/vmx/Gold_Big.png'),
  platinum_big: require('@/assets/vmx/Platinum_Big.png'),
  bronze_small: require('@/assets/vmx/Bronze_Small.png'),
  silver_small: require('@/assets/vmx/Silver_Small.png'),
  gold_small: require('@/assets/vmx/Gold_Small.png'),
  platinum_small: require('@/assets/vmx/Platinum_Small.png'),
  coin_icon: require('@/assets/vmx/coin_LMS.png'),
};

export type PictureSource = { uri: string } | ImageSourcePropType | null;

/** Whether a picture address may be drawn; " https://…" is not an address. */
export const isRemotePicture = isSecurePictureAddress;

/** The built-in picture of a key in a screen's own set, else the https address. */
export function pictureFrom(
  address: unknown,
  fallbackKey: string | undefined,
  pictures: Record<string, ImageSourcePropType>,
): PictureSource {
  if (isRemotePicture(address)) return { uri: address };
  return (fallbackKey && pictures[fallbackKey]) || null;
}

/**
 * The picture to draw at the loyalty home: a remote one only over https (a badge fetched in the
 * clear could be swapped on the way), else the built-in picture of the fallback key, else none.
 */
export function getImageSource(address: unknown, fallbackKey?: string): PictureSource {
  return pictureFrom(address, fallbackKey, HOME_PICTURES);
}

const levelOf = (entry: HomeTierEntry | undefined) =>
  typeof entry?.hierarchy === 'number' ? entry.hierarchy : 0;

/** The member's entry at the home: unknown or empty tiers are drawn as NEW MEMBER. */
export function currentTierEntry(
  table: HomeTierTable | null | undefined,
  currentTierLevel: unknown,
): TierConfig | null {
  if (!table || typeof table !== 'object') return null;
  const key = normalizeTierName(currentTierLevel);
  const entry = (key && table[key]) || table[NEW_MEMBER];
  if (!entry) return null;
  const top = Math.max(0, ...Object.values(table).map(levelOf));
  return { ...entry, lastTier: levelOf(entry) === top };
}

export interface CardLook {
  border: string;
  gradient: string[];
  textColor?: string;
}

export function cardLook(entry: HomeTierEntry | null | undefined, grey: string): CardLook {
  const background = entry?.colors?.background;
  const gradient =
    Array.isArray(background) && background.length > 0
      ? background
      : [FALLBACK_GREY, FALLBACK_GREY];
  return {
    border: entry?.tierBorder || background?.[0] || grey,
    gradient: gradient.length === 1 ? [gradient[0], gradient[0]] : gradient,
    textColor: entry?.textColor,
  };
}

/** A whole number from a number or numeric text; 0 for anything else. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Share of the bar to fill, 0 to 1. */
export function progressFill(currentAmount: unknown, maxAmount: unknown): number {
  const current = wholeNumber(currentAmount);
  const max = wholeNumber(maxAmount);
  if (max > 0) return Math.max(0, Math.min(current / max, 1));
  return current > 0 ? 1 : 0;
}

export function progressColors(colors: unknown): string[] {
  return Array.isArray(colors) && colors.length > 0
    ? colors.length === 1
      ? [colors[0], colors[0]]
      : (colors as string[])
    : [FALLBACK_GREY, FALLBACK_GREY];
}

/**
 * The small badge of the next tier: looked up upper-cased but not trimmed, as the gateway wrote
 * it; a table without its address still draws the built-in badge.
 */
export function nextTierBadge(table: HomeTierTable | null | undefined, nextTierLevel: unknown) {
  if (typeof nextTierLevel !== 'string' || nextTierLevel === '') return null;
  const smallImage = table?.[nextTierLevel.toUpperCase()]?.smallImage;
  return getImageSource(smallImage, `${nextTierLevel.toLowerCase()}_small`);
}

/**
 * The next tier as the line names it: its name in the language's table, so a French card reads
 * "pour Platine", not the gateway's key; a tier the table lacks keeps the key as sent.
 */
export function nextTierName(
  table: HomeTierTable | null | undefined,
  nextTierLevel: unknown,
): string {
  const key = typeof nextTierLevel === 'string' ? nextTierLevel : '';
  const name = table?.[normalizeTierName(key)]?.name;
  return typeof name === 'string' && name !== '' ? name : key;
}

export interface KeyValueStore {
  get(key: string): unknown;
  set(key: string, value: string): void;
}

export type TierChange = { kind: 'upgrade' | 'downgrade'; previous: string; next: string };

/**
 * Compares the dashboard's tier with the one last seen on this number and records the new one
 * before the member sees any sheet, so a change is told once.
 */
export function checkTierUpgrade(
  currentTierLevel: unknown,
  table: HomeTierTable | null | undefined,
  phoneKey: string,
  store: KeyValueStore,
  log: (error: unknown) => void = () => undefined,
): TierChange | null {
  if (currentTierLevel === undefined || currentTierLevel === null || !table) return null;
  const next = normalizeTierName(currentTierLevel);
  if (!table[next]) return null;
  const tierKey = `${CUSTOMER_ENTRY_PREFIXES.loyaltyTier}${phoneKey}`;
  const firstKey = `${CUSTOMER_ENTRY_PREFIXES.loyaltyTierFirstTime}${phoneKey}`;
  try {
    if (store.get(firstKey) === undefined || store.get(firstKey) === null) {
      store.set(tierKey, next);
      store.set(firstKey, 'false');
      return null;
    }
    const stored = store.get(tierKey);
    store.set(tierKey, next);
    if (typeof stored !== 'string' || stored === '' || stored === next) return null;
    const change = levelOf(table[next]) - levelOf(table[stored]);
    if (change === 0) return null;
    return { kind: change > 0 ? 'upgrade' : 'downgrade', previous: stored, next };
  } catch (error) {
    log(error);
    return null;
  }
}
