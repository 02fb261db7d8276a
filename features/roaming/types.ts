import type { ApiResponse } from '@/core/api';
import type { BundleItem, BundleListAnswer, PaymentModes } from '@/features/purchase';

export type { PaymentModes };

/** One offered roaming or international plan; `country` may hold -1 for the other-countries group. */
export type BundlePlan = BundleItem & {
  country_name?: string;
};

export interface RoamingBundlesAnswer extends BundleListAnswer {
  plans?: BundlePlan[];
  bundles?: BundlePlan[];
}

/** What a bundle card draws of a plan. */
export interface BundleCardItem {
  id: string | number;
  name: string;
  price: number | string;
  data: number | string;
  minutes: number | string;
  internationalMinutes?: number | string;
  sms?: number | string;
  validity: number | string;
  originalData: BundlePlan;
}

export interface RoamingRates {
  calls_to_tunisia?: string | number;
  calls_in_visited_country?: string | number;
  rest_of_world?: string | number;
  calls_received?: string | number;
  sms?: string | number;
  data?: string | number;
  partners?: { partner?: string }[];
}

export interface InternationalRates {
  international_fixed?: string | number;
  international_mobile?: string | number;
  international_sms?: string | number;
}

/** One record of the country table, carried whole back from the country list. */
export interface CountryEntry {
  id?: string | number;
  name_en?: string;
  name_fr?: string;
  name_ar?: string;
  image?: string;
  roaming?: RoamingRates;
  international?: InternationalRates;
  sortKey?: string;
  [field: string]: unknown;
}

export interface RoamingStatusAnswer extends ApiResponse {
  roamingStatus?: string;
}

export interface Quota {
  quota?: number | string;
  unit?: string;
}

export interface AccountDetailsAnswer extends ApiResponse {
  bundleBalances?: { data?: Quota; voice?: Quota; sms?: Quota };
}

export interface InternationalOption {
  id?: string | number;
  title?: string;
  description?: string;
  icon?: string;
  navigate?: string;
  isHot?: boolean;
  orderid?: number | string;
  [field: string]: unknown;
}

export interface InternationalOptionsAnswer extends ApiResponse {
  response?: InternationalOption[];
}

/** The route params a country list hands back to the screen that opened it. */
export interface CountryChoiceParams {
  selectedCountryId?: string | number;
  selectedCountry?: CountryEntry;
}

export interface CountrySelectionParams {
  currentCountryId?: string | number;
  sourceScreen?: string;
}

export interface PurchaseSuccessParams {
  isSuccess?: boolean;
  bundleData?: BundlePlan;
  purchaseResponse?: Record<string, unknown>;
  errorData?: Record<string, unknown>;
  errorMessage?: string;
}

/** Step one of a pass gift: the destination chosen and the recipient typed, kept in its address. */
export interface DuvikTravoraParams extends CountryChoiceParams {
  phone?: string;
}

/** Step two of a pass gift: the recipient and the destination of step one. */
export interface DuvikTravoraConfirmParams extends CountryChoiceParams {
  phone?: string;
  /** The passes could not be read before opening: the screen starts in its error state. */
  bundlesError?: boolean;
}

export interface RecentGiftTransaction {
  b_party?: string;
  /** The product id of the pass given. */
  transaction_details?: string | number;
  transaction_id?: string | number;
  transaction_type?: string;
  created?: string;
}

/** The recent-gifts answer: who was given a pass lately, and which. */
export interface RecentGifts extends ApiResponse {
  msisdns?: string[];
  transactions?: RecentGiftTransaction[];
}

/** A pass given before, offered again to the same recipient. */
export interface RecentGiftCardItem extends BundleCardItem {
  recipientPhone: string;
  isRecentGift: true;
  transactionDetails: {
    transactionId?: string | number;
    transactionType?: string;
    created?: string;
  };
}

/** The countries of one bundle, as the sheet and the single-bundle page hand them over. */
export interface SeeMoreCountriesParams {
  countries?: (string | number)[];
  countriesImagesList?: {
    id: string | number;
    countryName: string;
    countryNameFr: string;
    countryNameAr: string;
    imageURL: string;
  }[];
  othersCountryList?: (string | number)[];
}
