/*
 * Sends shop links through two steps: a rule turns a CMS value or a tagged link into a target, and
 * `openTarget` opens or refuses that target, resolving to true or false. The navigation ref is
 * mocked as ready, so an accepted target shows up as a dispatch call. The route tables have to be
 * set before the first link is opened, because registered route names are checked against them.
 */
import { Linking } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { openTarget } from '@/shell/navigation/openTarget';
import { setRouteGuardTables } from '@/shell/navigation/routeGuard';

import { browserTagTarget, cmsLinkTarget } from '../rules/links';

// Jest hoists this call above the imports, so `openTarget` receives the same mocked ref. The
// `jest.fn()` is created inside the factory because outer variables are not yet set when it runs.
jest.mock('@/shell/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

const dispatch = navigationRef.dispatch as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(() =>
  setRouteGuardTables({
    stackRoutes: ['WebViewPageScreen', 'EShopCartScreen'],
    memberTabs: [],
    guestTabs: [],
    linkTables: { member: [], guest: [] },
  }),
);
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` still resolves to
  // true.
  dispatch.mockClear();
  openURL.mockClear();
  // each refusal is logged
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a CMS link of the shop', () => {
  // The scheme counts as well as the host: plain http is refused on an operator host. In the
  // user-part case the real host is what follows the `@`. A route name is accepted with blanks
  // around it.
  it.each([
    ['an operator page', 'https://promo.zelvora.tn/offres', true],
    ['a page of another host', 'https://promo.example.com/offres', false],
    ['a look-alike host', 'https://zelvora.tn.example.com/', false],
    ['an allowed host behind a user part', 'https://zelvora.tn@example.com/', false],
    ['a plain http page', 'http://promo.zelvora.tn/offres', false],
    ['a registered route', ' EShopCartScreen ', true],
    ['an unknown route', 'SecretAdminScreen', false],
    ['an empty value', '  ', false],
  ])('%s opens: %p', async (_case, link, opened) => {
    await expect(openTarget(cmsLinkTarget(link, 'Offres'))).resolves.toBe(opened);
    expect(dispatch).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Even an accepted page opens inside the app, so the system browser must stay untouched in
    // each case.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes a non-text value as no link', () => {
    expect(cmsLinkTarget(42, 'Offres')).toEqual({ kind: 'none' });
  });
});

describe('a link with a browser tag', () => {
  it('opens an operator page inside the app and refuses another host there', async () => {
    const inside = browserTagTarget(
      '<myzelvoravelquinbrowser-android>https://help.zelvora.tn/faq',
      'Aide',
    );
    const elsewhere = browserTagTarget(
      '<myzelvoravelquinbrowser-android>https://help.example.com/faq',
      'Aide',
    );
    expect(inside.kind).toBe('webview');
    await expect(openTarget(inside)).resolves.toBe(true);
    await expect(openTarget(elsewhere)).resolves.toBe(false);
  });
});
