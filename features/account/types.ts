import type { ApiResponse } from '@/core/api';

/** A balance account of the summary. */
export interface BalanceAccount {
  Name?: string;
  Balance?: number | string;
  validity?: string;
  isMainBalance?: boolean;
}

/** One bundle's remaining usage; a minutes quota may be hours:minutes text. */
export interface UsageItem {
  Name?: string;
  quota?: number | string;
  unit?: string;
  validity?: { date?: string };
}

export interface AccountOption {
  id?: string | number;
  title?: string;
  description?: string;
  icon?: string;
  navigate?: string;
}

export interface AccountSummaryAnswer extends ApiResponse {
  accounts?: unknown;
  bundleBalances?: Record<string, UsageItem[] | undefined> | null;
  tmcode?: string;
  accountOptions_new?: AccountOption[];
  accountOptions?: AccountOption[];
  zlv_offer_charging_mode?: string;
}

export interface RenewableService {
  id?: string | number;
  productId?: string | number;
  serviceName?: string;
  nextRenewalDate?: string;
  price?: string | number;
  imageName?: string;
  isActive?: boolean;
}

export interface RenewableServicesAnswer extends ApiResponse {
  renewalServices?: { activeServices?: RenewableService[] };
}

export interface ActivatedVasEntry {
  vas_id?: string | number;
  status?: string | number;
}

export interface ActivateAddOnAnswer extends ApiResponse {
  activatedVas?: ActivatedVasEntry[];
}

export interface ProfileDetails {
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
  dob?: string;
  add_line1?: string;
  add_line2?: string;
  city?: string;
  phone?: number | string;
}

export interface ProfileDetailsAnswer extends ApiResponse {
  profileDetails?: ProfileDetails;
  subscriberType?: string;
  firstCallDate?: string;
}

/** The form-side names of the profile fields; each present key is sent, empty ones clear it. */
export interface ProfileChanges {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  email?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  gender?: string;
}

/** A picture from the camera or the photo library, as the picker reports it. */
export interface PickedPicture {
  uri: string;
  type?: string;
  fileName?: string;
}

/** What the profile forms hand back to the profile page. */
export interface ProfileEditResult {
  profileUpdateSuccess?: boolean;
  profileUpdateError?: boolean;
  imageUploadSuccess?: boolean;
  imageUploadError?: boolean;
  timestamp?: number;
}

/** One free service of a fixed offer. */
export interface BoxService {
  id?: string | number;
  url?: string;
  order?: number;
}

/** A fixed offer with free services, handed whole to the add-ons screen. */
export interface BoxOffer {
  id?: string | number;
  totalFreeAddOns?: number;
  expiry_date?: string;
  add_ons?: { catA?: BoxService[]; catB?: BoxService[] } & Record<string, unknown>;
}

export interface BoxAnswer extends ApiResponse {
  userDetails?: {
    custCode?: string;
    associatedMsisdn?: string;
    data?: string;
    voice?: string | number;
    renewal?: string;
    firstCallDate?: string;
  };
  fixedAddOns?: BoxOffer[];
}

/** A mobile number the identity-card lookup found, with the token that associates it. */
export interface CandidateNumber {
  number: string;
  encodedData: string;
}

export interface CinAnswer extends ApiResponse {
  linkedNumbers?: CandidateNumber[];
}
