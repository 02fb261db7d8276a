/*
 * Runs the delivery step of the checkout: shipping or pick-up, the address or shop, the invoice
 * fields and the hand-over to payment. Form values live in the root store, while the picking and
 * editing of saved addresses lives in a local reducer; address events pass through wrappers that
 * can update both. Validation reads the two together and decides whether the step may go on.
 * Effects fill in defaults on entry, load the address book once and clear the governorate and shop
 * when the method changes.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useIsGuest, useSessionLine } from '@/core/session';
import {
  getEshopDeliveryInfoSelector,
  getEshopPersonalInfoSelector,
  useRootStore,
} from '@/core/store';

import {
  useAddressSaveMutation,
  useCheckoutAddressesQuery,
  useCheckoutShopsQuery,
} from '../queries';
import {
  addressChoiceOf,
  addressReducer,
  addressSaveBody,
  entryResetOf,
  formPatchOf,
  guestDeliveryDetails,
  initialAddressState,
  invoiceNameChange,
  invoicePostalCodeChange,
  isSavedChoice,
  shippingPostalCode,
  validateDelivery,
  type AddressEvent,
  type AddressState,
  type CheckoutAddress,
  type CheckoutShop,
  type DeliveryInfo,
  type DeliveryMethod,
} from '../rules/delivery';
import type { PersonalInfo } from '../rules/personalInfo';

export type PaymentStepParams = Record<string, unknown>;

export function useDelivery(toPayment: (params: PaymentStepParams) => void) {
  const info = useRootStore(getEshopDeliveryInfoSelector) as DeliveryInfo;
  const personal = useRootStore(getEshopPersonalInfoSelector) as PersonalInfo;
  const setStored = useRootStore((state) => state.eshop.setEshopAddDeliveryInfo);
  // Kept stable because effects below list it as a dependency: a new function on each render would
  // rerun the method rule, which clears the governorate and shop on every run after its first.
  const setInfo = useCallback(
    (patch: DeliveryInfo) => setStored(patch as Record<string, unknown>),
    [setStored],
  );
  // what the gateway answered, kept for the payment step
  const keepAnswers = useRootStore((state) => state.eshop.setEshopApiResponseInfo);
  const isGuest = useIsGuest();
  const line = useSessionLine();
  const [address, dispatchAddress] = useReducer(addressReducer, undefined, initialAddressState);
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  // Holds, per field, the very info object that was current when the field got focus; it is
  // compared by identity, so the next store write that replaces info lets the message show again.
  const [hiddenAt, setHiddenAt] = useState<Record<string, DeliveryInfo>>({});
  const [saveFailed, setSaveFailed] = useState(false);
  const [sectionOpen, setSectionOpen] = useState(true);
  // step 1 blanks the method: any other entry (a reload, a Back, an edit) keeps the choices made
  const [afresh] = useState(() => !isMethod(info.deliveryMethod));

  // One event feeds two places: the reducer moves the address state, and the form fields it
  // implies, if any, go to the store.
  const dispatch = (event: AddressEvent) => {
    dispatchAddress(event);
    const patch = formPatchOf(event);
    if (patch) setInfo(patch);
  };
  // Reads the store directly instead of this render's info, since an effect that ran just before
  // may already have written to it, such as the one that sets the method to 'ship'.
  const emptyBook = (event: AddressEvent) => {
    dispatchAddress(event);
    const patch = entryResetOf(afresh, currentInfo(), touched);
    if (patch) setInfo(patch);
  };

  const addresses = useCheckoutAddressesQuery(!isGuest);
  const shops = useCheckoutShopsQuery();
  const save = useAddressSaveMutation();
  const pickup = info.deliveryMethod === 'pickup';

  // a stored method from an older build is no code of ours: start from shipping
  const method = info.deliveryMethod;
  useEffect(() => {
    if (!isMethod(method)) setInfo({ deliveryMethod: 'ship' });
  }, [method, setInfo]);

  useEffect(() => {
    if (isGuest) emptyBook({ type: 'noAddresses' });
    // entry only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGuest]);

  // Only the first successful answer is loaded into the reducer; a later refetch must not undo
  // what the shopper has picked since. useKeptChoice reads the same flag.
  const answered = useRef(false);
  useEffect(() => {
    // a book not read is no empty book: nothing is offered to add until a retry reads it
    if (isGuest || answered.current || !addresses.isSuccess) return;
    answered.current = true;
    const list = Array.isArray(addresses.data.addresses) ? addresses.data.addresses : [];
    const loaded = { type: 'loaded', addresses: list, pickup, kept: info.chosenAddressId } as const;
    if (list.length === 0) emptyBook(loaded);
    else dispatch(loaded);
    // The payment step looks an address up in this stored answer while its own query has no
    // result.
    keepAnswers({ getCheckoutAddress: addresses.data });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGuest, addresses.isPending, addresses.isSuccess, addresses.data]);

  useMethodRule(method, afresh, setInfo, dispatchAddress);

  useKeptChoice(answered, address, info.chosenAddressId, setInfo);

  const errors = useMemo(() => validateDelivery(info, address), [info, address]);

  // Returning the same object for a field already touched lets React skip the state change.
  const touch = (field: string) =>
    setTouched((current) => (current[field] ? current : { ...current, [field]: true }));

  const setField = (patch: DeliveryInfo) => {
    setSaveFailed(false);
    setInfo(patch);
  };

  // Does not look at errors itself: canGoOn tells the screen when this may be called. A failed
  // save is the one path that ends without toPayment.
  const next = async () => {
    setSaveFailed(false);
    if (isGuest) {
      // handed on to the payment step only: a copy on the device would never be read
      toPayment({ ...guestDeliveryDetails(info) });
      return;
    }
    if (pickup) {
      // a pick-up order goes to a shop: nothing to save as the member's address
      toPayment({ editAddressId: null, editAddressInvoiceIdId: null, isNewAddress: false });
      return;
    }
    if (isSavedChoice(address) && address.savedAddress) {
      toPayment({
        editAddressId: address.savedAddress.id ?? null,
        editAddressInvoiceIdId: null,
        savedAddress: address.savedAddress,
      });
      return;
    }
    const body = addressSaveBody(info, address, personal, line);
    // A rejected save becomes null, so an error and an empty answer share the branch that shows
    // the failure and stays on this step.
    const result = await save.mutateAsync(body).catch(() => null);
    if (!result) {
      setSaveFailed(true);
      return;
    }
    // An answer with only id 7 gives 7; one with neither id falls back to the address being
    // edited.
    const editAddressId = result.address_id ?? result.id ?? address.editAddressId;
    keepAnswers({
      addOrEditCheckoutAddress: result,
      editAddressId,
      editAddressInvoiceIdId: null,
    });
    // The answer is spread first, so the keys written below win over any of the same name in it.
    toPayment({
      ...result,
      editAddressId,
      editAddressInvoiceIdId: null,
      invoiceStreetAddress: info.invoiceStreetAddress,
      invoicePostalCode: info.invoicePostalCode,
      invoiceState: info.invoiceState,
      invoiceName: info.invoiceName,
      invoiceLastName: info.invoiceLastName,
      isNewAddress: address.isNewAddress,
    });
  };

  // Data from an earlier read still serves: a refetch that fails after a good answer does not
  // count as a failed book.
  const bookFailed = !isGuest && !pickup && addresses.isError && addresses.data === undefined;
  const shopsFailed = pickup && shops.isError && shops.data === undefined;
  const showForms =
    !pickup &&
    !bookFailed &&
    (address.savedAddresses.length === 0 ||
      address.isAddressFormOpen ||
      address.addressMode === 'new');

  useInvoiceDefault(showForms, info.invoiceOption, setInfo);

  return {
    info,
    address,
    pickup,
    showForms,
    showSaved: !pickup && address.savedAddresses.length > 0,
    bookFailed,
    retryBook: () => void addresses.refetch(),
    shopsFailed,
    retryShops: () => void shops.refetch(),
    sectionOpen,
    toggleSection: () => setSectionOpen((open) => !open),
    allStores: (shops.isSuccess ? shops.data : []) as CheckoutShop[],
    canGoOn: !bookFailed && !shopsFailed && Object.keys(errors).length === 0,
    saving: save.isPending,
    saveFailed,
    // A message needs a touched field and an info that has changed since the last focus, so an
    // error stays hidden on focus and can return with the first keystroke.
    messageOf: (field: string) =>
      touched[field] && hiddenAt[field] !== info ? errors[field] : undefined,
    focus: (field: string) => setHiddenAt((current) => ({ ...current, [field]: info })),
    setMethod: (deliveryMethod: DeliveryMethod) => setField({ deliveryMethod }),
    ...formInput(touch, setField),
    // Picking the governorate already chosen keeps the shop; a different name empties it. Both
    // dropdowns close either way.
    chooseState: (which: 'selectedState' | 'invoiceState', name: string) => {
      const patch: DeliveryInfo = { [which]: name };
      // another governorate's shops are not this one's
      if (name !== info[which]) patch.selectedStore = '';
      setField({
        ...patch,
        showStateDropdown: false,
        showInvoiceStateDropdown: false,
      });
    },
    chooseStore: (shop: CheckoutShop) =>
      setField({ selectedStore: shop, showStoreDropdown: false }),
    // Writes through setInfo, not setField, so merely opening a list leaves a save failure on
    // display.
    show: (
      flag: 'showStateDropdown' | 'showStoreDropdown' | 'showInvoiceStateDropdown',
      on: boolean,
    ) => setInfo({ [flag]: on }),
    choose: (chosen: CheckoutAddress) => dispatch({ type: 'choose', address: chosen }),
    addNew: () => dispatch({ type: 'new' }),
    edit: (chosen: CheckoutAddress) => dispatch({ type: 'edit', address: chosen }),
    next: () => void next(),
  };
}

/** A switch of method starts the governorate and shop over; entering keeps them, unless afresh. */
function useMethodRule(
  method: DeliveryInfo['deliveryMethod'],
  afresh: boolean,
  setInfo: (patch: DeliveryInfo) => void,
  dispatchAddress: (event: AddressEvent) => void,
) {
  const firstMethod = useRef(true);
  useEffect(() => {
    // An unknown method returns before the flag is used up. With nothing stored, the first run
    // stops here, 'ship' is written, and the next run still counts as entry; a later change to
    // 'pickup' is then a real switch.
    if (!isMethod(method)) return;
    const entry = firstMethod.current;
    firstMethod.current = false;
    if (!entry || afresh) setInfo({ selectedState: '', selectedStore: '', invoiceState: '' });
    // the entry run keeps the state the address answer sets
    if (entry && method === 'ship') return;
    dispatchAddress({ type: 'method', pickup: method === 'pickup' });
  }, [method, setInfo, afresh, dispatchAddress]);
}

