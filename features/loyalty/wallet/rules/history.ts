import type { LanguageCode } from '@/core/store/types';
import { ageHeading, ageInDays, dayOfDateText } from '@/core/utils/dates';
import { isSecurePictureAddress } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';

import type { ImageSource, LoyaltyTransaction } from './movements';

export type HistoryRow = LoyaltyTransaction & { id: string; day: number };
export interface HistoryGroup {
  title: string;
  data: HistoryRow[];
  daysDiff: number;
}

type Labels = Record<string, unknown>;

/** The history never reads a month-first date: only day/month/year texts count. */
const dayOf = (timestamp: unknown) => dayOfDateText(timestamp, { parseOther: false });

const idOf = (m: LoyaltyTransaction) =>
  `${m.wallet_id ?? ''}_${String(m.timestamp).replace(/[/ :]/g, '_')}`;

/**
 * The movements grouped by age, in the order of `dateGroups.order`, newest first in each group;
 * an age the texts have no label for reads in the language.
 * Two movements of one wallet at the same minute would share an id; the later ones get a suffix
 * so that the list keeps their rows apart.
 */
export function transformApiData(
  movements: unknown,
  labels: unknown,
  language: LanguageCode,
  now = new Date(),
): HistoryGroup[] {
  if (!Array.isArray(movements) || movements.length === 0) return [];
  const texts = (labels && typeof labels === 'object' ? labels : {}) as Labels;
  try {
    const groups = new Map<string, HistoryGroup>();
    const seen = new Map<string, number>();
    for (const movement of movements as LoyaltyTransaction[]) {
      try {
        if (!movement?.timestamp) continue;
        const day = dayOf(movement.timestamp);
        if (!day) continue;
        const age = ageInDays(day, now);
        const title = ageHeading(age, day, (key) => texts[key], language, now);
        const base = idOf(movement);
        const count = (seen.get(base) ?? 0) + 1;
        seen.set(base, count);
        const id = count === 1 ? base : `${base}_${count}`;
        const group = groups.get(title) ?? { title, data: [], daysDiff: age };
        group.data.push({ ...movement, id, day: day.getTime() });
        groups.set(title, group);
      } catch (error) {
        logger.error('[LoyaltyHistory]', 'Error processing transaction:', error);
      }
    }
    const order = Array.isArray(texts.order) ? (texts.order as unknown[]) : [];
    const rank = (title: string) => {
      const at = order.indexOf(title);
      return at < 0 ? Number.POSITIVE_INFINITY : at;
    };
    return [...groups.values()]
      .filter((g) => g.data.length > 0)
      .map((g) => ({ ...g, data: [...g.data].sort((a, b) => b.day - a.day) }))
      .sort((a, b) => {
        const ra = rank(a.title);
        const rb = rank(b.title);
        if (ra !== rb) return ra - rb;
        return ra === Number.POSITIVE_INFINITY ? a.daysDiff - b.daysDiff : 0;
      });
  } catch (error) {
    logger.error('[LoyaltyHistory]', 'Error transforming API data:', error);
    return [];
  }
}

const PERIOD_TESTS: Record<string, (d: number) => boolean> = {
  today: (d) => d === 0,
  yesterday: (d) => d === 1,
  last3days: (d) => d >= 0 && d <= 2,
  last5days: (d) => d >= 0 && d <= 4,
  lastweek: (d) => d >= 0 && d <= 6,
};

/** The movements of the chosen periods, grouped; no period chosen keeps every movement. */
export function applyDateFilters(
  movements: unknown,
  periods: string[],
  labels: unknown,
  language: LanguageCode,
  now = new Date(),
): HistoryGroup[] {
  if (!Array.isArray(movements)) return [];
  try {
    const passing =
      periods.length === 0
        ? movements
        : (movements as LoyaltyTransaction[]).filter((m) => {
            const day = m?.timestamp ? dayOf(m.timestamp) : null;
            if (!day) return false;
            const d = ageInDays(day, now);
            return periods.some((key) => PERIOD_TESTS[key]?.(d) ?? false);
          });
    return transformApiData(passing, labels, language, now);
  } catch {
    return [];
  }
}

/** A period chip toggles: added at the end, or taken out. */
export const togglePeriod = (periods: string[], key: string) =>
  periods.includes(key) ? periods.filter((p) => p !== key) : [...periods, key];

/** The row icon from the words of the movement's reason, category by category. */
export function getTransactionIcon(reason: unknown, mapping: unknown, icons: unknown): string {
  try {
    const iconTable = (icons && typeof icons === 'object' ? icons : {}) as Record<string, unknown>;
    const fallback = typeof iconTable.default === 'string' ? iconTable.default : '';
    if (typeof reason !== 'string' || reason === '') return fallback;
    const text = reason.toLowerCase().replace(/\s+/g, '_');
    const categories = (mapping && typeof mapping === 'object' ? mapping : {}) as Record<string, unknown>;
    for (const [category, words] of Object.entries(categories)) {
      if (!Array.isArray(words)) continue;
      if (words.some((w) => typeof w === 'string' && w !== '' && text.includes(w.toLowerCase()))) {
        const icon = iconTable[category];
        return typeof icon === 'string' && icon !== '' ? icon : fallback;
      }
    }
    return fallback;
  } catch (error) {
    logger.warn('[LoyaltyHistory]', 'Error getting transaction icon:', error);
    return 'minus-circle';
  }
}

export const formatTransactionDate = (timestamp: unknown): string =>
  typeof timestamp === 'string' ? timestamp : '';

/** The coin picture: a remote one only over https, with nothing before it, else the packaged coin. */
export function getImageSource(address: unknown, packagedCoin: ImageSource): ImageSource {
  return isSecurePictureAddress(address) ? { uri: address } : packagedCoin;
}
