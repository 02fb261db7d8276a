/*
 * Checks which navigation state a browser address gives, and when a reset leaves the earlier
 * screens behind. The store is real and set by `session` before `stateOfAddress` reads it, while
 * the navigator is a stub with a fixed root state, so an answer equal to `CURRENT` means the app
 * stays put. `wasResetToOne` needs neither.
 */
import { useRootStore } from '@/core/store';

import { stateOfAddress, wasResetToOne } from '../links';

const CURRENT = { routes: [{ name: 'MainStack', key: 'current' }] };
const mockRef = { ready: true };
jest.mock('@/shell/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockRef.ready,
    getRootState: () => ({ routes: [{ name: 'MainStack', key: 'current' }] }),
    addListener: () => () => undefined,
  },
}));

/**
 * The store outlives a test, so each call sets the session, the check and the lock anew. The check
 * is true throughout: left false, it would close the gate and turn each answer into `CURRENT`.
 */
function session({ signedIn, locked = false }: { signedIn: boolean; locked?: boolean }) {
  const { user, auth } = useRootStore.getState();
  user.setUserSession(signedIn ? { token: 't', phoneNumber: '22000001' } : null);
  auth.setSessionChecked(true);
  auth.setAppLocked(locked);
}

/**
 * Nothing lies beneath the link here, so the index is 1 + 0. `stateOfLink` also writes a `params`
 * key, which `toEqual` ignores while undefined.
 */
const over = (route: string) => ({
  routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'Main' }, { name: route }] } }],
});

beforeEach(() => {
  mockRef.ready = true;
});

describe('the screen an address the browser returns to stands for', () => {
  it.each([
    ['a screen of the session’s table, over the tabs', true, '/recharge', over('RechargeScreen')],
    [
      'a tab, inside the tabs',
      true,
      '/menu',
      {
        routes: [
          {
            name: 'MainStack',
            state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Menu' }] } }] },
          },
        ],
      },
    ],
    ['a guest path, for a guest', false, '/guest/recharge', over('RechargeScreen')],
    [
      'a result page, whose outcome a link cannot word',
      true,
      '/referral/status?status=success&msg=Gift%20sent',
      over('ReferralStatusScreen'),
    ],
    ['a guest path, for a member: nothing moves', true, '/guest/recharge', CURRENT],
    ['a member path, for a guest: nothing moves', false, '/settings/pin', CURRENT],
    ['the root, for a member: the tabs', true, '/', { routes: [{ name: 'MainStack' }] }],
    ['the root, for a guest: the sign-in', false, '/', { routes: [{ name: 'Auth' }] }],
  ])('%s', (_case, signedIn, path, state) => {
    session({ signedIn });
    expect(stateOfAddress(path)).toEqual(state);
  });

  it.each([
    ['a guest path opens as a guest’s', '/guest/shop/cart', over('EShopCartScreen'), true],
    ['the root stays signed out', '/', { routes: [{ name: 'Auth' }] }, false],
    ['a member path stays signed out', '/settings/pin', CURRENT, false],
  ])('with no session at all, %s', (_case, path, state, guest) => {
    session({ signedIn: false });
    expect(stateOfAddress(path)).toEqual(state);
    // Only a path the guest table resolves starts a guest session; the root and a refused path
    // must leave it null.
    const expected = guest ? { isGuest: true, phoneNumber: null } : null;
    expect(useRootStore.getState().user.userSession).toEqual(expected);
  });

  it('moves nothing behind the lock, and answers nothing before the navigator is ready', () => {
    session({ signedIn: true, locked: true });
    expect(stateOfAddress('/recharge')).toEqual(CURRENT);
    // With the lock lifted the path would open its screen, so undefined can only come from the
    // navigator not being ready.
    mockRef.ready = false;
    session({ signedIn: true });
    expect(stateOfAddress('/recharge')).toBeUndefined();
  });
});

describe('a main stack reset to one fresh screen, whose earlier entries Back then steps over', () => {
  // Keys decide, and each name doubles as its key. From main, form to home, one screen remains of
  // two and its key is new: a reset. From main, form to main, the key was there before: a plain
  // Back.
  const stack = (...keys: string[]) => ({
    routes: [{ name: 'MainStack', state: { routes: keys.map((key) => ({ name: key, key })) } }],
  });
  it.each([
    [
      "a result's home: the road behind it is over",
      stack('main', 'form', 'result'),
      stack('home'),
      true,
    ],
    [
      'a road of a single screen over the home, finished: it is over too',
      stack('main', 'form'),
      stack('home'),
      true,
    ],
    ['Back to the tabs keeps their screen', stack('main', 'form'), stack('main'), false],
    ['a screen pushed over the tabs', stack('main'), stack('main', 'form'), false],
    ['a reset from the tabs alone leaves nothing behind', stack('main'), stack('home'), false],
    ['the first state of the app', undefined, stack('main'), false],
  ])('%s', (_case, before, after, reset) => {
    expect(wasResetToOne(before, after)).toBe(reset);
  });
});
