import type { ImageSourcePropType } from 'react-native';

import { normalizeTierName, pictureFrom, type PictureSource } from './tiers';

/** One entry of the tiers page's own table (texts `tiers` of its section). */
export interface AboutTierEntry {
  name?: string;
  displayName?: string;
  modalTitle?: string;
  description?: string;
  minAmount?: number | string;
  hierarchy?: number;
  image?: string;
  textColor?: string;
  lockIconColor?: string;
  tierBorder?: string;
  colors?: { background?: string[] };
}

export type AboutTierTable = Record<string, AboutTierEntry>;

const TIERS_PAGE_PICTURES: Record<string, ImageSourcePropType> = {
  'new member_big': require('@/assets/vmx/NewMem_Big.png'),
  bronze_big: require('@/assets/vmx/Bronze_Big.png'),
  silver_big: require('@/assets/vmx/Silver_Big.png'),
  gold_big: require('@/assets/vmx/Gold_Big.png'),
  platinum_big: require('@/assets/vmx/Platinum_Big.png'),
};

/** The tiers page's picture rule: the five big badges only. */
export function getImageSource(address: unknown, fallbackKey?: string): PictureSource {
  return pictureFrom(address, fallbackKey, TIERS_PAGE_PICTURES);
}

const isTable = (table: unknown): table is AboutTierTable =>
  !!table && typeof table === 'object' && !Array.isArray(table);

/** The stored tier when the table knows it as stored (upper-cased, not trimmed); else null. */
export function storedTierIfKnown(stored: unknown, table: unknown): string | null {
  if (typeof stored !== 'string' || stored === '' || !isTable(table)) return null;
  return table[stored.toUpperCase()] ? normalizeTierName(stored) : null;
}

function orderList(order: unknown): string[] | null {
  let value = order;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return Array.isArray(value) ? value.map(String) : null;
}

/** Tiers up to the member's in `hierarchyOrder` are open; anything unreadable locks them all. */
export function isTierUnlocked(
  tierKey: string,
  currentTier: string | null,
  table: unknown,
  hierarchyOrder: unknown,
): boolean {
  if (!currentTier || !isTable(table) || !table[currentTier]) return false;
  const order = orderList(hierarchyOrder);
  if (!order) return false;
  return order.indexOf(tierKey) <= order.indexOf(currentTier);
}

const levelOf = (entry: AboutTierEntry | undefined) =>
  typeof entry?.hierarchy === 'number' ? entry.hierarchy : 0;

/** The tier above by `hierarchy`, whatever order the table's keys come in; null on the top tier. */
export function nextTierOf(
  tierKey: string,
  table: AboutTierTable,
): { key: string; entry: AboutTierEntry } | null {
  const keys = Object.keys(table).sort((a, b) => levelOf(table[a]) - levelOf(table[b]));
  const at = keys.indexOf(tierKey);
  if (at < 0 || at === keys.length - 1) return null;
  const key = keys[at + 1];
  return { key, entry: table[key] };
}
