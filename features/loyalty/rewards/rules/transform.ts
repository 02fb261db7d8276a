import { getJSONData, isSuccess } from '@/core/api';

import { leadingDecimal, pointsOf } from './points';
import { normalizeTierName } from '../../home/rules/tiers';
import { LOYALTY_SUCCESS } from '../../service';

export const HANDSET_TILE_ID = '006';

export interface TransformOption {
  order: number;
  id: string;
  icon: string;
  disabledIcon: string;
  navigationType: string;
  title: string;
  eligibleTiers: string[];
  upgradeMsg: string;
}

type Entry = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The landing's tiles in the gateway's sort order; any other answer gives none. */
export function transformOptionsOf(answer: unknown): TransformOption[] {
  const record = getJSONData(answer);
  if (!record || !isSuccess(record, LOYALTY_SUCCESS) || !Array.isArray(record.response)) return [];
  return (record.response as Entry[])
    .map((entry) => ({
      order: Number(entry.orderid) || 0,
      id: text(entry.id),
      icon: text(entry.icon),
      disabledIcon: text(entry.disabled_icon),
      navigationType: text(entry.navigate),
      title: text(entry.title),
      eligibleTiers: Array.isArray(entry.eligible_tiers) ? entry.eligible_tiers.map(text) : [],
      upgradeMsg: text(entry.upgrade_msg),
    }))
    .sort((a, b) => a.order - b.order);
}

/**
 * A tile without tiers is for everyone; otherwise the member's tier must be among them. The
 * dashboard stores "GOLD" while the CMS may write "Gold", so both sides go through the normaliser.
 */
export function isEligible(option: TransformOption, tier: unknown): boolean {
  if (option.eligibleTiers.length === 0) return true;
  const key = normalizeTierName(tier);
  return key !== '' && option.eligibleTiers.some((allowed) => normalizeTierName(allowed) === key);
}

export type TileAction = 'upgrade' | 'handset' | 'open' | 'none';

/** What a tap on a tile does: the handset tile never navigates, whatever its route. */
export function tileAction(option: TransformOption, tier: unknown): TileAction {
  if (!isEligible(option, tier)) return 'upgrade';
  if (option.id === HANDSET_TILE_ID) return 'handset';
  return option.navigationType ? 'open' : 'none';
}

/** A tier's name in the language, whatever the case of the stored key; the key itself when the table lacks it. */
function tierName(tiers: unknown, tier: unknown): string {
  const key = normalizeTierName(tier);
  const entries = tiers && typeof tiers === 'object' ? Object.entries(tiers as Entry) : [];
  const named = entries.find(([name]) => normalizeTierName(name) === key)?.[1];
  return typeof named === 'string' && named ? named : text(tier);
}

/** The upgrade sheet's text: the first of each marker takes its tier's name. */
export function upgradeMessage(
  template: string,
  tiers: unknown,
  currentTier: unknown,
  nextTier: unknown,
): string {
  return template
    .replace('<CURRENT_TIER>', () => tierName(tiers, currentTier))
    .replace('<NEXT_TIER>', () => tierName(tiers, nextTier));
}

export interface LoyaltyRewardRecord {
  id?: string | number;
  member_value?: number | string;
  partner_value?: number | string;
  validity?: string | number;
  [field: string]: unknown;
}

/** The rewards of an answer, none unless it is a success with a list. */
export function rewardsOf(answer: unknown): LoyaltyRewardRecord[] {
  const record = getJSONData(answer);
  if (!record || !isSuccess(record, LOYALTY_SUCCESS) || !Array.isArray(record.rewards)) return [];
  return record.rewards as LoyaltyRewardRecord[];
}

/** What the result page reports of the thing that was transformed. */
export interface TransformedOption {
  id: unknown;
  amount: string;
  validity: string;
  points: unknown;
  pointsLabel: string;
}

export interface BonusOption extends TransformedOption {
  totalRewardBundle: LoyaltyRewardRecord;
}

const decimalText = (value: unknown) => {
  const number = leadingDecimal(value);
  return Number.isNaN(number) ? '' : String(number);
};

export function toBonusOption(
  reward: LoyaltyRewardRecord,
  words: { tnd: string; valid: string; pts: string },
): BonusOption {
  return {
    id: reward.id,
    amount: `${decimalText(reward.partner_value)} ${words.tnd}`,
    validity: `${words.valid} ${text(reward.validity)}`,
    points: pointsOf(leadingDecimal(reward.member_value)),
    pointsLabel: words.pts,
    totalRewardBundle: reward,
  };
}

export interface BillAdvance {
  id: unknown;
  title: string;
  amount: number;
  currency: string;
  points: number;
  pointsLabel: string;
  totalRewardBundle: LoyaltyRewardRecord;
}

export function toBillAdvance(
  reward: LoyaltyRewardRecord,
  words: { title: string; tnd: string; pts: string },
): BillAdvance {
  return {
    id: reward.id,
    title: words.title,
    amount: pointsOf(leadingDecimal(reward.partner_value)),
    currency: words.tnd,
    points: pointsOf(leadingDecimal(reward.member_value)),
    pointsLabel: words.pts,
    totalRewardBundle: reward,
  };
}

/** The bill advance as the result page receives it: its amount with the currency word. */
export function billTransformedOption(advance: BillAdvance, billText: string): TransformedOption {
  return {
    id: advance.id,
    amount: `${advance.amount} ${advance.currency}`,
    validity: billText,
    points: advance.points,
    pointsLabel: advance.pointsLabel,
  };
}
