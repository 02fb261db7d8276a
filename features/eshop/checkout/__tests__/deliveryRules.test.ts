/*
 * Checks the delivery rules as plain functions, without rendering a screen. Address events are
 * folded through addressReducer into a state, and that state then decides what validateDelivery
 * asks for and what addressSaveBody sends. The form values travel separately: formPatchOf and
 * entryResetOf return patches for them, while the reducer tracks the mode, the chosen address and
 * the one being edited. The remaining cases cover input filters, the shipping cost, shop
 * filtering, the guest's record and opening hours at a fixed time.
 */
import {
  shopHours,
  addressReducer,
  addressSaveBody,
  entryResetOf,
  formPatchOf,
  guestDeliveryDetails,
  initialAddressState,
  invoiceNameChange,
  invoicePostalCodeChange,
  shippingCostOf,
  shippingPostalCode,
  shopsOf,
  validateDelivery,
  type AddressEvent,
  type CheckoutAddress,
  type DeliveryInfo,
} from '../rules/delivery';

const HOME: CheckoutAddress = {
  id: 1,
  full_name: 'Amel Ben Salah',
  address_line1: '12 Rue de Marseille',
  city: 'Tunis',
  governorate: 'Tunis',
  postal_code: '1000',
  is_default: 0,
};
const WORK: CheckoutAddress = { ...HOME, id: 2, address_line1: '4 Av. Bourguiba', is_default: 1 };
/**
 * Same content as HOME but with a text flag, to show that only the number 1 marks a default.
 */
const TEXT_DEFAULT: CheckoutAddress = { ...HOME, id: 3, is_default: '1' };

/**
 * Replays events in order from a new initial state, so a case describes a state by how it was
 * reached and shares none with another case.
 */
const run = (...events: AddressEvent[]) => events.reduce(addressReducer, initialAddressState());

describe('address modes', () => {
  // Each row gives the events, then the expected mode, whether the form is open and the id of the
  // chosen address, null for none. In the last four rows about a kept choice, kept stands for what
  // was chosen before: an id as number or text, or 'new' for the add row.
  it.each([
    [
      'no addresses opens the new form',
      [{ type: 'loaded', addresses: [], pickup: false }],
      'new',
      true,
      null,
    ],
    [
      'the default address is chosen',
      [{ type: 'loaded', addresses: [HOME, WORK], pickup: false }],
      'saved',
      false,
      2,
    ],
    [
      'a text "1" is no default: the first is chosen',
      [{ type: 'loaded', addresses: [HOME, TEXT_DEFAULT], pickup: false }],
      'saved',
      false,
      1,
    ],
    [
      'under pick-up the answer chooses nothing',
      [{ type: 'loaded', addresses: [HOME], pickup: true }],
      'saved',
      false,
      null,
    ],
    [
      'switching to shipping chooses the default',
      [
        { type: 'loaded', addresses: [HOME, WORK], pickup: true },
        { type: 'method', pickup: false },
      ],
      'saved',
      false,
      2,
    ],
    [
      'the add row opens a new form',
      [{ type: 'loaded', addresses: [HOME], pickup: false }, { type: 'new' }],
      'new',
      true,
      null,
    ],
    [
      'a row press closes an edit',
      [
        { type: 'loaded', addresses: [HOME, WORK], pickup: false },
        { type: 'edit', address: HOME },
        { type: 'choose', address: HOME },
      ],
      'saved',
      false,
      1,
    ],
    ['a failed answer opens the new form', [{ type: 'noAddresses' }], 'new', true, null],
    [
      'a kept address is chosen over the default',
      [{ type: 'loaded', addresses: [HOME, WORK], pickup: false, kept: 1 }],
      'saved',
      false,
      1,
    ],
    [
      'a kept id read back as text still matches',
      [{ type: 'loaded', addresses: [HOME, WORK], pickup: false, kept: '1' }],
      'saved',
      false,
      1,
    ],
    [
      'a kept address gone from the book gives the default',
      [{ type: 'loaded', addresses: [HOME, WORK], pickup: false, kept: 9 }],
      'saved',
      false,
      2,
    ],
    [
      'a kept add row opens the new form',
      [{ type: 'loaded', addresses: [HOME, WORK], pickup: false, kept: 'new' }],
      'new',
      true,
      null,
    ],
  ] as [string, AddressEvent[], string, boolean, number | null][])(
    '%s',
    (_case, events, mode, formOpen, chosenId) => {
      const state = run(...events);
      expect(state.addressMode).toBe(mode);
      expect(state.isAddressFormOpen).toBe(formOpen);
      // A missing and a null savedAddress both count as no choice.
      expect(state.savedAddress?.id ?? null).toBe(chosenId);
    },
  );

  it('edit fills the form from the address, splitting the name at its first space', () => {
    const state = run(
      { type: 'loaded', addresses: [HOME, WORK], pickup: false },
      { type: 'edit', address: HOME },
    );
    expect(state).toMatchObject({ isAddressFormOpen: true, isNewAddress: false, editAddressId: 1 });
    // The same edit event is read twice: the reducer records which address is edited, and
    // formPatchOf gives the field values. "Amel Ben Salah" becomes "Amel" and "Ben Salah", so a
    // last name of several words stays whole.
    expect(formPatchOf({ type: 'edit', address: HOME })).toMatchObject({
      invoiceName: 'Amel',
      invoiceLastName: 'Ben Salah',
      selectedState: 'Tunis',
      postalCode: '1000',
      invoiceOption: 'same',
    });
  });
});

