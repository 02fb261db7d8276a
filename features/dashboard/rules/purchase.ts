/*
 * Holds the rules of buying an offer: which plans are candidates, what request is sent and what
 * the answer leads to. A chosen plan, or an upsell first reshaped into a plan by upsellAsRecord,
 * goes through buildPurchaseRequest, and the gateway's reply goes through routePurchaseAnswer to
 * one outcome. The functions keep no state and change none of their inputs.
 */
import type { ApiResponse } from '@/core/api';

import type { RecommendedPlan, UpsellOffer } from '../types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface PurchaseRequest {
  type: 'MainAccount' | 'CreditCard';
  fullFillmentMsisdn: string;
  amount: string | number | undefined;
  id: string | number | null | undefined;
  upsell: string | null | undefined;
}

/** The purchase request of a Tamsel offer or an internet bundle, as the gateway prices them. */
export function buildPurchaseRequest(
  record: RecommendedPlan,
  mainAccount: boolean,
  isUpsell: boolean,
  msisdn: string,
): PurchaseRequest {
  const type = mainAccount ? 'MainAccount' : 'CreditCard';
  if (record.bundleType === 'tamsel') {
    const amount = mainAccount ? record.amount_main_account : record.amount_cc;
    return {
      type,
      fullFillmentMsisdn: msisdn,
      amount: amount ?? record.amount,
      id: record.id,
      upsell: record.treatmentCode,
    };
  }
  // Internet bundles carry their prices in promotionDetails; without it the amount stays
  // undefined, as there is no general amount to fall back on here.
  const details = record.promotionDetails ?? {};
  const code = text(record.treatmentCode);
  return {
    type,
    fullFillmentMsisdn: msisdn,
    amount: mainAccount ? details.amount_main_account : details.amount_cc,
    id: record.id,
    upsell: isUpsell && code ? code : null,
  };
}

export type PurchaseOutcome =
  | { kind: 'otp' }
  | { kind: 'success' }
  | { kind: 'cardPage'; url: string }
  | { kind: 'insufficient' }
  | { kind: 'reload' }
  | { kind: 'error' };

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Where a purchase answer (or failure record) leads; a code request is checked before success. */
export function routePurchaseAnswer(
  answer: ApiResponse | Record<string, unknown> | null,
): PurchaseOutcome {
  const body = (answer ?? {}) as Record<string, unknown>;
  // Status 0 covers three outcomes, so the order matters: a code request comes first, then a card
  // page, and plain success is what remains. Blank text counts as absent in both tests.
  if (body.status === '0' || body.status === 0) {
    if (hasText(body.OTP_Desc)) return { kind: 'otp' };
    if (hasText(body.formUrl)) return { kind: 'cardPage', url: String(body.formUrl) };
    return { kind: 'success' };
  }
  // Needs the text "1" together with this exact description; any other failure falls through to
  // the tests below.
  if (body.status === '1' && body.description === 'Solde insuffisant')
    return { kind: 'insufficient' };
  if (String(body.statusCode) === '1023') return { kind: 'reload' };
  return { kind: 'error' };
}

/** Tamsel offers first, then internet bundles; nothing until both loads have settled. */
export function candidatePlans(
  tamsel: RecommendedPlan[],
  internet: RecommendedPlan[],
  balanceDone: boolean,
  internetDone: boolean,
): RecommendedPlan[] | null {
  // Null means a load is still pending, whereas an empty list means both have settled with nothing
  // to offer.
  if (!balanceDone || !internetDone) return null;
  return [...tamsel, ...internet];
}

/**
 * Strips the currency mark before parsing, so "12.5 DT" gives 12.5; missing or unreadable text
 * gives 0.
 */
const amountNumber = (value: unknown) => {
  const parsed = parseFloat(
    text(value)
      .replace(/TND|DT/g, '')
      .trim(),
  );
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The upsell entry as a purchasable record (the confirmation sheet's "upgrade"). */
export function upsellAsRecord(
  bundle: RecommendedPlan,
  upsell: UpsellOffer,
  keepId: boolean,
): RecommendedPlan {
  // One parsed amount fills all three price fields, so the record costs the same by main account
  // or by card. Because bundleType is 'internet', buildPurchaseRequest reads these nested prices.
  const amount = amountNumber(upsell.amount);
  return {
    bundleType: 'internet',
    category: 'internet',
    label: 'TAMSEL',
    upsell: true,
    id: keepId ? (bundle.id ?? null) : null,
    validity: upsell.validity,
    treatmentCode: upsell.treatmentCode,
    value: upsell.description,
    promotionDetails: {
      amount,
      amount_cc: amount,
      amount_main_account: amount,
      upsell: [upsell],
    },
  };
}

/**
 * Gives undefined both when the upsell list is missing and when it is empty.
 */
export const firstUpsell = (bundle: RecommendedPlan | null | undefined): UpsellOffer | undefined =>
  Array.isArray(bundle?.promotionDetails?.upsell) ? bundle?.promotionDetails?.upsell[0] : undefined;

/** The price number inside an offer's amount text ("5 DT" → 5). */
export function priceOf(value: unknown): number {
  const parsed = parseFloat(text(value).replace(/[^\d.-]/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}
