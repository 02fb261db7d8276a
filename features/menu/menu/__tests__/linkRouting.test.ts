/*
 * Fixes how a route text from the menu becomes a navigation target, through tables of inputs and
 * exact expected objects. isValidUrl decides what counts as a web address; itemTarget and
 * settingsTarget then turn a row into a route, web page, external link or nothing. The platform is
 * passed as an argument, so both systems are covered in one run without mocking.
 */
import { isValidUrl, itemTarget, settingsTarget } from '../linkRouting';

describe('isValidUrl', () => {
  it.each([
    ['https://zelvora.tn/offres', true],
    ['HTTP://x.tn', true],
    ['  https://zelvora.tn  ', true],
    ['https://a', false],
    ['https://.zelvora.tn', false],
    ['https:///path', false],
    ['https://zel vora.tn', false],
    ['ftp://zelvora.tn', false],
    ['zelvora://menu', false],
    [42, false],
  ])('%p is a web address: %p', (text, expected) => expect(isValidUrl(text)).toBe(expected));
});

/**
 * A tag in front of the address asks for the outside browser on iOS only. Both platforms must
 * strip it, so the expected address starts at https.
 */
const IOS_TAGGED = '<myzelvoravelquinbrowser-ios>https://zelvora.tn/promo';

describe('item press', () => {
  // A hyphen splits the screen name from a category: "BundlesScreen-daily-extra" gives
  // BundlesScreen with category "daily", and "extra" is dropped. Explicit params are laid over
  // that category, so "night" replaces "daily" while x is kept.
  it.each([
    ['no route', { title: 'A' }, 'android', { kind: 'none' }],
    [
      'plain route',
      { route: 'RechargeScreen', title: 'A' },
      'android',
      { kind: 'route', name: 'RechargeScreen' },
    ],
    [
      'route with params',
      { route: 'Internet', title: 'A', params: { id: 3 } },
      'android',
      { kind: 'route', name: 'Internet', params: { id: 3 } },
    ],
    [
      'hyphen, second hyphen dropped',
      { route: 'BundlesScreen-daily-extra', title: 'A' },
      'android',
      { kind: 'route', name: 'BundlesScreen', params: { category: 'daily' } },
    ],
    [
      'trailing hyphen gives an empty category',
      { route: 'BundlesScreen-', title: 'A' },
      'android',
      { kind: 'route', name: 'BundlesScreen', params: { category: '' } },
    ],
    [
      "params category wins over the route's suffix",
      { route: 'BundlesScreen-daily', title: 'A', params: { category: 'night', x: 1 } },
      'android',
      { kind: 'route', name: 'BundlesScreen', params: { category: 'night', x: 1 } },
    ],
    [
      'MultiLang is a screen for items',
      { route: 'MultiLang', title: 'A' },
      'android',
      { kind: 'route', name: 'MultiLang' },
    ],
    [
      'iOS tag on iOS opens outside',
      { route: IOS_TAGGED, title: 'Promo' },
      'ios',
      {
        kind: 'external',
        url: 'https://zelvora.tn/promo',
        failureMessage: 'Failed to open external URL:',
      },
    ],
    [
      'iOS tag on Android opens the in-app page',
      { route: IOS_TAGGED, title: 'Promo' },
      'android',
      { kind: 'webview', url: 'https://zelvora.tn/promo', heading: 'Promo' },
    ],
  ])('%s', (_case, item, os, expected) => expect(itemTarget(item, os)).toEqual(expected));
});

describe('settings row press', () => {
  // A settings route may be a record keyed by platform. This one has a usable address for iOS
  // alone, so the same row opens a link there and does nothing on Android.
  const record = { ios: 'https://apps.apple.com/x', android: '' };
  // Unlike menu items, "MultiLang" here yields the language sheet. A web address keeps its
  // surrounding blanks in the target even though the check tolerates them, and an empty title
  // makes the address its own heading.
  it.each([
    ['no route', { route: '', title: 'A' }, 'android', { kind: 'none' }],
    [
      'MultiLang opens the sheet',
      { route: 'MultiLang', title: 'A' },
      'android',
      { kind: 'languageSheet' },
    ],
    [
      'platform record on iOS',
      { route: record, title: 'A' },
      'ios',
      { kind: 'external', url: 'https://apps.apple.com/x', failureMessage: 'Failed to open URL:' },
    ],
    [
      'platform record without this platform',
      { route: record, title: 'A' },
      'android',
      { kind: 'none' },
    ],
    [
      'plain address, with its blanks, headed by the title',
      { route: ' https://zelvora.tn/faq ', title: 'FAQ' },
      'android',
      { kind: 'webview', url: ' https://zelvora.tn/faq ', heading: 'FAQ' },
    ],
    [
      'untitled address is headed by itself',
      { route: 'https://zelvora.tn/faq', title: '' },
      'android',
      { kind: 'webview', url: 'https://zelvora.tn/faq', heading: 'https://zelvora.tn/faq' },
    ],
    [
      'hyphen gives only the category',
      { route: 'HelpScreen-faq-more', title: 'A' },
      'android',
      { kind: 'route', name: 'HelpScreen', params: { category: 'faq' } },
    ],
    [
      'plain route',
      { route: 'StoreLocatorScreen', title: 'A' },
      'android',
      { kind: 'route', name: 'StoreLocatorScreen' },
    ],
  ])('%s', (_case, setting, os, expected) => expect(settingsTarget(setting, os)).toEqual(expected));
});
