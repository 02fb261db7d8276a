import { isStoreOpen, storeHourMinutes } from '@/core/utils/storeHours';
import { COMMON_SHIPPING_COST } from '@/shell/constants';

import { leadingNumber } from '../../rules/numbers';

/** Methods are kept as codes; only the rows show them in the language in use. */
export type DeliveryMethod = 'ship' | 'pickup';
export const METHOD_TEXT_KEY: Record<DeliveryMethod, string> = {
  ship: 'deliveryMethodTypeShip',
  pickup: 'deliveryMethodTypePickUp',
};

export const STATES = [
  'Ariana',
  'Tunis',
  'Sfax',
  'Sousse',
  'Ben Arous',
  'Monastir',
  'Bizerte',
  'Gabes',
  'Gafsa',
  'Jendouba',
  'Kairouan',
  'Kasserine',
  'Kebili',
  'Kef',
  'Mahdia',
  'Manouba',
  'Medenine',
  'Nabeul',
  'Sidi Bouzid',
  'Siliana',
  'Tataouine',
  'Tozeur',
  'Zaghouan',
] as const;

/** The CMS price of shipping; nothing usable (0, blank, not a number) means the usual cost. */
export const shippingCostOf = (text: unknown): number =>
  leadingNumber(text) || COMMON_SHIPPING_COST;

export interface CheckoutAddress {
  id?: number | string;
  full_name?: string;
  phone_number?: string;
  address_line1?: string;
  address_line2?: string;
  city?: string;
  governorate?: string;
  postal_code?: string;
  is_default?: number | string;
}

export interface CheckoutShop {
  CD_DIST?: string | number;
  DESIGNATION_CENTRE?: string;
  ADRESSE_CENTRE?: string;
  LIBELLE_GOUVERNORAT?: string;
  /** Opening and closing hours, as the store locator's records write them ("9", "08:30"). */
  start_hour?: string | number | null;
  end_hour?: string | number | null;
}

export interface DeliveryInfo {
  deliveryMethod?: DeliveryMethod | '';
  selectedState?: string;
  selectedStore?: CheckoutShop | '';
  streetAddress?: string;
  address_line2?: string;
  governorate?: string;
  postalCode?: string;
  invoiceOption?: 'same' | 'different' | '';
  invoiceName?: string;
  invoiceLastName?: string;
  invoiceStreetAddress?: string;
  invoicePostalCode?: string;
  invoiceState?: string;
  showStateDropdown?: boolean;
  showStoreDropdown?: boolean;
  showInvoiceStateDropdown?: boolean;
  /** The saved address chosen, or "new" for the add row: kept so a reload shows the same choice. */
  chosenAddressId?: string | number;
}

export const isDefaultAddress = (address: CheckoutAddress) => address.is_default === 1;

/** The default address, else the first; a text "1" does not mark a default. */
export const preferredAddress = (addresses: CheckoutAddress[]) =>
  addresses.find(isDefaultAddress) ?? addresses[0];

export const shopsOf = (shops: CheckoutShop[], state: string | undefined) =>
  shops.filter((shop) => shop.LIBELLE_GOUVERNORAT === state);

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * A shop's hours and whether it is open now, from its own record; a record without readable
 * hours gets neither, rather than a state that may be wrong.
 */
export function shopHours(
  shop: CheckoutShop,
  now = new Date(),
): { hours: string; open: boolean } | null {
  const blank = (value: unknown) => value === undefined || value === null || value === '';
  if (blank(shop.start_hour) || blank(shop.end_hour)) return null;
  const start = storeHourMinutes(shop.start_hour);
  const end = storeHourMinutes(shop.end_hour);
  if (start === undefined || end === undefined) return null;
  return {
    hours: `${clock(start)} – ${clock(end)}`,
    open: isStoreOpen(shop.start_hour, shop.end_hour, now),
  };
}

export const addressReset = (): DeliveryInfo => ({
  streetAddress: '',
  address_line2: '',
  selectedState: '',
  governorate: '',
  postalCode: '',
  invoiceName: '',
  invoiceLastName: '',
  invoiceStreetAddress: '',
  invoicePostalCode: '',
  invoiceState: '',
  invoiceOption: 'same',
});

