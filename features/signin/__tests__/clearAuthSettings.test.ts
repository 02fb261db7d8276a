/*
 * Checks what stays on the device when a session ends or passes to another number. A fixture fills
 * the store, the CMS cache and secure storage as customer A, and leftOfA takes a snapshot of them.
 * Each test then ends or replaces the session and compares a new snapshot with NOTHING_OF_A or
 * with the one taken before. The store and the storage outlive a single test, so the fixture
 * writes its values again each time.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiCall, apiInstance } from '@/core/api';
import { cmsStore, getCMSCache, setCMSCache } from '@/core/cache';
import { acceptSession, startGuestSession, watchSessionRefusals } from '@/core/session';
import { keepDraft, useRootStore } from '@/core/store';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

import { clearAuthSettings } from '../logic/clearAuthSettings';

const A = '22000001';
const B = '22000010';
/**
 * The adapter takes the place of the network under the shared apiInstance, so apiCall runs its own
 * code on the replies set here. A request without a matching handler is answered with 404.
 */
const gateway = new MockAdapter(apiInstance);

/** Customer A signed in, with everything a customer leaves on the device. */
async function signedInWithEverything() {
  acceptSession({ token: 'tok' }, { phoneNumber: A });
  // These slices are a snapshot of the state. They serve here for their actions; values have to be
  // read through a new getState call, as leftOfA does.
  const { user, eshop, lms, search } = useRootStore.getState();
  user.setBiometricEnabled(true);
  user.setFaceIdEnabled(true);
  user.setOnBoardPin({ isSet: true });
  // Written straight to secure storage, not through storeAppLockPin: these tests look only at
  // whether the record exists, so its salt and hash need not belong to a PIN.
  await secureStorage.setItem(SECURE_KEYS.appLockPin, '{"salt":"00","hash":"11"}');
  setCMSCache(`comparisonList_${A}`, JSON.stringify([{ id: 1 }]));
  setCMSCache('comparisonList_guest', JSON.stringify([{ id: 2 }]));
  setCMSCache(`dashboard_account_summary_${A}`, { balance: 5 });
  setCMSCache(`dashboard_banners_${A}`, [1]);
  setCMSCache(`userTier_${A}`, 'GOLD');
  setCMSCache(`tierFirstTime_${A}`, 'false');
  setCMSCache('notification_read_status', '[["m1",true]]');
  setCMSCache('@recent_searches', '["galaxy"]');
  setCMSCache('userPreferences', '{"music":[]}');
  setCMSCache('hasSetPreferences', 'true');
  setCMSCache('hasSeenPreferenceModal', 'true');
  setCMSCache('wishlistStorage_guest', '[1]');
  search.addRecentSearch('fr', { id: 'recharge' });
  eshop.setCartItemsCount(2);
  eshop.setEshopAddPersonalInfo({ firstName: 'Amel', email: 'amel@example.tn' });
  eshop.setEshopAddDeliveryInfo({ deliveryMethod: 'ship', streetAddress: '5 rue de Rome' });
  eshop.setEshopAddPaymentInfo({ inputDiscountCode: 'WELCOME10', couponDiscount: 10 });
  eshop.setEshopApiResponseInfo({ initiatePayment: 'CMD-31' });
  lms.setDashboardAPIData({ status: '0', current_tier_level: 'GOLD' });
  keepDraft('InternetTransferScreen', { recipient: '22667788' });
  // A persisted gateway answer, as the response cache keeps it.
  cmsStore().set('API_CACHE_lines', JSON.stringify({ data: { ActiveMSISDN: A } }));
  // The index lists the entry without its prefix: 'lines' here goes with API_CACHE_lines above.
  cmsStore().set('API_CACHE_KEYS', JSON.stringify(['lines']));
}

/** What of customer A the device still holds, beside the session. */
async function leftOfA() {
  const { user, eshop, lms, search } = useRootStore.getState();
  // The entries field leaves out response-cache keys, cms_cache: keys, the persisted root and the
  // guest wish list; whatever other key remains counts as A's. The keys are sorted so that storage
  // order cannot fail a comparison.
  return {
    pinRecord: (await secureStorage.getItem(SECURE_KEYS.appLockPin)) !== null,
    pinSet: user.onBoardPin.isSet,
    unlockSwitches: [user.biometricEnabled, user.faceIdEnabled],
    entries: cmsStore()
      .getAllKeys()
      .filter((key) => !/^(API_CACHE_|cms_cache:|root$|wishlistStorage_guest$)/.test(key))
      .sort(),
    checkout: eshop.eshopData.personalInfo,
    cartItems: eshop.cartItemsCount,
    loyaltyTier: lms.currentTierLevel,
    menuSearches: search.recentSearches.fr.length,
    // what a reload would find of the forms A filled in
    drafts: JSON.parse(cmsStore().getString('root') ?? '{}').state?.drafts,
  };
}

/**
 * The drafts field has to be an empty object inside the persisted root. Were the whole root gone,
 * leftOfA would give undefined there and the comparison would fail.
 */
const NOTHING_OF_A = {
  pinRecord: false,
  pinSet: false,
  unlockSwitches: [false, false],
  entries: [],
  checkout: {},
  cartItems: 0,
  loyaltyTier: null,
  menuSearches: 0,
  drafts: {},
};

