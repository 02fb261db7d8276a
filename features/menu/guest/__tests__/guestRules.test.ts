/*
 * Checks the pure rules behind the guest pages with plain inputs and no rendering: which products
 * are shown, where a banner leads and which store page a card opens.
 */
import { bannerTarget, shownProducts } from '../guestRules';
import { moreCardAddress } from '../MoreScreen';

describe('guest home rules', () => {
  it('shows the first four products in list order, whatever their order ids', () => {
    // The ids run downwards, so a sort by id would yield 1, 2, 3, 4 and fail; cutting the list as
    // it stands yields 6, 5, 4, 3.
    const six = [6, 5, 4, 3, 2, 1].map((orderid) => ({ orderid, label: `p${orderid}` }));
    expect(shownProducts(six).map((item) => item.orderid)).toEqual([6, 5, 4, 3]);
    expect(shownProducts(six.slice(0, 2))).toHaveLength(2);
    expect(shownProducts('nope')).toEqual([]);
  });

  it.each([
    [
      { url: 'https://zelvora.tn/jeu', name: 'Jeu' },
      { kind: 'webview', url: 'https://zelvora.tn/jeu', heading: 'Jeu' },
    ],
    [{ url: 'Auth' }, { kind: 'login' }],
    [{ url: 'LoginScreen' }, { kind: 'login' }],
    [{ url: 'BundlesScreen' }, { kind: 'route', name: 'BundlesScreen' }],
    [{}, { kind: 'none' }],
  ])('banner %p leads to %p', (banner, target) => expect(bannerTarget(banner)).toEqual(target));
});

describe('more screen cards', () => {
  it.each([
    ['rate-app', 'android', /play\.google\.com\/store\/apps\/details/],
    ['rate-app', 'ios', /apps\.apple\.com\/.*\/app\//],
    ['zelvora-apps', 'android', /play\.google\.com\/store\/apps\/developer/],
    ['zelvora-apps', 'ios', /apps\.apple\.com\/.*\/developer\//],
  ])('%s on %s opens its store page', (id, os, address) => {
    // Patterns leave room for the parts of a store address between the fixed pieces, such as the
    // country segment on iOS.
    expect(moreCardAddress(id, os)).toMatch(address);
  });

  it('does nothing for a card it does not know', () =>
    expect(moreCardAddress('other', 'android')).toBeNull());
});
