/** One offer of a partner, as the deals content carries it; every field may be missing. */
export interface DealOffer {
  id?: string;
  title?: string;
  description?: string;
  highlight?: string;
  image?: string;
  discount?: string;
  /** A text in the content, true or false in the built-in samples. */
  limited?: string | boolean;
  bannerImg?: string;
  promoCode?: string;
  discountMessage?: string;
  /** The activation text by language code. */
  sms?: Partial<Record<string, string>>;
  category?: string;
  /** The offer's last day ("2026-09-30"), when the content gives one. */
  endDate?: string;
}

export interface DealPartner {
  id?: string;
  name?: string;
  logo?: string;
  bannerImg?: string;
  specialForYou?: string;
  active?: unknown;
  offerList?: Record<string, DealOffer>;
  couponIds?: string[];
  recommendationIds?: unknown[];
  offerOrder?: string[];
}

export interface DealsOffers {
  partnerOrder?: string[];
  couponOrder?: string[];
  partnerData?: Record<string, DealPartner>;
}

export interface DealsListParams {
  /** Set by the hub; a link opens the list without it. */
  fromHub?: boolean;
  /** A notification names the offer to show. */
  offerId?: string;
}

export interface DealsDetailsParams {
  /** The partner's key in the content's partner table. */
  partnerKey: string;
}

export interface DealsHubParams {
  id?: string;
  partner_id?: string;
}
