import type { DealOffer, DealPartner, DealsOffers } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A map's values in the order the screens walk them. JavaScript already puts integer-like keys
 * first in ascending order and keeps the rest as they arrived, which is the order the content means.
 */
export function mapValues<T>(map: unknown): T[] {
  return isRecord(map) ? (Object.values(map) as T[]) : [];
}

/** The deals record of the texts, or an empty one when the texts give none. */
export function dealsOffersOf(value: unknown): DealsOffers {
  return isRecord(value) ? (value as DealsOffers) : {};
}

export const partnersOf = (offers: DealsOffers): Record<string, DealPartner> =>
  isRecord(offers.partnerData) ? offers.partnerData : {};

/** A flag holds when it is true, a non-empty text or a non-zero number. */
export const isActivePartner = (partner: DealPartner | undefined): boolean => !!partner?.active;

/** The partner keys in display order: `partnerOrder`, else the table's keys in map order. */
export function partnerKeysOf(offers: DealsOffers): string[] {
  return Array.isArray(offers.partnerOrder)
    ? textsOf(offers.partnerOrder)
    : Object.keys(partnersOf(offers));
}

export interface PartnerEntry {
  key: string;
  partner: DealPartner;
}

/** The hub's circles: the active partners in display order. */
export function partnerCircles(offers: DealsOffers): PartnerEntry[] {
  const partners = partnersOf(offers);
  return partnerKeysOf(offers)
    .filter((key) => isActivePartner(Object.hasOwn(partners, key) ? partners[key] : undefined))
    .map((key) => ({ key, partner: partners[key] as DealPartner }));
}

/** A partner's offers in map order. */
export const offersOfPartner = (partner: DealPartner | undefined): DealOffer[] =>
  mapValues<DealOffer>(partner?.offerList).filter(isRecord);

/** The partner's coupon: the last of its `couponIds` that names one of its offers. */
function couponOf(partner: DealPartner): DealOffer | null {
  const list = isRecord(partner.offerList) ? partner.offerList : {};
  let coupon: DealOffer | null = null;
  for (const id of textsOf(partner.couponIds)) {
    if (Object.hasOwn(list, id) && isRecord(list[id])) coupon = list[id] as DealOffer;
  }
  return coupon;
}

/** An offer with the key of the partner that gives it, so its activation can lead there. */
export interface PartnerOffer {
  offer: DealOffer;
  partnerKey: string;
}

/** The hub's coupon banners, one a partner, in `couponOrder`; a partner need not be active. */
export function getAllCouponOffers(offers: DealsOffers | null | undefined): PartnerOffer[] {
  if (!offers) return [];
  const partners = partnersOf(offers);
  const coupons = new Map<string, DealOffer>();
  for (const [key, partner] of Object.entries(partners)) {
    const coupon = isRecord(partner) ? couponOf(partner) : null;
    if (coupon) coupons.set(key, coupon);
  }
  return textsOf(offers.couponOrder).flatMap((key) => {
    const coupon = coupons.get(key);
    return coupon ? [{ offer: coupon, partnerKey: key }] : [];
  });
}

/** The list's offers: every offer of every active partner, by display order, nothing removed. */
export function listedOffers(offers: DealsOffers): PartnerOffer[] {
  const partners = partnersOf(offers);
  return partnerKeysOf(offers).flatMap((key) => {
    const partner = Object.hasOwn(partners, key) ? partners[key] : undefined;
    return isActivePartner(partner) && isRecord(partner?.offerList)
      ? offersOfPartner(partner).map((offer) => ({ offer, partnerKey: key }))
      : [];
  });
}

/** The offer's own promo code; a deal without one is used at the partner, with no code to copy. */
export function promoCodeOf(offer: DealOffer): string | null {
  return typeof offer.promoCode === 'string' && offer.promoCode.trim() !== ''
    ? offer.promoCode
    : null;
}

/**
 * Whether an offer is over: past the end of its last day. An offer without a readable last day
 * runs, as the content promised nothing else.
 */
export function hasEnded(offer: DealOffer | null | undefined, now = new Date()): boolean {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(offer?.endDate ?? '');
  if (!day) return false;
  const after = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + 1);
  return now.getTime() >= after.getTime();
}

/** The partners a partner recommends, in the table's order; ids compare as received. */
export function recommendedPartners(partner: DealPartner, offers: DealsOffers): PartnerEntry[] {
  const wanted = Array.isArray(partner.recommendationIds) ? partner.recommendationIds : [];
  return Object.entries(partnersOf(offers))
    .filter(([, other]) => isRecord(other) && wanted.includes(other.id))
    .map(([key, other]) => ({ key, partner: other }));
}

/** The partner a link or a recommendation names by key, active or not. */
export function partnerByKey(offers: DealsOffers, key: unknown): DealPartner | null {
  const partners = partnersOf(offers);
  return typeof key === 'string' && Object.hasOwn(partners, key) && isRecord(partners[key])
    ? partners[key]
    : null;
}

/** The activation text for the language, when the offer has one. */
export function activationText(offer: DealOffer, language: string): string | undefined {
  const text = isRecord(offer.sms) ? offer.sms[language] : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The limited badge shows unless the offer's `limited` is missing, false or empty. */
export function limitedBadge(offer: DealOffer): string | null {
  return typeof offer.limited === 'string' && offer.limited !== '' ? offer.limited : null;
}
