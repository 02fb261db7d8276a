import type { LanguageCode } from '@/core/store/types';

/** A field the CMS writes once per language, as `name_en`, `name_fr`, `name_ar`. */
export type Localized<Name extends string> = Partial<Record<`${Name}_${LanguageCode}`, string>>;

/** What every entry of a campaign list carries; `status` alone decides whether it shows. */
export interface CampaignEntry {
  status?: unknown;
  orderid?: unknown;
  start_date?: string;
  end_date?: string;
}

/** An active entry with the key it was stored under. */
export type Keyed<T> = T & { key: string };

export interface RamadanBanner extends CampaignEntry, Localized<'imageurl'> {
  title?: string;
  route?: string;
}

export interface RamadanQuickAccessEntry extends CampaignEntry {
  icon_name?: string;
  feature?: string;
  route?: string;
}

/** A text the CMS writes either once or once per language. */
export type MaybeByLanguage = string | Partial<Record<LanguageCode, string>>;

export interface RamadanSubOffer {
  id?: unknown;
  description?: MaybeByLanguage;
  buttonText?: MaybeByLanguage;
  navigate?: string;
}

export interface RamadanPromoOption extends CampaignEntry {
  title?: string;
  icon?: string;
  description?: string;
  navigate?: string | RamadanSubOffer[];
  is_highlighted?: boolean;
}

export interface RamadanPartnerEntry
  extends
    CampaignEntry,
    Localized<'deals_imageurl'>,
    Localized<'bottomsheet_imageurl'>,
    Localized<'description'>,
    Localized<'offer_details'> {
  segment?: string;
  id?: string | number;
  partner_id?: string | number;
  partnerId?: string | number;
  title?: string;
  promo_percentage?: string | number;
}

export interface SpecialRamadanParams {
  ramadanData?: { banners?: RamadanBanner[] };
}

export interface RamadanLMSParams {
  shouldRefresh?: boolean;
}

export interface QuickAccessItem {
  id: string;
  name?: string;
  label?: string;
  route?: string;
  orderid?: unknown;
  start_date?: string;
  end_date?: string;
}

export interface PromoOption {
  id: string;
  title?: string;
  icon?: string;
  description?: string;
  navigate?: string | RamadanSubOffer[];
  orderid?: unknown;
  is_highlighted?: boolean;
  start_date?: string;
  end_date?: string;
}

export interface PartnerLists {
  offers: Keyed<RamadanPartnerEntry>[];
  scratch: Keyed<RamadanPartnerEntry> | null;
}
