/*
 * Bounds how long `tabReady` holds a tab press: until the preload of its screen settles, yet no
 * longer than `PRESS_WAIT_MS` when that preload hangs or rejects. Fake timers drive the wait, and
 * `settledAfter` tells whether the promise has resolved once the given time has passed.
 */
import { MEMBER_TABS } from '@/shell/navigation/tabs';

import { PRESS_WAIT_MS, tabReady } from '../MainTabs';

const mockPreload = jest.fn<Promise<void>, []>();
jest.mock('@/shell/navigation/registry', () => ({
  ...jest.requireActual('@/shell/navigation/registry'),
  preloadScreen: () => mockPreload(),
}));

const menu = MEMBER_TABS.find((tab) => tab.name === 'Menu')!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settledAfter(ms: number, ready: Promise<unknown>) {
  let settled = false;
  void ready.then(() => (settled = true));
  // The async variant lets promise callbacks run too, so advancing by 0 ms is enough to see
  // `ready` resolve after `loaded()`.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('a tab press waits for the tab', () => {
  it('until its code and texts are in', async () => {
    let loaded!: () => void;
    mockPreload.mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    const ready = tabReady(menu, 'fr');
    expect(await settledAfter(10, ready)).toBe(false);
    loaded();
    expect(await settledAfter(0, ready)).toBe(true);
  });

  it.each([
    ['a download that hangs', () => new Promise<void>(() => undefined)],
    ['a download that fails', () => Promise.reject(new Error('offline'))],
  ])('no longer than its wait, for %s', async (_case, load) => {
    mockPreload.mockImplementation(load);
    const ready = tabReady(menu, 'fr');
    expect(await settledAfter(PRESS_WAIT_MS, ready)).toBe(true);
  });
});
