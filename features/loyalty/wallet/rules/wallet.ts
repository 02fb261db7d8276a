import type { LanguageCode } from '@/core/store/types';
import { ageInDays, dayOfDateText, daysAgoText } from '@/core/utils/dates';
import { isSecurePictureAddress } from '@/core/utils/links';
import { logger } from '@/core/utils/logger';

import type { ImageSource, LoyaltyTransaction, WalletRecord } from './movements';

export type WalletImageKind = 'newMember' | 'bronze' | 'silver' | 'gold' | 'platinum' | 'coin_icon';

/**
 * A remote picture only over https, so that no badge travels in the clear; anything else is the
 * packaged picture of its kind.
 */
export function getImageSource(
  address: unknown,
  kind: string,
  packaged: Partial<Record<WalletImageKind, ImageSource>>,
): ImageSource | null {
  try {
    const trimmed = typeof address === 'string' ? address.trim() : '';
    if (isSecurePictureAddress(trimmed)) return { uri: trimmed };
    return packaged[kind as WalletImageKind] ?? null;
  } catch {
    return null;
  }
}

const TIER_ENTRIES: Record<string, Exclude<WalletImageKind, 'coin_icon'>> = {
  newmember: 'newMember',
  bronze: 'bronze',
  silver: 'silver',
  gold: 'gold',
  platinum: 'platinum',
};

export interface TierDisplay {
  key: string;
  displayName: string;
  imageSource: ImageSource | null;
}

/** The badge of the member's tier; a tier the texts do not know shows none. */
export function getTierConfig(
  tier: unknown,
  tiers: unknown,
  packaged: Partial<Record<WalletImageKind, ImageSource>>,
): TierDisplay | null {
  if (typeof tier !== 'string') return null;
  const entry = TIER_ENTRIES[tier.toLowerCase().replace(/\s+/g, '')];
  if (!entry) return null;
  const texts = ((tiers as Record<string, { displayName?: unknown; image?: unknown }>)?.[entry] ??
    {}) as { displayName?: unknown; image?: unknown };
  return {
    key: tier,
    displayName: typeof texts.displayName === 'string' ? texts.displayName : '',
    imageSource: getImageSource(texts.image, entry, packaged),
  };
}

export type WalletRow = LoyaltyTransaction & { id: string; sortDate: number };
export interface WalletSection {
  title: string;
  data: WalletRow[];
}

const walletPart = (walletId: unknown) =>
  walletId === undefined || walletId === null || walletId === '' || walletId === 0
    ? 'unknown'
    : String(walletId);

/**
 * The movements under headings of how long ago they happened, the latest day first. A later
 * day than today (a phone clock behind the server's) comes first, under its date.
 */
export function groupTransactionsByDate(
  movements: unknown,
  language: LanguageCode,
  now = new Date(),
): WalletSection[] {
  if (!Array.isArray(movements) || movements.length === 0) return [];
  try {
    const groups = new Map<string, { days: number; rows: WalletRow[] }>();
    movements.forEach((raw: LoyaltyTransaction, position) => {
      try {
        const day = dayOfDateText(raw?.timestamp);
        if (!day) return;
        const days = ageInDays(day, now);
        const title = daysAgoText(days, day, language, now);
        const group = groups.get(title) ?? { days, rows: [] };
        group.rows.push({
          ...raw,
          id: `transaction_${position}_${walletPart(raw.wallet_id)}`,
          sortDate: day.getTime(),
        });
        groups.set(title, group);
      } catch (error) {
        logger.error('[Wallet]', 'Error processing transaction:', error);
      }
    });
    return [...groups.entries()]
      .sort(([, a], [, b]) => a.days - b.days)
      .map(([title, { rows }]) => ({
        title,
        // A stable sort keeps one day's movements in the server's order.
        data: [...rows].sort((a, b) => b.sortDate - a.sortDate),
      }));
  } catch (error) {
    logger.error('[Wallet]', 'Error grouping transactions:', error);
    return [];
  }
}

export interface WalletChip {
  key: string;
  label: string;
  isDefault: boolean;
}

export function walletChips(wallets: WalletRecord[], allLabel: string): WalletChip[] {
  const named = wallets.filter(
    (w) => w?.wallet_id !== undefined && w.wallet_id !== null && typeof w.wallet_name === 'string' && w.wallet_name !== '',
  );
  return [
    { key: 'all', label: allLabel, isDefault: true },
    ...named.map((w) => ({ key: String(w.wallet_id), label: w.wallet_name as string, isDefault: false })),
  ];
}

const findWallet = (wallets: WalletRecord[], key: string) =>
  wallets.find((w) => w?.wallet_id !== undefined && w.wallet_id !== null && String(w.wallet_id) === key);

/** The movements the selected chip shows, grouped. */
export function sectionsForChip(
  key: string,
  all: LoyaltyTransaction[],
  wallets: WalletRecord[],
  language: LanguageCode,
  now = new Date(),
): WalletSection[] {
  if (key === 'all') return groupTransactionsByDate(all, language, now);
  const wallet = findWallet(wallets, key);
  return Array.isArray(wallet?.transactions) ? groupTransactionsByDate(wallet.transactions, language, now) : [];
}

/** The wallet named under a row: the selected wallet, or with "all" the row's own. */
export function walletLine(key: string, row: LoyaltyTransaction, wallets: WalletRecord[]): string | null {
  const wallet =
    key === 'all'
      ? row.wallet_id === undefined || row.wallet_id === null
        ? undefined
        : findWallet(wallets, String(row.wallet_id))
      : findWallet(wallets, key);
  return typeof wallet?.wallet_name === 'string' && wallet.wallet_name !== '' ? wallet.wallet_name : null;
}

export interface WalletBalances {
  totalPoints: number | string;
  mainPoints: number | string;
  validityPoints: number | string | undefined;
}

const pointsOr0 = (value: unknown): number | string =>
  value === undefined || value === null || value === '' ? 0 : (value as number | string);

export function readBalances(balance: unknown): WalletBalances {
  const record = (balance && typeof balance === 'object' ? balance : {}) as Record<string, unknown>;
  const validity = record.velmo_points_with_validity;
  return {
    totalPoints: pointsOr0(record.total_balance),
    mainPoints: pointsOr0(record.main_velmo_points),
    validityPoints: validity === undefined || validity === null ? undefined : (validity as number | string),
  };
}

const nonZero = (value: unknown) => value !== undefined && Number(value) !== 0 && !Number.isNaN(Number(value));

export interface CardShape {
  shown: boolean;
  showValidityRow: boolean;
  /** How many of main and validity points are non-zero: 1 gives the short band, 2 the tall one. */
  nonZeroParts: number;
}

export function cardShape(b: WalletBalances): CardShape {
  const nonZeroParts = Number(nonZero(b.mainPoints)) + Number(nonZero(b.validityPoints));
  return {
    shown: nonZero(b.totalPoints) && nonZeroParts > 0,
    showValidityRow: b.validityPoints !== undefined,
    nonZeroParts,
  };
}

/** The grey band's height behind the card, by platform and screen size. */
export function bandHeight(nonZeroParts: number, os: string, small: boolean): number {
  if (nonZeroParts >= 2) {
    if (os === 'android') return small ? 190 : 210;
    return small ? 190 : 180;
  }
  return os === 'android' && !small ? 150 : 130;
}
