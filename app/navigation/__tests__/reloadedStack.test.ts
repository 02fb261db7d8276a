/*
 * Checks the notes kept for navigation entries: what a reload may rebuild from them, and which
 * entries Back steps over. noteOf turns a root state into a note, keptBeneath turns that note and
 * an address back into the screens beneath, renote merges a fresh note into a kept one, and
 * passesOver decides on stepping over. The session is not an argument of noteOf or keptBeneath.
 * They take it from the shared store, so signIn has to run before each of them.
 */
import { useRootStore } from '@/core/store';

import { keptBeneath, noteOf, passesOver, renote, type EntryNote } from '../links';

// Importing the links module must not need a mounted navigator: the ref reports that it is not
// ready, and addListener hands back an unsubscribe function that does nothing.
jest.mock('@/shell/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false, addListener: () => () => undefined },
}));

interface Session {
  session: { token?: string; phoneNumber: string | null; isGuest?: boolean };
  /** The customer who signed in, whichever of their lines the session is on. */
  customer: string | null;
}

const AMEL: Session = {
  session: { token: 'token-amel', phoneNumber: '22123456' },
  customer: '22123456',
};
/**
 * Token and phone number both differ from AMEL while the customer stays the same. The case using
 * it still expects the screens back, which pins ownership to the customer and not to the line or
 * token.
 */
const AMEL_OTHER_LINE: Session = {
  session: { token: 'token-amel-2', phoneNumber: '22999000' },
  customer: '22123456',
};
const SAMI: Session = {
  session: { token: 'token-sami', phoneNumber: '22667788' },
  customer: '22667788',
};
const GUEST: Session = { session: { isGuest: true, phoneNumber: null }, customer: null };

type Route = { name: string; params?: object };

/**
 * Both values are written on each call, including the guest's null customer, so nothing of the
 * previous session decides the next step of a case.
 */
function signIn({ session, customer }: Session) {
  const { user } = useRootStore.getState();
  user.setUserSession(session);
  user.setLastCustomer(customer);
}

/** The root state with these screens stacked over the tabs, as the navigator holds it. */
const over = (...routes: Route[]) => ({
  routes: [{ name: 'MainStack', state: { routes: [{ name: 'Main' }, ...routes] } }],
});

const CAMPAIGN = { name: 'RamadanLMSScreen' };
const INTERNET = { name: 'BundlesScreen', params: { id: 'Internet' } };
/**
 * The hub goes in without params yet comes back with service 'hub'. A note holds addresses, so the
 * params of a rebuilt screen come from its address and not from the caller.
 */
const HUB = { name: 'EntertainmentScreen' };
const SERVICE = { name: 'StarzplayDetailScreen', params: { serviceId: 'pr1' } };
/**
 * The order matters, as cases cut this road with slice. The first two put the cart on top with the
 * product beneath it, and the full list ends on the delivery step.
 */
const CHECKOUT = [
  { name: 'EShopProductDetailsScreen', params: { product_id: '1003' } },
  { name: 'EShopCartScreen' },
  { name: 'ProfileDetailsScreen' },
  { name: 'DeliveryDetailsScreen' },
];