/** The address choice is kept once the book has answered, so the blank start never overwrites it. */
function useKeptChoice(
  answered: { current: boolean },
  address: AddressState,
  kept: DeliveryInfo['chosenAddressId'],
  setInfo: (patch: DeliveryInfo) => void,
) {
  const choice = addressChoiceOf(address);
  useEffect(() => {
    // Undefined means there is no choice to keep yet. Once written, kept equals choice and the
    // effect settles.
    if (answered.current && choice !== undefined && choice !== kept) {
      setInfo({ chosenAddressId: choice });
    }
  }, [answered, choice, kept, setInfo]);
}

const currentInfo = () =>
  (getEshopDeliveryInfoSelector(useRootStore.getState()) ?? {}) as DeliveryInfo;

const isMethod = (method: unknown): method is DeliveryMethod =>
  method === 'ship' || method === 'pickup';

/**
 * A filter returns the text to store, or null to refuse the change; fields not listed take text as
 * typed.
 */
const INVOICE_FILTERS: Partial<Record<keyof DeliveryInfo, (text: string) => string | null>> = {
  invoiceName: invoiceNameChange,
  invoiceLastName: invoiceNameChange,
  invoicePostalCode: invoicePostalCodeChange,
};

/** The forms' typing: each change marks its field touched, unless the filter refuses it. */
function formInput(touch: (field: string) => void, setField: (patch: DeliveryInfo) => void) {
  return {
    set: (patch: DeliveryInfo) => {
      for (const field of Object.keys(patch)) touch(field);
      setField(patch);
    },
    setPostalCode: (text: string) => {
      touch('postalCode');
      setField({ postalCode: shippingPostalCode(text) });
    },
    setInvoiceText: (field: keyof DeliveryInfo, text: string) => {
      const accepted = (INVOICE_FILTERS[field] ?? ((value: string) => value))(text);
      // Only null refuses: an empty string passes this check, so a field can be cleared.
      if (accepted === null) return;
      touch(field);
      setField({ [field]: accepted });
    },
  };
}

/** The invoice form opens on "same" when nothing is chosen yet, as after step 1's reset. */
function useInvoiceDefault(
  shown: boolean,
  option: DeliveryInfo['invoiceOption'],
  setInfo: (patch: DeliveryInfo) => void,
) {
  useEffect(() => {
    // Any option already stored is left alone, and nothing is written while the forms are hidden,
    // as for pick-up.
    if (shown && !option) setInfo({ invoiceOption: 'same' });
  }, [shown, option, setInfo]);
}
