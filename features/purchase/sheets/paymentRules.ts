import { priceOfText } from '../road/decisions';
import type { BundleItem, PaymentModes, PromotionDetails, UpsellOffer } from '../types';

/** Which payment actions a sheet shows. */
export interface PaymentButtons {
  card: boolean;
  mainAccount: boolean;
  /** The recharge button and its balance line, when the main account cannot pay. */
  recharge: boolean;
}

export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** True, a non-zero number or a non-empty text other than "false" and "0". */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/** A balance that covers the price pays it; an unknown price or balance never does. */
export function balanceCovers(balance: unknown, price: unknown): boolean {
  const have = numberOf(balance);
  const cost = numberOf(price);
  return have !== null && cost !== null && have >= cost;
}

function mainAccountAllowed(info: PaymentModes | null | undefined, price: unknown): boolean {
  return isSet(info?.main_account) || balanceCovers(info?.balance, price);
}

/**
 * The bundle sheets (confirmation, upsell chooser, standalone page): the main account pays when
 * the gateway allows it outright or the balance covers the price of what is being bought.
 */
export function bundlePaymentButtons(
  record: BundleItem | null | undefined,
  info: PaymentModes | null | undefined,
): PaymentButtons {
  const card = isSet(info?.cc);
  const mainAccount = mainAccountAllowed(info, record?.promotionDetails?.amount_main_account);
  return { card, mainAccount, recharge: !mainAccount && !isSet(info?.disableBalance) };
}

/**
 * The roaming and international sheet: one price, `amount`, whatever the payment; only `true`
 * allows the card, or the main account whatever the balance; a short balance offers a recharge.
 */
export function roamingPaymentButtons(
  record: BundleItem | null | undefined,
  info: PaymentModes | null | undefined,
): PaymentButtons {
  const mainAccount =
    info?.main_account === true ||
    (numberOf(info?.balance) ?? 0) >= (numberOf(record?.promotionDetails?.amount) ?? 0);
  return { card: info?.cc === true, mainAccount, recharge: !mainAccount };
}

/** A personalised offer prices itself at the top level and knows no `disableBalance`. */
export interface OfferRecord extends BundleItem {
  description?: string;
  amount?: string | number;
  amount_cc?: string | number;
  amount_main_account?: string | number;
  amount_premium?: string | number;
  bonus?: string;
}

/** The number read from an offer's price text: "12.5 DT" gives 12.5, nothing readable gives 0. */
export function offerAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount !== 'string') return 0;
  const match = /^-?\d*\.?\d+/.exec(amount.replace(/[^0-9.-]/g, ''));
  return match ? Number(match[0]) || 0 : 0;
}

export function offerPaymentButtons(
  offer: OfferRecord | null | undefined,
  modes: PaymentModes | null | undefined,
): PaymentButtons {
  const card = modes?.cc === true;
  const present = modes !== null && modes !== undefined && 'main_account' in modes;
  const byModes = present
    ? !!modes.main_account
    : balanceCovers(modes?.balance ?? 0, offerAmount(offer?.amount));
  // An offer that cannot go by card always leaves the main account: the gateway then tells a short balance.
  const mainAccount = byModes || !card;
  // A payer without a main account to top up (a guest) is not offered the recharge way out.
  return { card, mainAccount, recharge: !mainAccount && modes?.disableBalance !== true };
}

export type DiscountBadge = { percent: number; kind: 'card' | 'main' } | null;

export function discountBadge(
  details: PromotionDetails | undefined,
  cardOffered: boolean,
): DiscountBadge {
  const main = numberOf(details?.main_discount_percentage) ?? 0;
  const card = numberOf(details?.card_discount_percentage) ?? 0;
  if (card > main && cardOffered) return { percent: card, kind: 'card' };
  if (main > card) return { percent: main, kind: 'main' };
  return null;
}

/**
 * A bundle's first upgrade as a record that can be bought, in both sheets. It carries the bundle's
 * id when there is one: without it the gateway cannot tell which bundle is being upgraded.
 */
export function upgradeRecord(bundle: BundleItem): BundleItem {
  const first = bundle.promotionDetails?.upsell?.[0] ?? {};
  const offer: UpsellOffer =
    bundle.id !== undefined && bundle.id !== null && bundle.id !== ''
      ? { ...first, id: bundle.id }
      : first;
  const price = priceOfText(offer.amount);
  return {
    category: 'internet',
    label: 'TAMSEL',
    upsell: true,
    id: offer.id ?? null,
    validity: offer.validity,
    treatmentCode: offer.treatmentCode,
    value: offer.description,
    promotionDetails: {
      amount: price,
      amount_cc: price,
      amount_main_account: price,
      rasplo: false,
      upsell: [offer],
    },
  };
}

/** The free content services a bundle gives: the sum of its quotas, each read as a whole number. */
export function freeServiceCount(details: PromotionDetails | undefined): number {
  const quotas = details?.content_bundle_new?.max_services;
  if (!Array.isArray(quotas)) return 0;
  const total = quotas.reduce(
    (sum, quota) => sum + (parseInt(String(quota?.max_allowed ?? 0), 10) || 0),
    0,
  );
  return Number.isFinite(total) ? total : 0;
}