describe('the screens a reloaded entry rebuilds beneath its address', () => {
  it.each<[string, Session, Route[], Session, string, Route[] | undefined]>([
    [
      "the campaign's Internet bundles, over the campaign",
      AMEL,
      [CAMPAIGN, INTERNET],
      AMEL,
      'bundles/Internet',
      [{ name: 'RamadanLMSScreen' }],
    ],
    [
      'a service page, over the hub it was opened from',
      AMEL,
      [HUB, SERVICE],
      AMEL,
      'entertainment/starzplay?serviceId=pr1',
      [{ name: 'EntertainmentScreen', params: { service: 'hub' } }],
    ],
    [
      "the customer's screens, on another of their lines",
      AMEL,
      [CAMPAIGN, INTERNET],
      AMEL_OTHER_LINE,
      'bundles/Internet',
      [{ name: 'RamadanLMSScreen' }],
    ],
    [
      "a guest's screen, for the guest",
      GUEST,
      CHECKOUT.slice(0, 2),
      GUEST,
      'guest/shop/cart',
      CHECKOUT.slice(0, 1),
    ],
    // Undefined: the registry's screens come beneath instead.
    [
      'a step registered over its previous one',
      AMEL,
      CHECKOUT,
      AMEL,
      'checkout/delivery',
      undefined,
    ],
    [
      'an entry kept at another address',
      AMEL,
      [CAMPAIGN, INTERNET],
      AMEL,
      'special/ramadan-lms',
      undefined,
    ],
    ["another customer's entry", AMEL, [CAMPAIGN, INTERNET], SAMI, 'bundles/Internet', undefined],
    [
      "a customer's entry, for a guest",
      AMEL,
      [CAMPAIGN, INTERNET],
      GUEST,
      'bundles/Internet',
      undefined,
    ],
    [
      "a guest's entry, for a customer",
      GUEST,
      CHECKOUT.slice(0, 2),
      AMEL,
      'guest/shop/cart',
      undefined,
    ],
  ])('%s', (_case, keptBy, stack, reloadedBy, address, beneath) => {
    // The order is the point of the case: the note is taken under the first session and read back
    // under the second. Signing in both beforehand would make every case look like the same owner.
    signIn(keptBy);
    const note = noteOf(over(...stack));
    signIn(reloadedBy);
    const rebuilt = keptBeneath(note, address);
    // The optional call keeps undefined apart from an empty list, since undefined is what hands
    // over to the registry's screens.
    expect(
      rebuilt?.map(({ route, params }) => ({ name: route, ...(params && { params }) })),
    ).toEqual(beneath);
  });

  it('keeps neither the session nor what a caller handed beyond the address', () => {
    signIn(AMEL);
    const kept = JSON.stringify(
      noteOf(over({ ...INTERNET, params: { id: 'Internet', offer: { price: 12 } } })),
    );
    // Serializing the whole note catches a leak at any depth. The offer was handed next to the id
    // but is no part of 'bundles/Internet', so its price must not appear.
    expect(kept).not.toMatch(/token|22123456|price/);
    expect(keptBeneath(undefined, 'bundles/Internet')).toBeUndefined();
  });
});

describe('the entry a start link was drawn over', () => {
  const note = (stack: string[], extra: Partial<EntryNote> = {}): EntryNote => ({
    signedIn: true,
    stack,
    ...extra,
  });
  // The stacks decide between two passing entries. An entry holding ['profile'] is stepped over
  // when coming from ['profile'], but not from ['profile', 'profile/edit'], where it is the screen
  // Back should land on.
  it.each<[string, EntryNote, EntryNote | undefined, boolean]>([
    [
      'the home drawn before the link is stepped over',
      note([], { passing: true }),
      note(['profile']),
      true,
    ],
    [
      'noted late with the link screen, it is still the home beneath it',
      note(['profile'], { passing: true }),
      note(['profile']),
      true,
    ],
    [
      'a link opened behind the lock took that entry: Back from the screen over it lands there',
      note(['profile'], { passing: true }),
      note(['profile', 'profile/edit']),
      false,
    ],
    ['an entry not passing is not stepped over', note([]), note(['profile']), false],
    [
      'one a reset closed is left to the closed rule',
      note([], { passing: true, closed: true }),
      note(['menu']),
      false,
    ],
  ])('%s', (_case, entry, from, passes) => {
    expect(passesOver(entry, from)).toBe(passes);
  });
});

describe('an entry the app notes again', () => {
  const EDIT = { signedIn: true, stack: ['profile', 'profile/edit'] };
  it.each<[string, EntryNote | undefined]>([
    // The home's note may land before or after the link takes its entry over: either way the
    // entry then holds the link's screen, and Back from the screen over it stays there.
    ['noted passing with the home first', { signedIn: true, stack: [], passing: true }],
    ['marked passing before any note', { signedIn: true, passing: true }],
    ['never passing', undefined],
  ])('%s: shows the link opened behind the lock', (_case, kept) => {
    signIn(AMEL);
    // The fresh note's stack wins over the kept one: a kept [] becomes ['profile'], and coming
    // from EDIT the entry is then no longer stepped over, even if it was marked passing.
    const now = renote(kept, noteOf(over({ name: 'ProfileScreen' })));
    expect(now.stack).toEqual(['profile']);
    expect(passesOver(now, EDIT)).toBe(false);
  });

  it('keeps passing, and where the app went on from it', () => {
    // The fresh note carries neither passing nor next, so both have to be taken over from the kept
    // one. Losing passing would make Back stop on the home.
    const now = renote(
      { signedIn: true, stack: [], passing: true, next: 'entry-2' },
      { signedIn: true, stack: [] },
    );
    expect(now).toMatchObject({ passing: true, next: 'entry-2', stack: [] });
    expect(passesOver(now, { signedIn: true, stack: ['profile'] })).toBe(true);
  });
});
