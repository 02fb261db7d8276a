/*
 * Declares the shapes that option lists, tariff migration tables and free add-ons take as gateway
 * answers, as screen params and as selectable entries. The answers extend ApiResponse, so the
 * status a success rule reads travels with the payload. Their own fields are optional, so a reader
 * has to handle a missing list as well as an empty one.
 */
import type { ApiResponse } from '@/core/api';
import type { BundleItem, PaymentModes } from '@/features/purchase';

/** One option family of the options answer. */
export interface OptionFamilyEntry {
  id?: string | number;
  title?: string;
  description?: string;
  buttonTitle?: string;
  icon?: string;
  navigate?: string;
}

export interface OptionFamiliesAnswer extends ApiResponse {
  response?: OptionFamilyEntry[];
}

export interface OptionBundlesAnswer extends ApiResponse {
  /**
   * Uses the purchase feature's own item type, so a listed bundle fits that feature without
   * conversion.
   */
  plans?: BundleItem[];
  paymentModes?: PaymentModes;
}

export interface BundleOptionsParams {
  headerTitle?: string;
  hasTabView?: boolean;
  tabTitles?: string[];
}

export interface OptionsScreenParams {
  headerTitle?: string;
  headerSubtitle?: string;
}

export interface OptionsConfirmationParams {
  status?: string | number;
  message?: string;
  item?: BundleItem | Record<string, unknown>;
}

// ─── tariff plans ──────────────────────────────────────────────────────────────────────────

export interface MigrationOffer {
  tmCode?: string | number;
  value?: string;
  /**
   * Fields beyond the named ones arrive as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * The undefined makes the compiler demand a check after a lookup, since a key may have no row.
 */
export type MigrationTable = Record<string, MigrationOffer[] | undefined>;

export interface OfferName {
  migrateimagename?: Record<string, string | undefined>;
  [field: string]: unknown;
}

export type OfferNameTable = Record<string, OfferName | undefined>;

export interface OfferScreenParams {
  tmcode?: string | number;
}

export interface OfferConfirmationParams {
  paymentApiStatus?: { status?: unknown } & Record<string, unknown>;
  item?: Record<string, unknown>;
}

// ─── free add-ons ──────────────────────────────────────────────────────────────────────────

export interface AddOnItem {
  id?: string | number;
  vas_id?: string | number;
  title?: string;
  url?: string;
  validity?: string;
  isActive?: boolean;
  expiry_date?: string | null;
  order?: number;
}

export interface AddOnOffer {
  id?: string | number;
  product_id?: string;
  totalFreeAddOns?: number;
  expiry_date?: string | null;
  eligibility?: string;
  /**
   * A union with unknown is just unknown, so a value needs an array check before its items are
   * read.
   */
  add_ons?: Record<string, AddOnItem[] | unknown>;
}

export interface AddOnHistoryEntry {
  id?: string | number;
  imageName?: string;
  serviceName?: string;
  nextRenewalDate?: string;
  status?: string;
}

export interface AddOnHistoryPeriod {
  section?: unknown;
  period?: string;
  services?: AddOnHistoryEntry[];
}

export interface AvailableAddOns extends ApiResponse {
  message?: string;
  fixedAddOns?: AddOnOffer[];
  mobileAddOns?: AddOnOffer[];
  /**
   * Single entries and periods can share this array; only a period declares services, so that
   * field tells them apart.
   */
  history?: (AddOnHistoryEntry | AddOnHistoryPeriod)[];
}

export interface SelectableService {
  /**
   * The key is required although its value may be undefined, so a builder has to state a missing
   * id.
   */
  id: string | number | undefined;
  vas_id: string | number | undefined;
  name: string;
  icon: string;
  validDays: number;
  alreadyActivated: boolean;
  reactivationDate: string | null | undefined;
}

export interface ServiceResult extends SelectableService {
  isSuccess: boolean;
}

export interface MyAddOnsParams {
  addon?: AddOnOffer;
}

export interface MyAddOnsSuccessParams {
  services?: ServiceResult[];
  isSuccessScreen?: boolean;
}
