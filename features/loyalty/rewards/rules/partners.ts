import { getJSONData, isSuccess } from '@/core/api';

import { isPresent, leadingWhole } from './points';
import type { LoyaltyRewardRecord } from './transform';
import { LOYALTY_SUCCESS } from '../../service';

export interface PartnerEntry {
  id?: string | number;
  name?: string;
  desc?: string;
  imageurl?: string;
  category?: string;
  isNavigateToDiffFlow?: boolean;
}

export interface PartnerFilterTab {
  id: string;
  label: string;
  icon?: string;
  partners: PartnerEntry[];
}

/** A tab's id: the category's name in lower case, each run of blanks one "_". */
export const tabIdOf = (name: string) => name.toLowerCase().replace(/\s+/g, '_');

/** The tabs of a partners answer, or null when it is a failure (no partners counts as one). */
export function partnerTabsOf(answer: unknown, allLabel: string): PartnerFilterTab[] | null {
  const record = getJSONData(answer);
  if (!record || !isSuccess(record, LOYALTY_SUCCESS)) return null;
  const partners = Array.isArray(record.partners) ? (record.partners as PartnerEntry[]) : [];
  if (partners.length === 0) return null;
  const categories = Array.isArray(record.category_list)
    ? (record.category_list as { name?: string; icon?: string }[])
    : [];
  return [
    { id: 'all', label: allLabel, partners },
    ...categories.map((category) => {
      const name = String(category.name ?? '');
      return {
        id: tabIdOf(name),
        label: name,
        icon: category.icon,
        partners: partners.filter((partner) => partner.category === name),
      };
    }),
  ];
}

/** Only a web address is drawn as a logo. */
export function isLogoAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.trim() !== '' &&
    (address.startsWith('http://') || address.startsWith('https://'))
  );
}

export interface PartnerVoucher {
  id: LoyaltyRewardRecord['id'];
  value: string;
  points: number;
  validity: unknown;
}

export function toPartnerVoucher(reward: LoyaltyRewardRecord, currency: string): PartnerVoucher {
  return {
    id: reward.id,
    value: `${reward.partner_value ?? ''} ${currency}`,
    points: leadingWhole(reward.member_value),
    validity: reward.validity,
  };
}

export interface PartnerPage {
  partnerInfo: { name: string; category?: string; desc?: string; imageurl?: string } | null;
  deal: { code?: string; discount_percentage?: string | number } | null;
  vouchers: PartnerVoucher[];
  noDeals: boolean;
}

/** What a partner's rewards answer gives the page; a failure is a page without deals. */
export function partnerPageOf(answer: unknown, currency: string): PartnerPage {
  const record = getJSONData(answer);
  if (!record || !isSuccess(record, LOYALTY_SUCCESS)) {
    return { partnerInfo: null, deal: null, vouchers: [], noDeals: true };
  }
  const info = record.partnerInfo as PartnerPage['partnerInfo'];
  const deal = record.exclusive_deal as PartnerPage['deal'];
  const rewards = Array.isArray(record.rewards) ? (record.rewards as LoyaltyRewardRecord[]) : [];
  const keptDeal = deal && (isPresent(deal.code) || isPresent(deal.discount_percentage)) ? deal : null;
  const vouchers = rewards.map((reward) => toPartnerVoucher(reward, currency));
  return {
    partnerInfo: info && isPresent(info.name) ? info : null,
    deal: keptDeal,
    vouchers,
    noDeals: !keptDeal && vouchers.length === 0,
  };
}

const fill = (template: string, marker: string, value: unknown) =>
  template.replace(marker, () => String(value));

/** The success line of a bought voucher, from what the answer holds. */
export function voucherMessage(
  answer: Record<string, unknown>,
  texts: { allFields: string; codeOnly: string; success: string },
): string {
  const { voucher_code: code, points, validity } = answer;
  if (isPresent(code) && isPresent(points) && isPresent(validity)) {
    return fill(
      fill(fill(texts.allFields, '{voucher_code}', code), '{points}', points),
      '{validity}',
      validity,
    );
  }
  if (isPresent(code)) return fill(texts.codeOnly, '{voucher_code}', code);
  return texts.success;
}

/** The result lines of converted miles; an answer without its details says only that it worked. */
export function milesMessages(
  answer: Record<string, unknown>,
  texts: { converted: string; credited: string; success: string },
): { msg1: string; msg2: string } | { msg: string } {
  const { points, miles, card_number: card } = answer;
  if (isPresent(points) && isPresent(miles) && isPresent(card)) {
    return {
      msg1: `${points} ${texts.converted} ${miles}`,
      msg2: `${texts.credited} ${card}.`,
    };
  }
  return { msg: texts.success };
}

/** Card numbers keep Latin letters and digits alone, in both fields. */
export function cardNumberText(text: string, length: number): string {
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, length > 0 ? length : undefined);
}