describe('the blank form of an empty book on entry', () => {
  // Rows hold whether the entry is fresh, the delivery info, the touched fields and the expected
  // patch. A null patch means that nothing is to be changed, which differs from a patch of empty
  // values.
  it.each([
    ['a reload or a Back blanks nothing', false, { deliveryMethod: 'ship' }, {}, null],
    [
      'a fresh entry blanks the form',
      true,
      { deliveryMethod: 'ship' },
      {},
      expect.objectContaining({ streetAddress: '', selectedState: '', invoiceOption: 'same' }),
    ],
    [
      'a field typed before the answer stays',
      true,
      { deliveryMethod: 'ship' },
      { streetAddress: true },
      expect.not.objectContaining({ streetAddress: expect.anything() }),
    ],
    [
      'the pick-up governorate stays',
      true,
      { deliveryMethod: 'pickup' },
      {},
      expect.not.objectContaining({ selectedState: expect.anything() }),
    ],
  ] as [string, boolean, DeliveryInfo, Record<string, boolean>, unknown][])(
    '%s',
    (_case, afresh, info, touched, patch) => {
      // expect.anything() also matches an empty string, so the negated matchers fail if the patch
      // blanks a field that should stay.
      expect(entryResetOf(afresh, info, touched)).toEqual(patch);
    },
  );
});

describe('delivery rules', () => {
  // HOME is not a default, yet it is chosen as the first address. The form stays closed, so its
  // fields are not required.
  const saved = run({ type: 'loaded', addresses: [HOME], pickup: false });
  const fresh = run({ type: 'noAddresses' });
  // The one-space street and one-digit code are deliberate: they are not empty, which is all that
  // validation asks of them.
  const newAddress: DeliveryInfo = {
    deliveryMethod: 'ship',
    streetAddress: ' ',
    selectedState: 'Tunis',
    postalCode: '1',
    invoiceOption: 'same',
  };
  // The first row shows an early stop: without a method, no other field is reported even though
  // the form is open and empty.
  it.each([
    ['no method, nothing else tested', {}, fresh, ['deliveryMethod']],
    [
      'pick-up needs a governorate and a shop',
      { deliveryMethod: 'pickup' },
      fresh,
      ['selectedState', 'selectedStore'],
    ],
    ['a chosen saved address needs only the method', { deliveryMethod: 'ship' }, saved, []],
    ['only emptiness counts: a blank street and a one-digit code pass', newAddress, fresh, []],
    [
      'a different invoice needs its five fields',
      { ...newAddress, invoiceOption: 'different' },
      fresh,
      [
        'invoiceName',
        'invoiceLastName',
        'invoiceStreetAddress',
        'invoiceState',
        'invoicePostalCode',
      ],
    ],
  ] as [string, DeliveryInfo, ReturnType<typeof run>, string[]][])(
    '%s',
    (_case, info, state, fields) => {
      // The array comparison also fixes the order in which the errors are added, not just which
      // fields fail.
      expect(Object.keys(validateDelivery(info, state))).toEqual(fields);
    },
  );
});