export function addressToForm(address: CheckoutAddress): DeliveryInfo {
  const [first = '', ...rest] = (address.full_name ?? '').split(' ');
  return {
    streetAddress: address.address_line1 ?? '',
    address_line2: address.address_line2 ?? '',
    selectedState: address.city ?? '',
    governorate: address.governorate ?? '',
    postalCode: address.postal_code ?? '',
    invoiceName: first,
    invoiceLastName: rest.filter(Boolean).join(' '),
    invoiceStreetAddress: address.address_line1 ?? '',
    invoicePostalCode: address.postal_code ?? '',
    invoiceState: address.city ?? '',
    invoiceOption: 'same',
  };
}

// Address modes: what the step shows and what Next does.

export interface AddressState {
  addressMode: 'saved' | 'new';
  isAddressFormOpen: boolean;
  isNewAddress: boolean;
  savedAddress: CheckoutAddress | null;
  savedAddresses: CheckoutAddress[];
  editAddressId: string | number | null;
  /** The form's values must be blanked (true) or filled from an address (record) by the caller. */
}

export const initialAddressState = (): AddressState => ({
  addressMode: 'saved',
  isAddressFormOpen: false,
  isNewAddress: false,
  savedAddress: null,
  savedAddresses: [],
  editAddressId: null,
});

export type AddressEvent =
  | { type: 'noAddresses' }
  | { type: 'loaded'; addresses: CheckoutAddress[]; pickup: boolean; kept?: string | number }
  | { type: 'method'; pickup: boolean }
  | { type: 'choose'; address: CheckoutAddress }
  | { type: 'new' }
  | { type: 'edit'; address: CheckoutAddress };

const chosen = (state: AddressState, address: CheckoutAddress): AddressState => ({
  ...state,
  addressMode: 'saved',
  savedAddress: address,
  editAddressId: address.id ?? null,
  isAddressFormOpen: false,
  isNewAddress: false,
});

const fresh = (state: AddressState): AddressState => ({
  ...state,
  addressMode: 'new',
  isAddressFormOpen: true,
  isNewAddress: true,
  savedAddress: null,
});

export function addressReducer(state: AddressState, event: AddressEvent): AddressState {
  switch (event.type) {
    case 'noAddresses':
      return { ...fresh(state), savedAddresses: [] };
    case 'loaded': {
      const next = { ...state, savedAddresses: event.addresses };
      if (event.addresses.length === 0) return fresh(next);
      if (event.pickup) return next;
      if (event.kept === 'new') return { ...fresh(next), editAddressId: 'new' };
      // the id may have come back from the device as text
      const kept = event.addresses.find(
        (address) => event.kept !== undefined && String(address.id) === String(event.kept),
      );
      return chosen(next, kept ?? (preferredAddress(event.addresses) as CheckoutAddress));
    }
    case 'method': {
      if (event.pickup)
        return { ...state, addressMode: 'new', isAddressFormOpen: true, isNewAddress: true };
      const preferred = preferredAddress(state.savedAddresses);
      return preferred ? chosen(state, preferred) : state;
    }
    case 'choose':
      return chosen(state, event.address);
    case 'new':
      return { ...fresh(state), editAddressId: 'new' };
    case 'edit':
      return { ...chosen(state, event.address), isAddressFormOpen: true };
  }
}

/** Which of the shopper's address events also change the form's values. */
export function formPatchOf(event: AddressEvent): DeliveryInfo | null {
  if (event.type === 'new') return addressReset();
  if (event.type === 'edit') return addressToForm(event.address);
  return null;
}

/**
 * The blank form an empty or failed address book brings on entry. Only a step entered afresh from
 * step 1 is blanked, and never a field the shopper already filled or the pick-up governorate:
 * a reload or a Back keeps what was chosen.
 */
export function entryResetOf(
  afresh: boolean,
  info: DeliveryInfo,
  touched: Record<string, boolean>,
): DeliveryInfo | null {
  if (!afresh) return null;
  const patch: Record<string, unknown> = { ...addressReset() };
  for (const field of Object.keys(touched)) delete patch[field];
  if (info.deliveryMethod === 'pickup') delete patch.selectedState;
  return patch as DeliveryInfo;
}

/** What the device keeps of the address choice; nothing while pick-up or loading decides it. */
export function addressChoiceOf(state: AddressState): string | number | undefined {
  if (state.addressMode === 'saved') return state.savedAddress?.id;
  return state.editAddressId === 'new' ? 'new' : undefined;
}

export const isSavedChoice = (state: AddressState) =>
  state.addressMode === 'saved' && state.savedAddress !== null && !state.isAddressFormOpen;

export const isEditing = (state: AddressState) =>
  state.addressMode === 'saved' && state.isAddressFormOpen && !state.isNewAddress;

