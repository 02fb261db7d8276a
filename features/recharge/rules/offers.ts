import { SUCCESS_RULES } from '@/core/api';
import {
  bundleSuccessRoute,
  succeededBy,
  type BundleItem,
  type PurchasePolicy,
} from '@/features/purchase';

import type { OfferCard } from '../components/DataPackSlider';
import type { RechargeOffer } from '../types';

const orEmpty = <T>(value: T | undefined | null) => value ?? '';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The slider's cards in answer order, named as the home screen names these offers: the offer's
 * own name over its description, else its data amount (a numbered "Upsell" is no name to show).
 */
export function offerCards(offers: RechargeOffer[], fallbackData = ''): OfferCard[] {
  return offers.map((offer) => ({
    title: text(offer.bundleName),
    data: text(offer.description) || text(offer.dataAmount) || fallbackData,
    price: orEmpty(offer.amount),
    duration: orEmpty(offer.validity),
    treatmentCode: offer.treatmentCode,
    bonus: orEmpty(offer.bonus),
    isExclusive: true,
    id: offer.id,
    itemOriginal: offer,
    amount_cc: offer.amount_cc,
    amount_main_account: offer.amount_main_account,
    amount_premium: offer.amount_premium,
    amount: offer.amount,
  }));
}

/** A tapped card back as the offer record the payment sheet and the purchase read. */
export function selectedOffer(card: OfferCard): BundleItem {
  return {
    ...card,
    amount: card.price,
    description: card.data,
    validity: card.duration,
    treatmentCode: card.treatmentCode,
    id: present(card.id) ? card.id : null,
    amount_cc: card.amount_cc,
    amount_main_account: card.amount_main_account,
    amount_premium: card.amount_premium,
  };
}

/**
 * After-recharge offers on the shared road: bought under their campaign code at the price of the
 * way of paying, for the buyer's own line; a code step or a card page is the road's own.
 */
export const rechargeOfferPolicy: PurchasePolicy = {
  name: 'rechargeOffer',
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'orderNumber',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getavailableoffers',
  resultRoute: bundleSuccessRoute,
  sheetFor: () => 'confirm',
  // The result screens close the sheet on a refusal, then say why.
  closeSheetOnRefusal: true,
  buildRequest: ({ record, mainAccount, msisdn }) => {
    const own = mainAccount ? record.amount_main_account : record.amount_cc;
    return {
      type: mainAccount ? 'MainAccount' : 'CreditCard',
      fullFillmentMsisdn: msisdn ?? null,
      upsell: (record.treatmentCode as string | undefined) || undefined,
      amount: (present(own) ? own : record.amount) as string | number | undefined,
      id: present(record.id) ? record.id : undefined,
    };
  },
};
