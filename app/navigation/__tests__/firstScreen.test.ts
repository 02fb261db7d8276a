/*
 * Checks which screen firstScreenOf names for a navigation state. The focused route is followed
 * down through nested states, and a bare 'Main' becomes DashboardScreen when signed in and
 * UnloggedSpaceScreen otherwise. An empty routes list has to give undefined, not throw.
 */
import { firstScreenOf } from '../screens';

describe('the screen a first navigation state draws', () => {
  it.each([
    [
      'the sign-in stack',
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'LoginScreen' }] } }] },
      false,
      'LoginScreen',
    ],
    [
      'the member tabs',
      { routes: [{ name: 'MainStack', state: { routes: [{ name: 'Main' }] } }] },
      true,
      'DashboardScreen',
    ],
    [
      'the guest tabs',
      { routes: [{ name: 'MainStack', state: { routes: [{ name: 'Main' }] } }] },
      false,
      'UnloggedSpaceScreen',
    ],
    [
      'the focused route of several',
      { index: 1, routes: [{ name: 'Main' }, { name: 'PinVerificationScreen' }] },
      true,
      'PinVerificationScreen',
    ],
    ['an empty state', { routes: [] }, true, undefined],
  ])('%s', (_case, state, signedIn, screen) => {
    expect(firstScreenOf(state, signedIn)).toBe(screen);
  });
});
