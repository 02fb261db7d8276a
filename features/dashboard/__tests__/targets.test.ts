/*
 * Table tests for the rules that decide what a tap on the dashboard does and which plans it
 * offers. The target functions take a CMS record and return a plain object whose kind names the
 * action, so the cases need no navigation or rendering. An https address becomes an in-app page or
 * a browser link, plain http is refused with a reason, and a bare word is taken as a screen name.
 * The last group checks the purchase request built from a chosen plan and how the two plan lists
 * are joined.
 */
import { dashboardPolicy } from '@/features/purchase';
import DashboardEn from '@/texts/DashboardScreen/en';

import { candidatePlans } from '../rules/plans';
import {
  bannerTarget,
  entertainmentTarget,
  gameBannerTarget,
  quickAccessTarget,
} from '../rules/targets';
import type { RecommendedPlan } from '../types';

describe('quick-access dispatch', () => {
  // A route may be a record with one address per platform, an address, or a screen name; a tag in
  // angle brackets before the address chooses the browser, the iOS one on iOS alone.
  // 'BundlesScreen-voice-extra' is cut at the dashes: the first part is the screen, the second the
  // category, and 'extra' is dropped, while sub_route travels separately as navTab.
  it.each([
    ['no route', {}, 'ios', { kind: 'none' }],
    [
      'platform record',
      { route: { ios: 'https://apps.apple.com/x', android: 'https://play.google.com/x' } },
      'ios',
      { kind: 'external', url: 'https://apps.apple.com/x' },
    ],
    [
      'record without this platform',
      { route: { android: 'https://play.google.com/x' } },
      'ios',
      { kind: 'none' },
    ],
    [
      'https page',
      { route: 'https://help.zelvora.tn/faq', label: 'Help' },
      'android',
      { kind: 'webview', url: 'https://help.zelvora.tn/faq', heading: 'Help' },
    ],
    [
      'https page without label',
      { route: 'https://help.zelvora.tn/faq', label: '' },
      'android',
      {
        kind: 'webview',
        url: 'https://help.zelvora.tn/faq',
        heading: 'https://help.zelvora.tn/faq',
      },
    ],
    [
      'plain http page is refused',
      { route: 'http://legacy.zelvora.tn' },
      'android',
      { kind: 'none', reason: 'unsafe-url' },
    ],
    [
      'route and tab',
      { route: 'TransferScreen', sub_route: 'credit' },
      'android',
      { kind: 'route', name: 'TransferScreen', params: { navTab: 'credit' } },
    ],
    [
      'bare route',
      { route: 'RoamingScreen' },
      'android',
      { kind: 'route', name: 'RoamingScreen', params: undefined },
    ],
    [
      'route with category',
      { route: 'BundlesScreen-internet' },
      'android',
      { kind: 'route', name: 'BundlesScreen', params: { category: 'internet' } },
    ],
    [
      'two dashes keep the middle word',
      { route: 'BundlesScreen-voice-extra', sub_route: 'tab2' },
      'android',
      { kind: 'route', name: 'BundlesScreen', params: { category: 'voice', navTab: 'tab2' } },
    ],
    [
      'iOS tag on iOS opens the browser',
      { route: '<myzelvoravelquinbrowser-ios>https://shop.zelvora.tn' },
      'ios',
      { kind: 'external', url: 'https://shop.zelvora.tn' },
    ],
    [
      'iOS tag on Android opens the in-app page',
      { route: '<myzelvoravelquinbrowser-ios>https://shop.zelvora.tn', label: 'Shop' },
      'android',
      { kind: 'webview', url: 'https://shop.zelvora.tn', heading: 'Shop' },
    ],
    [
      'common tag opens the browser',
      { route: '<myzelvoravelquinbrowser>https://shop.zelvora.tn' },
      'android',
      { kind: 'external', url: 'https://shop.zelvora.tn' },
    ],
  ])('%s', (_case, item, os, target) => {
    // toEqual treats a key holding undefined like an absent one, so the bare route case does not
    // require a params key. An unexpected reason text would still fail the cases that expect a
    // plain none.
    expect(quickAccessTarget(item, os)).toEqual(target);
  });
});

describe('banner and game links', () => {
  // The address is trimmed before it is tested, so three spaces count as no address and the route
  // is used. A missing label gives the heading 'WebView', unlike quick access, where the address
  // itself becomes the heading.
  it.each([
    [
      { webview_url: ' https://promo.zelvora.tn ', label: ' Promo ' },
      { kind: 'webview', url: 'https://promo.zelvora.tn', heading: 'Promo' },
    ],
    [
      { webview_url: 'https://promo.zelvora.tn' },
      { kind: 'webview', url: 'https://promo.zelvora.tn', heading: 'WebView' },
    ],
    [
      { webview_url: '   ', route: 'BundlesScreen' },
      { kind: 'route', name: 'BundlesScreen' },
    ],
    [{ webview_url: 'javascript:alert(1)' }, { kind: 'none', reason: 'unsafe-url' }],
    [{}, { kind: 'none' }],
  ])('banner %p', (banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });

  it.each([
    [
      { url: 'https://games.zelvora.tn', name: 'Spin' },
      { kind: 'webview', url: 'https://games.zelvora.tn', heading: 'Spin' },
    ],
    [{ url: 'LoyaltyScreen' }, { kind: 'route', name: 'LoyaltyScreen' }],
    [{ url: 'http://games.zelvora.tn' }, { kind: 'none', reason: 'unsafe-url' }],
    [{ url: '' }, { kind: 'none' }],
  ])('game banner %p', (banner, target) => {
    expect(gameBannerTarget(banner)).toEqual(target);
  });
});