const empty = (value: unknown) => value === undefined || value === null || value === '';

export type DeliveryErrors = Partial<Record<string, string>>;

/** The step's rules; messages are text keys of the step. Only emptiness is tested. */
export function validateDelivery(info: DeliveryInfo, state: AddressState): DeliveryErrors {
  const errors: DeliveryErrors = {};
  const need = (field: keyof DeliveryInfo, message: string) => {
    if (empty(info[field])) errors[field] = message;
  };
  if (empty(info.deliveryMethod)) return { deliveryMethod: 'deliveryMethodRequired' };
  if (info.deliveryMethod === 'pickup') {
    need('selectedState', 'stateRequired');
    need('selectedStore', 'storeRequired');
    return errors;
  }
  if (isSavedChoice(state) || isEditing(state)) return errors;
  need('streetAddress', 'streetRequired');
  need('selectedState', 'cityRequired');
  need('postalCode', 'postalCodeRequired');
  need('invoiceOption', 'invoiceOptionRequired');
  if (info.invoiceOption === 'different') {
    need('invoiceName', 'invoiceNameRequired');
    need('invoiceLastName', 'invoiceLastNameRequired');
    need('invoiceStreetAddress', 'invoiceStreetRequired');
    need('invoiceState', 'invoiceCityRequired');
    need('invoicePostalCode', 'invoicePostalCodeRequired');
  }
  return errors;
}

interface Names {
  firstName?: string;
  lastName?: string;
}

export function addressFullName(info: DeliveryInfo, personal: Names): string {
  if (info.invoiceName && info.invoiceLastName) {
    return `${info.invoiceName} ${info.invoiceLastName}`.trim();
  }
  if (personal.firstName && personal.lastName) {
    return `${personal.firstName} ${personal.lastName}`.trim();
  }
  return personal.firstName || personal.lastName || '';
}

/**
 * The address the delivery form holds, every field of it: what is saved as the member's address,
 * and what a step with no saved address (a guest's order, a reload without the book) ships to.
 */
export function formAddressOf(info: DeliveryInfo, personal: Names): CheckoutAddress {
  return {
    full_name: addressFullName(info, personal),
    address_line1: info.streetAddress ?? '',
    address_line2: info.address_line2 ?? '',
    city: info.selectedState ?? '',
    governorate: info.governorate || info.selectedState || '',
    postal_code: info.postalCode ?? '',
  };
}

/** The body that saves the form as an address; an edit keeps the address's default mark. */
export function addressSaveBody(
  info: DeliveryInfo,
  state: AddressState,
  personal: Names & { phoneNumber?: string },
  sessionPhone: string | null | undefined,
): CheckoutAddress & { address_id?: string | number } {
  const editing = !state.isNewAddress;
  const body: CheckoutAddress & { address_id?: string | number } = {
    ...formAddressOf(info, personal),
    phone_number: sessionPhone || personal.phoneNumber || '',
    is_default: editing
      ? state.savedAddress && isDefaultAddress(state.savedAddress)
        ? 1
        : 0
      : state.savedAddresses.length === 0
        ? 1
        : 0,
  };
  if (editing && !empty(state.editAddressId) && state.editAddressId !== 'new') {
    body.address_id = state.editAddressId as string | number;
  }
  return body;
}

const GUEST_FIELDS = [
  'deliveryMethod',
  'selectedState',
  'selectedStore',
  'streetAddress',
  'address_line2',
  'postalCode',
  'governorate',
  'invoiceOption',
  'invoiceName',
  'invoiceLastName',
  'invoiceStreetAddress',
  'invoicePostalCode',
  'invoiceState',
] as const;

export type GuestDeliveryDetails = Pick<DeliveryInfo, (typeof GUEST_FIELDS)[number]>;

export function guestDeliveryDetails(info: DeliveryInfo): GuestDeliveryDetails {
  const record: Record<string, unknown> = {};
  for (const field of GUEST_FIELDS) if (info[field] !== undefined) record[field] = info[field];
  return record as GuestDeliveryDetails;
}

// Input filters of the address forms.

export const shippingPostalCode = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 8);
/** Invoice fields take a change whole or not at all; null keeps the field as it was. */
export const invoiceNameChange = (text: string) => (/^[A-Za-z]*$/.test(text) ? text : null);
export const invoicePostalCodeChange = (text: string) => (/^[0-9]{0,8}$/.test(text) ? text : null);
