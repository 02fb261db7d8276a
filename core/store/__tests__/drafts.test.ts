/*
 * Checks that form fields kept with keepDraft survive a restart of the store, stay within their
 * own road and go when forgetDraft is called. The tests write drafts, use reload to lay the
 * device's copy over an emptied store, then read the fields through useDraft in a rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cmsStore } from '@/core/cache';
import { forgetDraft, keepDraft, ROOT_STORE_KEY, useDraft, useRootStore } from '@/core/store';

const ROAD = 'InternetTransferScreen';
/**
 * Passed to useDraft as its fourth argument to widen what a field accepts: null passes here, while
 * a number is still turned down.
 */
const optionalText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** The page reloads: the store starts again from what the device kept. */
async function reload() {
  // Read before the store is emptied, because the setState below is itself persisted and would
  // overwrite the kept drafts with {}. The next step puts the text back for rehydrate to find.
  const kept = cmsStore().getString(ROOT_STORE_KEY);
  useRootStore.setState({ drafts: {} });
  if (kept) cmsStore().set(ROOT_STORE_KEY, kept);
  await act(() => useRootStore.persist.rehydrate());
}

beforeEach(() => useRootStore.setState({ drafts: {} }));

describe('a form field kept on the device', () => {
  it('comes back after a reload, on its own road only', async () => {
    keepDraft(ROAD, { recipient: '22667788' });
    await reload();
    expect(renderHook(() => useDraft(ROAD, 'recipient', '')).result.current).toBe('22667788');
    expect(renderHook(() => useDraft('CreditCardScreen', 'recipient', '')).result.current).toBe('');
  });

  // Columns are the stored value, the optional check and the value shown. A value that fails the
  // check gives the fallback '', so 5 becomes '' while an accepted null stays null.
  it.each([
    ['text for a text field', '22667788', undefined, '22667788'],
    ['a number for a text field', 22667788, undefined, ''],
    ['an object for a text field', { digits: '2' }, undefined, ''],
    ['null where the field may stay untyped', null, optionalText, null],
    ['a number where the field may stay untyped', 5, optionalText, ''],
  ] as const)('read back as %s', (_case, stored, accepts, expected) => {
    // a record laid over from an older build, or altered: only a value of the field's kind is used
    useRootStore.setState({ drafts: { [ROAD]: { recipient: stored } } });
    // The choice is fixed within a case, so every render makes the same hook call.
    const { result } = renderHook(() =>
      accepts ? useDraft(ROAD, 'recipient', '', accepts as never) : useDraft(ROAD, 'recipient', ''),
    );
    expect(result.current).toBe(expected);
  });

  it("goes at its road's end, the other roads' fields staying", async () => {
    keepDraft(ROAD, { recipient: '22667788' });
    keepDraft(ROAD, { amount: '300' });
    keepDraft('CreditCardScreen', { amount: '25' });
    forgetDraft(ROAD);
    // Shows that the removal reached the device as well: fields still in the stored copy would
    // come back here.
    await reload();
    const shown = renderHook(() => ({
      recipient: useDraft(ROAD, 'recipient', ''),
      amount: useDraft(ROAD, 'amount', ''),
      card: useDraft('CreditCardScreen', 'amount', ''),
    }));
    expect(shown.result.current).toEqual({ recipient: '', amount: '', card: '25' });
  });
});