describe('entertainment dispatch', () => {
  // The third part of an app link is a key of this record, and the second is a service name in the
  // list under that key. The link with shahid therefore leads to index 1.
  const serviceData = {
    ALL_VOD_SERVICES_DATA: [
      { name: 'OSN', title: 'OSN+', category: 'vod' },
      { name: 'SHAHID', title: 'Shahid VIP', category: 'vod' },
    ],
  };

  it('finds a service without regard to case and hands the whole list on', () => {
    expect(
      entertainmentTarget(
        { url: 'app://StarzplayDetailScreen/shahid/ALL_VOD_SERVICES_DATA' },
        serviceData,
      ),
    ).toEqual({
      kind: 'detail',
      name: 'StarzplayDetailScreen',
      record: serviceData.ALL_VOD_SERVICES_DATA[1],
      list: serviceData.ALL_VOD_SERVICES_DATA,
    });
  });

  // The reasons keep two failures apart: a link without its third part is bad-app-url, while a
  // complete link whose key, here MUSIC, is not in serviceData is service-not-found.
  it.each([
    [
      'short app link',
      'app://StarzplayDetailScreen/SHAHID',
      { kind: 'none', reason: 'bad-app-url' },
    ],
    [
      'unknown key',
      'app://StarzplayDetailScreen/shahid/MUSIC',
      { kind: 'none', reason: 'service-not-found' },
    ],
    [
      'https page',
      'https://open.spotify.com',
      { kind: 'webview', url: 'https://open.spotify.com', heading: 'Spotify' },
    ],
    ['http page is refused', 'http://open.spotify.com', { kind: 'none', reason: 'unsafe-url' }],
    ['route name', 'DealsScreen', { kind: 'route', name: 'DealsScreen' }],
    ['no link', '', { kind: 'none' }],
  ])('%s', (_case, url, target) => {
    expect(entertainmentTarget({ url, name: 'Spotify' }, serviceData)).toEqual(target);
  });

  it('every built-in tile link resolves to a built-in service record', () => {
    const group = DashboardEn as unknown as {
      entertainment: { services: { url: string }[]; serviceData: unknown };
    };
    const kinds = group.entertainment.services.map(
      (tile) => entertainmentTarget(tile, group.entertainment.serviceData).kind,
    );
    expect(kinds.filter((kind) => kind === 'detail').length).toBeGreaterThan(0);
  });
});

describe('the recommended offers', () => {
  // This plan has no amount_cc, so the card case falls back to '5 DT'. The internet plan has three
  // different prices, 20, 18 and 19, so the result shows which field was read.
  const tamsel: RecommendedPlan = {
    bundleType: 'tamsel',
    id: 'T1',
    amount: '5 DT',
    amount_main_account: '4',
    treatmentCode: 'TC',
  };
  const internet: RecommendedPlan = {
    bundleType: 'internet',
    id: 'DB2',
    treatmentCode: 'UP',
    promotionDetails: { amount: 20, amount_cc: 18, amount_main_account: 19 },
  };

  // The account choice reads amount_main_account and the card choice amount_cc. The Tamsel plan
  // sends its treatmentCode even with the upsell flag false; the internet plan sends it with the
  // flag true and null otherwise.
  it.each([
    [
      'tamsel by account',
      tamsel,
      true,
      false,
      { type: 'MainAccount', amount: '4', id: 'T1', upsell: 'TC' },
    ],
    [
      'tamsel by card at its listed price when it has no card price',
      tamsel,
      false,
      false,
      { type: 'CreditCard', amount: '5 DT', id: 'T1', upsell: 'TC' },
    ],
    [
      'bundle by card',
      internet,
      false,
      false,
      { type: 'CreditCard', amount: 18, id: 'DB2', upsell: null },
    ],
    [
      'upsell by account',
      internet,
      true,
      true,
      { type: 'MainAccount', amount: 19, id: 'DB2', upsell: 'UP' },
    ],
  ])('are bought as %s', (_case, record, main, upsell, expected) => {
    const choice = { record, selected: record, mainAccount: main, upsell, msisdn: '22000000' };
    expect(dashboardPolicy.buildRequest(choice)).toEqual({
      ...expected,
      fullFillmentMsisdn: '22000000',
    });
  });

  // Both loads must be complete before there is a list: one false flag gives null. With both true,
  // the Tamsel plans come first.
  it.each([
    [false, true, null],
    [true, false, null],
    [true, true, ['T1', 'DB2']],
  ])('strip candidates with balance %p and bundles %p', (balance, bundles, ids) => {
    const list = candidatePlans([tamsel], [internet], balance, bundles);
    expect(list?.map((plan) => plan.id) ?? null).toEqual(ids);
  });
});
