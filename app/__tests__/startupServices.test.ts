/*
 * Exercises services that run beside the screens: the update check, key pinning, attribution and
 * the home-screen widgets. A test calls a service, then reads from a recorder which platform
 * method was called and with what arguments, so an empty record proves that nothing reached the
 * platform. The recorders, the gateway mock and the cache are shared by all tests here and are
 * cleared before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  ATTRIBUTION_DATA_KEY,
  fetchDeploymentKeyAndCheckForUpdate,
  handOverLink,
  pickDeploymentKey,
  pinGatewayKeys,
  refreshHomeWidgets,
  startAttribution,
} from '@/app/startupServices';
import { apiInstance, clearCache } from '@/core/api';
import { cmsStore } from '@/core/cache/kvStore';
import { logger } from '@/core/utils/logger';
import { attributionCalls } from '@/platform/attribution';
import { pinningCalls } from '@/platform/pinning';
import { updatesCalls } from '@/platform/updates';
import { widgetCalls } from '@/platform/widgets';

const mock = new MockAdapter(apiInstance);
/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run. Needed after a call that gives the test nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  mock.reset();
  await clearCache();
  // Recorded calls outlive a test, and leftovers would break the checks that expect an empty list.
  for (const recorder of [attributionCalls, pinningCalls, updatesCalls, widgetCalls]) {
    recorder.clear();
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Deleted, not set to undefined, which `process.env` would store as the text `'undefined'`. A
  // value left behind would reach the cases that expect no hashes.
  delete process.env.EXPO_PUBLIC_GATEWAY_KEY_PINS;
  jest.restoreAllMocks();
});

describe('deployment key and update check', () => {
  // A plain string serves whichever platform asks, while an object is read by platform name.
  // `null` means no usable key, which covers a missing platform, a key of spaces only and a
  // failure answer.
  it.each([
    ['one key for both', { deploymentKey: 'both' }, 'ios', 'both'],
    ['a key per platform', { deploymentKey: { android: 'a', ios: 'i' } }, 'android', 'a'],
    ['no key for this platform', { deploymentKey: { android: 'a' } }, 'web', null],
    ['a blank key', { deploymentKey: '  ' }, 'ios', null],
    ['JSON text', '{"deploymentKey":{"ios":"i"}}', 'ios', 'i'],
    ['a failure answer', { status: '1' }, 'ios', null],
  ])('reads %s', (_, answer, os, key) => {
    expect(pickDeploymentKey(answer, os)).toBe(key);
  });

  // The answer holds an `ios` key only, so the test depends on running as iOS.
  it('checks for updates on the channel the gateway names for this platform', async () => {
    mock.onGet('/cms/deploymentkey').reply(200, { status: '0', deploymentKey: { ios: 'ios-key' } });

    await expect(fetchDeploymentKeyAndCheckForUpdate()).resolves.toBe('up-to-date');
    expect(updatesCalls.argsOf('checkForUpdate')).toEqual([['ios-key']]);
  });

  // Each row sets its gateway answer through a function called inside the test, because handlers
  // added while the table is built would be wiped by the reset in `beforeEach`.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['no key', (m) => m.onGet('/cms/deploymentkey').reply(200, { status: '0' }), 'no-key'],
    ['a failing gateway', (m) => m.onGet('/cms/deploymentkey').reply(500), 'failed'],
  ])('skips the check after %s, without raising', async (_, arrange, outcome) => {
    arrange(mock);

    // The failure comes back as a resolved value, so a caller tells the cases apart by the outcome
    // and not by catching.
    await expect(fetchDeploymentKeyAndCheckForUpdate()).resolves.toBe(outcome);
    expect(updatesCalls.calls).toEqual([]);
  });
});

describe('key pinning', () => {
  it('pins the gateway host with the build’s key hashes', async () => {
    // The list is split at the comma and the space after it is trimmed, giving two hashes.
    process.env.EXPO_PUBLIC_GATEWAY_KEY_PINS = 'AAAA=, BBBB=';
    await pinGatewayKeys();

    expect(pinningCalls.argsOf('pinPublicKeys')).toEqual([
      [{ host: 'gateway.test', publicKeyHashes: ['AAAA=', 'BBBB='], includeSubdomains: false }],
    ]);
  });

  it.each([
    ['an outside gateway', 'https://gateway.test/krakend', 1],
    ['the sandbox on this machine', 'http://localhost:8787/krakend', 0],
    ['the sandbox by its loopback address', 'http://127.0.0.1:8787/krakend', 0],
    ['the page’s own origin', '/krakend', 0],
  ])('pins nothing without hashes, and says so only for %s', async (_, url, notices) => {
    const warn = jest.spyOn(logger, 'warn');
    await pinGatewayKeys(url);

    expect(pinningCalls.calls).toEqual([]);
    // The message is the logger's second argument. Only warnings that contain `not pinned` are
    // counted, so an unrelated one does not disturb the result.
    expect(warn.mock.calls.filter(([, message]) => message.includes('not pinned'))).toHaveLength(
      notices,
    );
  });
});

describe('attribution', () => {
  it('keeps what the SDK reports under "@attribution_data"', async () => {
    // Removed first, so that a value already stored cannot make the test pass.
    cmsStore().remove(ATTRIBUTION_DATA_KEY);
    startAttribution();
    await settle();

    // With nothing stored, the fallback text parses to null and the comparison fails, where
    // parsing undefined would throw.
    expect(JSON.parse(cmsStore().getString(ATTRIBUTION_DATA_KEY) ?? 'null')).toEqual({
      trackerName: 'Organic',
      network: 'Organic',
    });
  });

  it.each([
    ['an app link', 'zelvora://recharge', true],
    ['a web link', 'https://link.zelvora.test/shop/product/12', true],
    ['a payment completion', 'velquin://payment?orderId=7', false],
    ['no link', null, false],
  ])('hands over %s: %s', async (_, url, handed) => {
    await handOverLink(url);

    expect(attributionCalls.argsOf('processDeeplink')).toEqual(handed ? [[url]] : []);
  });
});

describe('home-screen widgets', () => {
  // The main account is second, so taking the first would give 3 and not 12.5. Its decimal comma
  // must also be read as a point.
  const SUMMARY = {
    status: '0',
    accounts: [
      { Balance: '3.000', isMainBalance: false },
      { Balance: '12,5', isMainBalance: true },
    ],
    bundleBalances: { data: { quota: '1.5', unit: 'Go' } },
    lineEndDate: { info: '2025-09-30' },
  };

  it('gives the widgets what they display, and nothing else', async () => {
    await refreshHomeWidgets({ summary: SUMMARY, phoneNumber: '22123456', language: 'fr' });

    const [[display]] = widgetCalls.argsOf('update');
    // An extra field holding a value fails `toEqual`, which is what proves the "nothing else" of
    // the title.
    expect(display).toEqual({
      phoneNumber: '22123456',
      language: 'fr',
      mainBalance: { amount: 12.5, currency: 'TND' },
      internet: { remaining: 1.5, unit: 'Go' },
      lineEndDate: '2025-09-30',
      updatedAt: expect.any(String),
    });
  });

  it.each([
    ['no number', { summary: SUMMARY, phoneNumber: null, language: 'fr' }],
    ['an unreadable summary', { summary: 'oops', phoneNumber: '22123456', language: 'fr' }],
  ])('sends nothing for %s', async (_, input) => {
    await refreshHomeWidgets(input);
    expect(widgetCalls.argsOf('update')).toEqual([]);
  });

  it('only asks the widgets to redraw when the app comes back without a new summary', async () => {
    await refreshHomeWidgets();
    // The full list of methods is compared, so an `update` beside the `reload` would fail too.
    expect(widgetCalls.calls.map((call) => call.method)).toEqual(['reload']);
  });
});