describe('the saved address body', () => {
  const info: DeliveryInfo = { streetAddress: 'Rue 1', selectedState: 'Sfax', postalCode: '3000' };
  const personal = { firstName: 'Amel', lastName: 'Ben Salah', phoneNumber: '22000000' };

  it('a first new address is the default, sent without an id, with the session number', () => {
    // The session number 22123456 wins over the typed 22000000. With no saved address is_default
    // becomes 1, and the selected state fills both city and governorate.
    const body = addressSaveBody(info, run({ type: 'noAddresses' }), personal, '22123456');
    expect(body).toEqual({
      full_name: 'Amel Ben Salah',
      phone_number: '22123456',
      address_line1: 'Rue 1',
      address_line2: '',
      city: 'Sfax',
      governorate: 'Sfax',
      postal_code: '3000',
      is_default: 1,
    });
  });

  it('a new address beside saved ones is not the default, even after the add row', () => {
    // The add row opens a blank form but keeps the loaded addresses in the state; this is how the
    // save knows that the new address is not the first.
    const state = run({ type: 'loaded', addresses: [HOME], pickup: false }, { type: 'new' });
    expect(addressSaveBody(info, state, personal, null)).toMatchObject({ is_default: 0 });
    // toMatchObject ignores fields it is not given, so the absence of the id needs its own check.
    expect(addressSaveBody(info, state, personal, null)).not.toHaveProperty('address_id');
  });

  it('editing the default address keeps it default and names it', () => {
    const state = run(
      { type: 'loaded', addresses: [HOME, WORK], pickup: false },
      { type: 'edit', address: WORK },
    );
    // The invoice names replace the personal ones in full_name when present: "Sami Trabelsi" is
    // sent, not "Amel Ben Salah". The id and the default flag come from the edited address, WORK.
    const body = addressSaveBody(
      { ...info, invoiceName: 'Sami', invoiceLastName: 'Trabelsi' },
      state,
      personal,
      null,
    );
    expect(body).toMatchObject({ address_id: 2, is_default: 1, full_name: 'Sami Trabelsi' });
  });
});

describe('form filters and small rules', () => {
  // The two postal code filters differ on purpose of the rule: shipping drops the bad characters
  // and cuts to 8 digits, while the invoice filter rejects the whole change. Null stands for a
  // rejected change, so clearing a field has to give an empty string instead.
  it.each([
    ['shipping code keeps the digits of a paste', shippingPostalCode('10a0b0'), '1000'],
    ['shipping code stops at 8', shippingPostalCode('123456789'), '12345678'],
    ['invoice code refuses a paste with letters whole', invoicePostalCodeChange('10a0'), null],
    ['invoice code refuses a ninth digit', invoicePostalCodeChange('123456789'), null],
    ['invoice name refuses an accent', invoiceNameChange('Zoé'), null],
    ['invoice name takes clearing', invoiceNameChange(''), ''],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Zero, empty and non-numeric texts fall back to 7.5, so a cost of '0' does not mean free
  // shipping.
  it.each([
    ['0', 7.5],
    ['', 7.5],
    ['abc', 7.5],
    ['12', 12],
  ])('shipping cost %p is %p', (text, cost) => {
    expect(shippingCostOf(text)).toBe(cost);
  });

  it('shops match their governorate exactly', () => {
    const shops = [
      { CD_DIST: 'a', LIBELLE_GOUVERNORAT: 'Tunis' },
      { CD_DIST: 'b', LIBELLE_GOUVERNORAT: 'TUNIS' },
    ];
    expect(shopsOf(shops, 'Tunis').map((shop) => shop.CD_DIST)).toEqual(['a']);
  });

  it("a guest's record keeps the delivery fields in order and leaves the missing out", () => {
    const record = guestDeliveryDetails({
      postalCode: '1000',
      deliveryMethod: 'ship',
      showStateDropdown: true,
    });
    // Compared as text because toEqual ignores key order. The input has postalCode first, the
    // record puts deliveryMethod first, and showStateDropdown is left out.
    expect(JSON.stringify(record)).toBe('{"deliveryMethod":"ship","postalCode":"1000"}');
  });
});

describe("a pick-up shop's hours", () => {
  // Tunis keeps UTC+1 all year: 22:30 UTC is 23:30 in the shop
  const at = (utc: string) => new Date(`2027-01-01T${utc}:00Z`);
  const shop = { CD_DIST: 'TN01', start_hour: '09:00', end_hour: '17:00' };
  // Times in the rows are UTC: 09:30 is 10:30 in the shop and 12:00 is 13:00, both within hours.
  // Hours may be numbers or short texts and are padded, 8 becoming 08:00. A null result makes no
  // statement, so missing or unreadable hours are not shown as closed.
  it.each([
    ['mid-morning, open', shop, '09:30', { hours: '09:00 – 17:00', open: true }],
    ['at 23:30, closed', shop, '22:30', { hours: '09:00 – 17:00', open: false }],
    [
      'whole hours as the CMS writes them',
      { start_hour: 8, end_hour: '18' },
      '12:00',
      { hours: '08:00 – 18:00', open: true },
    ],
    ['no hours in the record: nothing is claimed', { CD_DIST: 'AR01' }, '09:30', null],
    ['unreadable hours', { start_hour: '9h', end_hour: '17h' }, '09:30', null],
  ])('%s', (_case, record, utc, expected) => {
    expect(shopHours(record, at(utc))).toEqual(expected);
  });
});
