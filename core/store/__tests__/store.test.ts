/*
 * Covers the root store in two ways. Tests of the live store run its actions and then compare
 * memory, the persisted "root" entry and secure storage, using rehydrate or restoreSessionToken to
 * act out a restart. Tests of the pure helpers withRecentSearch and lmsFieldsFromDashboard pass
 * values in and check the result. The store is shared by the tests, so each one sets the fields it
 * depends on or clears them afterwards.
 */
import { cmsStore } from '@/core/cache/kvStore';
import { restoreSessionToken, ROOT_STORE_KEY, useRootStore, type RootState } from '@/core/store';
import {
  getEshopApiResponseSelector,
  getEshopDeliveryInfoSelector,
  getEshopPaymentInfoSelector,
  getEshopPersonalInfoSelector,
} from '@/core/store/slices/eshopSlice';
import { lmsFieldsFromDashboard } from '@/core/store/slices/lmsSlice';
import { withRecentSearch } from '@/core/store/slices/searchSlice';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

/**
 * Reads what is on the device, not what is in memory; an empty store gives {} and not a parse
 * error.
 */
const persistedRoot = () => JSON.parse(cmsStore().getString(ROOT_STORE_KEY) ?? '{}');
/**
 * Waits for one timer turn, so that promise work started by an action, such as writing the token
 * to secure storage, can finish before it is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session token', () => {
  afterEach(() => useRootStore.getState().user.setUserSession(null));

  it('keeps the token out of "root" and in secure storage', async () => {
    useRootStore.getState().user.setUserSession({ token: 'secret-token', phoneNumber: '22123456' });
    await flush();

    const raw = cmsStore().getString(ROOT_STORE_KEY) ?? '';
    // Searches the raw text, so the token is caught under whatever key it might be written.
    expect(raw).not.toContain('secret-token');
    expect(persistedRoot().state.user.userSession).toEqual({ phoneNumber: '22123456' });
    expect(await secureStorage.getItem(SECURE_KEYS.sessionToken)).toBe('secret-token');
    // Only the persisted copy loses the token; the session in memory must keep it for calls.
    expect(useRootStore.getState().user.userSession?.token).toBe('secret-token');
  });

  it('removes the stored token when the session is cleared', async () => {
    useRootStore.getState().user.setUserSession({ token: 't1' });
    useRootStore.getState().user.setUserSession(null);
    await flush();
    expect(await secureStorage.getItem(SECURE_KEYS.sessionToken)).toBeNull();
  });

  it('puts the token back at start-up, and drops a token that outlived its session', async () => {
    useRootStore.getState().user.setUserSession({ token: 't2', phoneNumber: '1' });
    // The token has to be in secure storage before the restart is acted out, or there would be
    // nothing to restore.
    await flush();
    // A restart: the store comes back from "root" without the token.
    useRootStore.setState((s) => ({ user: { ...s.user, userSession: { phoneNumber: '1' } } }));
    await restoreSessionToken();
    expect(useRootStore.getState().user.userSession?.token).toBe('t2');

    // Uses setState because setUserSession(null) would remove the stored token itself. This way
    // 't2' is left without a session, and its removal must come from restoreSessionToken.
    useRootStore.setState((s) => ({ user: { ...s.user, userSession: null } }));
    await restoreSessionToken();
    expect(await secureStorage.getItem(SECURE_KEYS.sessionToken)).toBeNull();
  });
});

describe('store actions', () => {
  it('replaces the session whole and merges texts per language with a timestamp', () => {
    const { user } = useRootStore.getState();
    user.setUserSession({ token: 'a', phoneNumber: '1', isGuest: false });
    // A merge would leave the token 'a' on the guest session, so the new fields must replace the
    // old ones entirely.
    user.setUserSession({ isGuest: true, phoneNumber: null });
    expect(useRootStore.getState().user.userSession).toEqual({ isGuest: true, phoneNumber: null });

    // featureString names the entry in textTimestamps, here 'k'. The second call passes none and
    // must still add B next to A without touching the French texts.
    user.setLanguageString({ data: { A: { x: 1 } }, currentLanguage: 'en', featureString: 'k' });
    user.setLanguageString({ data: { B: { y: 2 } }, currentLanguage: 'en' });
    const state = useRootStore.getState().user;
    expect(state.cachedLocales.en).toEqual({ A: { x: 1 }, B: { y: 2 } });
    expect(state.cachedLocales.fr).toEqual({});
    expect(typeof state.textTimestamps.k).toBe('number');
  });

  it('merges eShop patches one level deep and starts with an empty cart', () => {
    // Actions taken from this snapshot still write to the live store, but its data does not
    // change, so each check below calls getState() again.
    const { eshop } = useRootStore.getState();
    expect(eshop.cartItemsCount).toBe(0);
    eshop.setEshopAddPaymentInfo({ method: 'card' });
    // An undefined patch must leave the method set before it in place.
    eshop.setEshopAddPaymentInfo(undefined);
    eshop.setEshopAddPaymentInfo({ amount: 10 });
    expect(useRootStore.getState().eshop.eshopData.paymentInfo).toEqual({
      orderDetails: {},
      method: 'card',
      amount: 10,
    });
    // Reset goes back to the starting shape, with an empty orderDetails, and not to an empty
    // object.
    useRootStore.getState().eshop.resetEshopCheckout();
    expect(useRootStore.getState().eshop.eshopData.paymentInfo).toEqual({ orderDetails: {} });
  });

  it('reads nothing, without an error, from a state without the shop', () => {
    // Two depths of absence: no eshop slice at all, and a slice without eshopData. The cast is
    // needed because neither is a valid RootState.
    const bare = [{}, { eshop: {} }].map((state) => state as unknown as RootState);
    for (const state of bare) {
      expect([
        getEshopPersonalInfoSelector(state),
        getEshopDeliveryInfoSelector(state),
        getEshopPaymentInfoSelector(state),
        getEshopApiResponseSelector(state),
      ]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it('keeps actions after the store is laid over a persisted state', async () => {
    useRootStore.getState().search.addRecentSearch('fr', { id: 'x' });
    // Functions do not survive JSON, so the persisted slice has to be merged into the live one;
    // putting it in place of the slice would lose addRecentSearch.
    await useRootStore.persist.rehydrate();
    const { search } = useRootStore.getState();
    expect(typeof search.addRecentSearch).toBe('function');
    expect(search.recentSearches.fr[0]).toEqual({ id: 'x' });
  });

  it.each([
    ['a signed-in line is its customer', { phoneNumber: '22123456' }, '22123456'],
    ['a guest is nobody', { isGuest: true, phoneNumber: null }, null],
  ])(
    'names the last customer of a device stored before it kept one: %s',
    async (_n, session, customer) => {
      // Runs before the entry is written by hand, because this setState is persisted too and would
      // overwrite it.
      useRootStore.setState((state) => ({ user: { ...state.user, lastCustomer: null } }));
      // Written in the { state, version } form that persist reads, with no lastCustomer in it.
      // Rehydrating must then take the customer from the session's phoneNumber, or leave it null
      // for a guest.
      cmsStore().set(
        ROOT_STORE_KEY,
        JSON.stringify({ state: { user: { userSession: session } }, version: 0 }),
      );
      await useRootStore.persist.rehydrate();
      expect(useRootStore.getState().user.lastCustomer).toBe(customer);
    },
  );
});

describe('withRecentSearch', () => {
  // Already at the limit of 10, with ids s0 to s9, so a new entry forces an old one out while a
  // repeat must not.
  const list = Array.from({ length: 10 }, (_, i) => ({ id: `s${i}`, label: `old ${i}` }));

  it.each([
    [
      'a repeat moves the stored entry first and keeps its fields',
      { id: 's3', label: 'new' },
      's3',
      'old 3',
      10,
    ],
    ['a new entry goes first and the list keeps 10', { id: 'n', label: 'new' }, 'n', 'new', 10],
  ])('%s', (_name, item, firstId, firstLabel, length) => {
    const next = withRecentSearch(list, item);
    // For the repeat, the label stays 'old 3' although the item passed in says 'new': the stored
    // entry wins over the incoming one.
    expect(next[0]).toMatchObject({ id: firstId, label: firstLabel });
    expect(next).toHaveLength(length);
    // As many distinct ids as entries means that the moved entry was not also left in its old
    // place.
    expect(new Set(next.map((e) => e.id)).size).toBe(length);
  });
});

describe('lmsFieldsFromDashboard', () => {
  // Empty and zero values are read field by field: '' gives null for the amount to the next tier
  // but 0 for expiring points, and a bound of 0 or '0' gives null. An answer without banners gives
  // an empty list.
  it.each([
    [
      'empty answer',
      {},
      { totalBalance: null, expiringPoints: 0, nextTierLevel: null, maxAmount: null, banners: [] },
    ],
    [
      'the amount to the next tier under the name the answer gives it',
      { next_tier_level: 'PLATINUM', nextTierEligibilityAmt: 1180 },
      { nextTierLevel: 'PLATINUM', nextTierElgAmt: 1180 },
    ],
    ['no amount to the next tier', { nextTierEligibilityAmt: '' }, { nextTierElgAmt: null }],
    [
      'tier kept as written, zero bounds read as absent',
      {
        current_tier_level: ' Gold ',
        maxAmount: 0,
        minAmount: '0',
        currAmount: 5,
        expiring_points: '',
        banners: [{ id: 1 }],
      },
      {
        currentTierLevel: ' Gold ',
        maxAmount: null,
        minAmount: null,
        currAmount: 5,
        expiringPoints: 0,
        banners: [{ id: 1 }],
      },
    ],
  ])('%s', (_name, answer, expected) => {
    // Compares just the fields a case names, so the other fields of the result may hold anything.
    expect(lmsFieldsFromDashboard(answer)).toMatchObject(expected);
  });
});
