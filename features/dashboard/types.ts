/*
 * Describes the dashboard's data, from the gateway's answers to the set of state and triggers the
 * dashboard works with. Gateway shapes have optional fields and admit unknown extra ones, so
 * readers check before use. Results and progress are kept apart: DashboardApiData holds answers
 * and errors, DashboardApiFlags says which requests have ended, so an empty result can be told
 * from one still on its way. DashboardData gathers both with the bundles, the fetching flags and
 * the reload functions.
 */
import type { ApiResult } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import type { UserSession } from '@/core/store/types';

export type Json = Record<string, unknown>;

export interface MainBalance {
  amount: number;
  currency: string;
}

export interface InternetBalance {
  remaining: number;
  unit: string;
}

/**
 * remaining is a string here but a number in InternetBalance, because a voice quota can read
 * "2:30", which is no decimal.
 */
export interface VoiceBalance {
  remaining: string;
  unit: string;
  originalQuota: unknown;
}

/** A quick-access tile as the gateway sends it. */
export interface QuickAccessItem {
  orderid?: string | number;
  label?: string;
  name?: string;
  /**
   * Either one route for both platforms or one per platform, where either may be absent.
   */
  route?: string | { ios?: string; android?: string };
  sub_route?: string;
  bg_color?: string;
  icon_color?: string;
  text_color?: string;
  /**
   * Extra fields are let through as unknown and need a type check before use; the named ones keep
   * their own types.
   */
  [field: string]: unknown;
}

/** A dashboard banner as the gateway sends it. */
export interface BannerItem {
  id?: string | number;
  orderid?: string | number;
  label?: string;
  name?: string;
  image_url?: string;
  route?: string;
  webview_url?: string;
  imageBoxUrls?: string[];
  boxes?: { type?: string | number; openingsAvailable?: string | number }[];
  buttonText?: string;
  [field: string]: unknown;
}

/** The balance fields of one accepted account summary. */
export interface BalanceFields {
  mainBalance?: MainBalance;
  accounts?: Json[];
  internet?: InternetBalance;
  voice?: VoiceBalance;
  lineEndDate?: { info: unknown };
  numberType?: string;
}

export interface BalanceData extends BalanceFields {
  formattedBalance?: BalanceFields;
  quickAcces?: { data: QuickAccessItem[] };
  /**
   * May be absent or null, so readers go through ?. before taking data.
   */
  bannersMain?: { data: BannerItem[] } | null;
}

export interface JastelDetails {
  maxLevel?: number | string;
  checkInCount?: number | string;
  level?: number | string;
  todayCheckIn?: boolean;
  [field: string]: unknown;
}

/**
 * A null result alone doesn't tell a failure from an answer that hasn't come; the error flag
 * beside it does.
 */
export interface DashboardApiData {
  balanceData: BalanceData | null;
  balanceError: boolean;
  jastelDetails: JastelDetails | null;
  jastelError: boolean;
}

export interface DashboardApiFlags {
  balanceApiCompleted: boolean;
  getAccountSummaryCompleted: boolean;
  jastelRombinApiCompleted: boolean;
  internetBundlesCompleted: boolean;
}

export interface PaymentModes {
  balance?: number | string;
  cc?: boolean;
  main_account?: boolean;
  disableBalance?: boolean;
  [field: string]: unknown;
}

export interface UpsellOffer {
  amount?: string | number;
  bonus?: string;
  description?: string;
  validity?: string;
  treatmentCode?: string;
  [field: string]: unknown;
}

export interface PromotionDetails {
  amount?: number | string;
  amount_cc?: number | string;
  amount_main_account?: number | string;
  main_discount_percentage?: number | string;
  card_discount_percentage?: number | string;
  content_bundle_new?: {
    services?: { image?: string }[];
    max_services?: { max_allowed?: number | string }[];
  };
  upsell?: UpsellOffer[];
  [field: string]: unknown;
}

/** One card of the recommended strip: a Tamsel offer or an internet bundle. */
export interface RecommendedPlan {
  /**
   * The two literals show the expected values, but with string in the union TypeScript accepts any
   * text, so a misspelt type isn't caught.
   */
  bundleType?: 'tamsel' | 'internet' | string;
  id?: string | number | null;
  bundleName?: string;
  description?: string;
  dataAmount?: string;
  amount?: string | number;
  amount_cc?: string | number;
  amount_main_account?: string | number;
  amount_premium?: string;
  validity?: string;
  bonus?: string;
  label?: string;
  value?: string;
  upsell?: boolean;
  treatmentCode?: string;
  category?: string;
  promotionDetails?: PromotionDetails;
  [field: string]: unknown;
}

/**
 * The two offer lists stay separate here; useDashboardScreen reads the combined one from
 * bundleState.
 */
export interface BundleData {
  tamselBundles: RecommendedPlan[];
  internetBundles: RecommendedPlan[];
  paymentModes: PaymentModes;
  internetPaymentInfo: PaymentModes | null;
}

export interface DashboardData {
  t: TextLookup;
  userSession: UserSession | null;
  lang: string | null;
  apiData: DashboardApiData;
  apiFlags: DashboardApiFlags;
  bundleData: BundleData;
  refreshing: boolean;
  isFetchingBalance: boolean;
  isFetchingInternetBundles: boolean;
  isFetchingAvailableOffers: boolean;
  isCheckingIn: boolean;
  onRefresh: () => Promise<void>;
  triggerGetAccountSummary: () => Promise<void>;
  triggerJastelCheckIn: (action?: string) => Promise<ApiResult>;
  /** Reloads only the two offer lists, after the gateway asked for a fresh session. */
  reloadRecommendedPlans: () => Promise<void>;
  /**
   * Takes a partial patch, so a caller names just the flags it changes.
   */
  setApiFlags: (patch: Partial<DashboardApiFlags>) => void;
}