/** The gateway refuses the session on the next call, as once it has forgotten it. */
async function refusedByTheGateway() {
  // Every request is refused from here until the next gateway.reset. The result of apiCall is
  // ignored, because what counts is that the refusal ends the session.
  gateway.onAny().reply(401, { status: '1', description: 'Access Denied' });
  await apiCall(apiInstance.post('/api/account/details', {}));
}

let stopWatching: () => void;

beforeEach(() => {
  gateway.reset();
  // The watcher hands back its own stop function. Without the call in afterEach, watchers of
  // earlier tests would pile up and react to the same refusal again.
  stopWatching = watchSessionRefusals(() => undefined);
});

afterEach(() => {
  stopWatching();
  // Puts back console.error and secureStorage.deleteItem, which the failure test replaces;
  // otherwise the rejecting deleteItem would reach the tests after it.
  jest.restoreAllMocks();
});

describe('clearAuthSettings', () => {
  it('removes the token, the PIN record and the previous customer’s data', async () => {
    await signedInWithEverything();
    // The token is stored explicitly, so finding it gone below cannot pass merely because it was
    // never written.
    await secureStorage.setItem(SECURE_KEYS.sessionToken, 'tok');
    await clearAuthSettings();
    expect(useRootStore.getState().user.userSession).toBeNull();
    expect(await secureStorage.getItem(SECURE_KEYS.sessionToken)).toBeNull();
    expect(await leftOfA()).toEqual(NOTHING_OF_A);
    expect(
      cmsStore()
        .getAllKeys()
        .filter((key) => key.startsWith('API_CACHE_')),
    ).toEqual([]);
    expect(useRootStore.getState().eshop.eshopApiResponse).toEqual({});
    // Only a guest's wish list lives on the device, and no signed-in customer sees it.
    expect(getCMSCache('wishlistStorage_guest')).toEqual('[1]');
  });

  it('runs every later step when an early one fails', async () => {
    await signedInWithEverything();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every deletion from secure storage now rejects. clearAuthSettings still has to resolve and
    // clear the session, the store and the cache.
    jest.spyOn(secureStorage, 'deleteItem').mockRejectedValue(new Error('keychain'));
    await expect(clearAuthSettings()).resolves.toBeUndefined();
    expect(useRootStore.getState().user.userSession).toBeNull();
    // The PIN record cannot go while deleteItem rejects, so its field is overwritten with false
    // and only the remaining fields are really compared.
    expect({ ...(await leftOfA()), pinRecord: false }).toEqual(NOTHING_OF_A);
  });
});

describe('what the device keeps belongs to the number that signed in', () => {
  const signOut = () => clearAuthSettings();
  // Returns a function so that the table can hold the sign-in without running it. Without a number
  // it signs in by header enrichment, which gives nothing to compare with A's number.
  const signIn = (phoneNumber?: string) => () => {
    acceptSession({ token: 'next' }, phoneNumber ? { phoneNumber } : { isHeaderEnrichment: true });
  };

  it.each([
    ['signed out, then A again', 'nothing', signOut, signIn(A)],
    ['signed out, then B', 'nothing', signOut, signIn(B)],
    ['refused by the gateway, then B', 'nothing', refusedByTheGateway, signIn(B)],
    // A network sign-in learns its number later: it cannot show it is A.
    ['refused by the gateway, then a network sign-in', 'nothing', refusedByTheGateway, signIn()],
    ['refused by the gateway, then A again', 'all', refusedByTheGateway, signIn(A)],
    [
      'refused by the gateway, a guest visit, then A again',
      'all',
      refusedByTheGateway,
      () => {
        // The guest session in between may neither wipe A's data nor make the device forget whose
        // it is: A's return still finds everything.
        startGuestSession();
        acceptSession({ token: 'next' }, { phoneNumber: A });
      },
    ],
  ] as const)('%s: %s of A is left', async (_name, left, end, next) => {
    await signedInWithEverything();
    // Taken before the session ends, so the rows marked 'all' are held to what was really there,
    // not to a second handwritten list.
    const everything = await leftOfA();
    await end();
    // Checked before next runs, because the sign-in that follows puts a new session in place and
    // would hide an ending that did nothing.
    expect(useRootStore.getState().user.userSession).toBeNull();
    await next();
    // The sign-in functions do not return a promise for the clean-up they may start, so a zero
    // timeout gives that work a turn to finish before the snapshot.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The loyalty standing is an answer of the gateway: every ending forgets it.
    const kept = { ...everything, loyaltyTier: null };
    expect(await leftOfA()).toEqual(left === 'all' ? kept : NOTHING_OF_A);
  });

  it('a switch to another of the customer’s lines keeps the app lock and the lists', async () => {
    await signedInWithEverything();
    const everything = await leftOfA();
    // The third argument is what sets this apart from B signing in: the number changes from
    // 22000001 to 22000002, yet the entries stored under 22000001 stay.
    acceptSession({ token: 'switched' }, { phoneNumber: '22000002' }, 'switch');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The loyalty standing is the line's, not the customer's: it goes with the line left.
    expect(await leftOfA()).toEqual({ ...everything, loyaltyTier: null });
  });
});
