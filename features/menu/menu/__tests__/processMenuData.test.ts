/*
 * Checks how a raw menu answer becomes the lists on screen, how subscriber codes map to line
 * types, and how the menu request reports success and failure. The first suite normalises one
 * shared answer over the empty menu, then passes that result back in as the shown menu for the
 * merge cases, so its tests must not change it. The last suite answers requests through a mock
 * adapter on the shared API instance.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';

import {
  EMPTY_MENU_DATA,
  MenuDataError,
  mapSubscriberTypeToUserType,
  processMenuData,
} from '../processMenuData';
import { getMenuDetails } from '../service';
import type { MenuDetails } from '../types';

/**
 * Mixes the shapes the code has to accept: icons and routes left out, a promo status as boolean or
 * number, an order as number, text or absent. Several tests read the same entries.
 */
const firstAnswer: MenuDetails = {
  topMenu: [{ feature: 'My Offers', iconName: 'Gift', route: 'DealsScreen' }, { feature: 'Help' }],
  features: [
    {
      feature: 'Internet Plans',
      description: 'All bundles',
      topBanner: { status: true, discount: '-20%' },
      services: [
        {
          key: 'k1',
          feature: 'Daily',
          route: 'BundlesScreen-daily',
          tag: { status: false, discount: 'x' },
        },
        {
          key: 'k2',
          feature: 'Weekly',
          params: { category: 'week' },
          tag: { status: 1, discount: 'New' },
        },
        { key: 'k3', feature: 'Empty params', params: {} },
      ],
    },
    { feature: 'Roaming', iconName: 'Plane', topBanner: { status: true, discount: '' }, route: '' },
  ],
  settings: {
    b: { feature: 'Three', orderid: 3 },
    a: { feature: 'One', orderid: '1' },
    c: { feature: 'Missing' },
    d: { feature: 'Two', orderid: 2 },
    e: { feature: 'Also two', orderid: ' +2abc' },
  },
  topBanner: { title: 'Deals' },
};

describe('processMenuData', () => {
  const data = processMenuData(firstAnswer, EMPTY_MENU_DATA);

  it('keys entries by their lower-cased title without blanks and fills default icons', () => {
    expect(data.quickLinks).toEqual([
      { id: 'myoffers', title: 'My Offers', icon: 'Gift', route: 'DealsScreen' },
      { id: 'help', title: 'Help', icon: 'Tag', route: '' },
    ]);
    expect(data.menuCategories.map((c) => [c.id, c.icon, c.initiallyExpanded])).toEqual([
      ['internetplans', 'Tag', true],
      ['roaming', 'Plane', false],
    ]);
  });

  it('shows promos only when switched on and not empty, and params only when given', () => {
    const [internet, roaming] = data.menuCategories;
    expect(internet.promo).toBe('-20%');
    expect(roaming.promo).toBeUndefined();
    expect(roaming.route).toBeUndefined();
    // 'Daily' loses its promo because its status is false, while the 1 of 'Weekly' counts as on.
    // toEqual ignores undefined properties, but an empty params object on k3 would fail.
    expect(internet.items).toEqual([
      { id: 'k1', title: 'Daily', icon: 'Tag', promo: undefined, route: 'BundlesScreen-daily' },
      {
        id: 'k2',
        title: 'Weekly',
        icon: 'Tag',
        promo: 'New',
        route: undefined,
        params: { category: 'week' },
      },
      { id: 'k3', title: 'Empty params', icon: 'Tag', promo: undefined, route: undefined },
    ]);
  });

  it('sorts settings by the leading digits of their order, missing first, ties in key order', () => {
    // The order values are 3, 1, 0 for the missing one, 2, and 2 for ' +2abc', since parseInt
    // skips the blank, accepts the sign and stops at the letter. The two 2s keep their place in
    // the record, d before e.
    expect(data.settings.map((s) => s.title)).toEqual([
      'Missing',
      'One',
      'Two',
      'Also two',
      'Three',
    ]);
    expect(data.settings[0]).toMatchObject({ icon: 'Settings', route: '', orderid: 0 });
  });

  it('takes integer keys first, in rising order, as the settings record gives them', () => {
    // None of these rows has an orderid, so they tie at 0 and the order of Object.values decides.
    const rows = processMenuData(
      { settings: { z: { feature: 'Z' }, 10: { feature: 'Ten' }, 2: { feature: 'Two' } } },
      EMPTY_MENU_DATA,
    ).settings;
    expect(rows.map((row) => row.title)).toEqual(['Two', 'Ten', 'Z']);
  });

  it('keeps shown lists that a later answer leaves empty, while the banner follows the answer', () => {
    const next = processMenuData({ topMenu: [], features: [], settings: {} }, data);
    // toBe, not toEqual: the merge hands back the very same arrays, not copies.
    expect(next.quickLinks).toBe(data.quickLinks);
    expect(next.menuCategories).toBe(data.menuCategories);
    expect(next.settings).toBe(data.settings);
    expect(next.topBanner).toBeUndefined();
  });

  it('leaves the shown menu alone for a missing record and refuses an untitled entry', () => {
    expect(processMenuData(undefined, data)).toBe(data);
    expect(() => processMenuData({ features: [{ description: 'x' }] }, data)).toThrow(
      MenuDataError,
    );
    expect(() => processMenuData({ settings: { a: { orderid: 1 } } }, data)).toThrow(MenuDataError);
  });
});

describe('mapSubscriberTypeToUserType', () => {
  // Codes are matched in lower case against pre, post and hyd. The full word 'prepaid' is no code,
  // so it falls to the postpaid default like the empty and missing ones.
  it.each([
    ['pre', 'prepaid'],
    ['Post', 'postpaid'],
    ['HYD', 'hybrid'],
    ['prepaid', 'postpaid'],
    ['', 'postpaid'],
    [undefined, 'postpaid'],
  ])('%p gives %p', (code, type) => expect(mapSubscriberTypeToUserType(code)).toBe(type));
});

describe('menu operations', () => {
  const mock = new MockAdapter(apiInstance);
  afterEach(() => mock.reset());

  it('posts the survey flag and hands back a failure as its error', async () => {
    mock.onPost('/api/menu/getMenuDetails').replyOnce(200, { status: '0', menuDetails: {} });
    await expect(getMenuDetails(true)).resolves.toMatchObject({ ok: true, data: { status: '0' } });
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ qualtrics: true });

    // The first reply was used up by replyOnce, so this one answers the second call. The promise
    // still resolves, with ok false, instead of rejecting.
    mock.onPost('/api/menu/getMenuDetails').replyOnce(500);
    await expect(getMenuDetails(false)).resolves.toMatchObject({
      ok: false,
      error: { kind: 'http', httpStatus: 500 },
    });
  });
});
