/*
 * Drives the useInterests hook through a customer's first and later visits, then renders the
 * preference modal by itself. Fake timers control the delay before the modal opens and the short
 * steps after Next, and three cache keys carry what one visit leaves for the next. The hook tests
 * mount it with the same lookup, act through onNext or onSkip, and read the visible list, the
 * cache and the handOver callback. Because the cache outlives a mount, it has to be emptied before
 * each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { getCMSCache, removeCMSCache, setCMSCache } from '@/core/cache';

import { lookupOf } from '../__fixtures__/lookup';
import { EntertainmentPreferenceModal } from '../components/EntertainmentPreferenceModal';
import { buildChoiceSet } from '../rules/recommendations';
import {
  MODAL_DELAY_MS,
  PREFERENCES_KEY,
  SEEN_KEY,
  SET_KEY,
  useInterests,
} from '../screens/useInterests';

const entry = (id: string) => ({ id, title: id, active: true });
const DEFAULTS = ['d1', 'd2', 'd3', 'd4'].map(entry);
/**
 * Football is marked selected in the content on purpose: the tests below expect it to start
 * unselected, so the content's own flag must not count as a customer's choice. Its mapping leads
 * to the entry kalva, an id that none of the defaults has.
 */
const t = lookupOf({
  PREFERENCE_DATA: { Sport: [{ id: 'foot', title: 'Football', selected: true }] },
  SERVICE_MAPPING: { foot: entry('kalva') },
  DEFAULT_RECOMMENDED_DATA: DEFAULTS,
});
const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

/**
 * Returns the hook's result and unmount together with a new handOver mock, so a test that mounts
 * twice can tell the visits apart while both share the cache.
 */
const mount = () => {
  const handOver = jest.fn();
  const hook = renderHook(() => useInterests(t, true, handOver));
  return { ...hook, handOver };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Without this a stored answer from one test would keep the modal closed in the next.
  [SEEN_KEY, SET_KEY, PREFERENCES_KEY].forEach(removeCMSCache);
});
afterEach(() => jest.useRealTimers());

describe('the interests asked on a first visit', () => {
  it('opens the modal a second after the first visit and marks it seen; no link handling yet', () => {
    const { result, handOver } = mount();
    expect(result.current.recommendations).toEqual(DEFAULTS);
    // Stopping one millisecond short and then adding the last one pins the exact moment of
    // opening, so a shorter or longer delay fails.
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS - 1));
    expect(result.current.modalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.modalVisible).toBe(true);
    expect(getCMSCache(SEEN_KEY)).toBe('true');
    // The question is still unanswered here. The later tests see handOver called once Next, Skip
    // or a stored answer has settled it.
    expect(handOver).not.toHaveBeenCalled();
  });

  it('leaving within that second shows nothing and stores nothing, so the next visit asks', () => {
    mount().unmount();
    // Twice the delay passes after unmounting, so a timer that was not cancelled would have fired
    // by now and written the seen mark.
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS * 2));
    expect(getCMSCache(SEEN_KEY)).toBeUndefined();
    const { result } = mount();
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    expect(result.current.modalVisible).toBe(true);
  });

  it('Next with nothing picked stores the choices and shows every default', () => {
    const { result, handOver } = mount();
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    const choices = buildChoiceSet(t);
    act(() => result.current.onNext(choices));
    // Emptied at once, refilled a moment later: never the defaults put back in between.
    expect(result.current.recommendations).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current.recommendations).toEqual(DEFAULTS);
    expect(JSON.parse(getCMSCache<string>(PREFERENCES_KEY)!)).toEqual({
      Sport: [{ id: 'foot', title: 'Football', selected: false }],
    });
    expect(getCMSCache(SET_KEY)).toBe('true');
    // The order after Next is an empty list at once, the list back by 50 ms with the modal still
    // open, and the modal closed by 100 ms.
    expect(result.current.modalVisible).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current.modalVisible).toBe(false);
    expect(handOver).toHaveBeenCalled();
  });

  it('Skip records the answer without choices and closes at once', () => {
    const { result, handOver } = mount();
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    act(() => result.current.onSkip());
    expect(result.current.modalVisible).toBe(false);
    expect(getCMSCache(SET_KEY)).toBe('true');
    // Skip leaves no choices behind, yet the set mark alone counts as an answer, and the list
    // stays on the full defaults.
    expect(getCMSCache(PREFERENCES_KEY)).toBeUndefined();
    expect(result.current.recommendations).toEqual(DEFAULTS);
    expect(handOver).toHaveBeenCalled();
  });

  it('a stored answer rebuilds the list on the next visit and never asks again', () => {
    setCMSCache(SEEN_KEY, 'true');
    setCMSCache(SET_KEY, 'true');
    setCMSCache(PREFERENCES_KEY, JSON.stringify({ Sport: [{ id: 'foot', selected: true }] }));
    const { result, handOver } = mount();
    // One mapped pick comes first and defaults fill the list up to three: kalva, then d1 and d2,
    // while d3 and d4 are left out.
    expect(ids(result.current.recommendations)).toEqual(['kalva', 'd1', 'd2']);
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    expect(result.current.modalVisible).toBe(false);
    expect(handOver).toHaveBeenCalled();
  });

  // With unreadable choices the set mark does not count as an answer, so the seen mark alone
  // decides whether the modal opens. Both rows store the same broken text and differ just in that
  // mark.
  it.each([
    ['seen before: no modal again', true, false],
    ['never seen: asked', false, true],
  ])('stored choices that are not JSON keep the defaults, %s', (_case, seen, asked) => {
    if (seen) setCMSCache(SEEN_KEY, 'true');
    setCMSCache(SET_KEY, 'true');
    setCMSCache(PREFERENCES_KEY, '{broken');
    const { result } = mount();
    expect(result.current.recommendations).toEqual(DEFAULTS);
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    expect(result.current.modalVisible).toBe(asked);
  });
});

describe('the interests modal', () => {
  it('starts unpicked under its heading as written, and hands Next what was tapped', () => {
    const onClose = jest.fn();
    // The modal takes its categories straight from the lookup, so it needs neither the hook nor
    // the cache.
    render(<EntertainmentPreferenceModal visible onClose={onClose} onSkip={jest.fn()} t={t} />);
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.getByText('+ Football')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entertainment-preference-modal-chip-foot'));
    expect(screen.getByText('✓ Football')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entertainment-preference-modal-next-button'));
    // The whole choice set is handed over, in the same shape the hook stores as JSON, and not just
    // the ids that were tapped.
    expect(onClose).toHaveBeenCalledWith({
      Sport: [{ id: 'foot', title: 'Football', selected: true }],
    });
  });
});
