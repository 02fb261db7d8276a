/*
 * Exercises the dashboard's version check and the unread rule behind the inbox dot. The hook cases
 * feed a fake text lookup to useVersionCheck, run checkVersion, then read the modal flags, the
 * buttons and the cache entries left behind. Those entries outlive a single hook, so they are
 * cleared before each test, and timers are faked so that waiting time can be skipped. The
 * hasUnread cases are plain calls with a message list and a stored string.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getCMSCache, removeCMSCache } from '@/core/cache';
import type { TextLookup } from '@/core/i18n';

import { hasUnread } from '../components/Header';
import {
  dismissalCountKey,
  dismissedKey,
  useVersionCheck,
  versionCheckedKey,
} from '../hooks/useVersionCheck';

// Fixes the installed version at 2.4.0; the versions in the cases below are to be read against it.
jest.mock('@/platform/device', () => ({ getAppVersion: () => ({ appVersion: '2.4.0' }) }));

const V = '2.5.0';
const base: Record<string, unknown> = {
  newVersionAndroid: V,
  minVersionAndroid: '',
  forceUpdateAndroid: 'false',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=tn.zelvora',
  huaweiStoreUrl: '',
  later: 'Later',
  playStore: '',
  huaweiStore: 'Huawei Store',
};
/**
 * Overrides win over base, and a key found in neither reads as an empty string.
 */
const lookup = (overrides: Record<string, unknown> = {}): TextLookup =>
  ((key: string) => ({ ...base, ...overrides })[key] ?? '') as TextLookup;

const run = async (overrides: Record<string, unknown> = {}) => {
  const hook = renderHook(() => useVersionCheck(lookup(overrides), 'android'));
  await act(() => hook.result.current.checkVersion());
  return hook;
};

beforeEach(() => {
  jest.useFakeTimers();
  [versionCheckedKey(V), dismissedKey(V), dismissalCountKey(V)].forEach(removeCMSCache);
});
afterEach(() => jest.useRealTimers());

describe('version check', () => {
  // Against 2.4.0, a minimum of 2.4.1 forces the update, while 2.4 counts as equal, so a missing
  // last part must compare as zero. The force flag is tried both as text and as a boolean.
  it.each([
    ['a minimum above the installed version forces', { minVersionAndroid: '2.4.1' }, true, true],
    ['the force flag forces a newer version', { forceUpdateAndroid: 'true' }, true, true],
    ['a newer version is offered', {}, true, false],
    ['the installed version is not offered again', { newVersionAndroid: '2.4' }, false, false],
    [
      'a forced flag on an older version shows nothing',
      { newVersionAndroid: '2.3', forceUpdateAndroid: true },
      false,
      false,
    ],
  ])('%s', async (_case, overrides, shown, forced) => {
    const { result } = await run(overrides);
    expect(result.current.showUpdateModal).toBe(shown);
    expect(result.current.isForceUpdate).toBe(forced);
  });

  it('records a dismissal and keeps the prompt away for a day', async () => {
    const { result } = await run();
    expect(getCMSCache(versionCheckedKey(V))).toBe('true');
    expect(result.current.updateButtons.map((button) => button.text)).toEqual([
      'Later',
      'Play Store',
      'Huawei Store',
    ]);
    act(() => result.current.handleCloseUpdate());
    expect(result.current.showUpdateModal).toBe(false);
    expect(getCMSCache(dismissalCountKey(V))).toBe('1');
    expect(JSON.parse(String(getCMSCache(dismissedKey(V))))).toMatchObject({
      strategy: 'time_based',
      dismissCount: 1,
    });
    // A second hook starts with fresh state, so the prompt stays away because of what the first
    // one left behind, not because its own modal was closed.
    const again = await run();
    expect(again.result.current.showUpdateModal).toBe(false);
  });

  it('ignores a second check within five seconds of the first', async () => {
    const { result, rerender } = renderHook((t: TextLookup) => useVersionCheck(t, 'android'), {
      initialProps: lookup({ newVersionAndroid: '' }),
    });
    // This check finds an empty version and shows nothing, yet it still starts the five seconds.
    // The next one could offer 2.5.0, so a modal that stays hidden shows that the check was
    // dropped.
    await act(() => result.current.checkVersion());
    rerender(lookup());
    await act(() => result.current.checkVersion());
    expect(result.current.showUpdateModal).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    await act(() => result.current.checkVersion());
    expect(result.current.showUpdateModal).toBe(true);
  });

  it('leaves a forced prompt up: no dismiss button and a store press keeps it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await run({ minVersionAndroid: '3.0' });
    expect(result.current.updateButtons.map((button) => button.text)).toEqual([
      'Play Store',
      'Huawei Store',
    ]);
    await act(async () => result.current.updateButtons[0].onPress?.());
    expect(open).toHaveBeenCalledWith(base.androidStoreUrl);
    // An empty store address only logs.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The count stays at 1 from the Play Store press, because the Huawei address in base is empty.
    await act(async () => result.current.updateButtons[1].onPress?.());
    expect(open).toHaveBeenCalledTimes(1);
    act(() => result.current.handleCloseUpdate());
    expect(result.current.showUpdateModal).toBe(true);
  });
});

describe('inbox dot', () => {
  const messages = [
    { id: 'a', isRead: false },
    { id: 'b', campaignId: 'c-b', isRead: true },
  ];
  // Stored status is JSON made of [id, isRead] pairs. In the third case c-b is stored as false, so
  // message b counts as unread although its own flag says read.
  it.each([
    ['no stored status: own flags', undefined, true],
    ['stored status marks the unread one read', JSON.stringify([['a', true]]), false],
    [
      'stored status by campaign id wins over the own flag',
      JSON.stringify([
        ['a', true],
        ['c-b', false],
      ]),
      true,
    ],
    ['a corrupt stored value falls back to own flags', '{oops', true],
  ])('%s', (_case, stored, unread) => {
    expect(hasUnread(messages, stored)).toBe(unread);
  });
});
