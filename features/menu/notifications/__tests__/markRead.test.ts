/*
 * Drives the mark-read logic with fake timers and an SDK stub that refuses a set number of calls.
 * Recorded SDK calls show how often it was told, and recorded states show what the customer would
 * see, including the step back to unread.
 */
import { createMarkReader, MARK_READ_RETRY_MS } from '../markRead';

function harness(refusals: number) {
  let left = refusals;
  const sdkCalls: string[] = [];
  const states: [string, boolean][] = [];
  const reader = createMarkReader({
    tellSdk: (id) => {
      sdkCalls.push(id);
      // The call is recorded before the refusal, so refused attempts count in `sdkCalls` too.
      if (left > 0) {
        left -= 1;
        throw new Error('refused');
      }
    },
    setRead: (id, read) => states.push([id, read]),
    schedule: (task, ms) => {
      setTimeout(task, ms);
    },
  });
  return { reader, sdkCalls, states, refuseAgain: (n: number) => (left = n) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('mark read', () => {
  it('shows read at once and tells the SDK once when it accepts', () => {
    const { reader, sdkCalls, states } = harness(0);
    reader.markRead('m1');
    // The second press falls while the id is in flight, so it adds neither a state nor a call.
    reader.markRead('m1');
    expect(states).toEqual([['m1', true]]);
    expect(sdkCalls).toEqual(['m1']);
    expect(reader.isInFlight('m1')).toBe(true);
    jest.advanceTimersByTime(MARK_READ_RETRY_MS);
    expect(reader.isInFlight('m1')).toBe(false);
  });

  it('retries three times a second apart, then turns the message unread again', () => {
    // Four refusals use up the first call and its three retries, one interval apart.
    const { reader, sdkCalls, states } = harness(4);
    reader.markRead('m2');
    jest.advanceTimersByTime(3 * MARK_READ_RETRY_MS);
    expect(sdkCalls).toHaveLength(4);
    expect(states).toEqual([
      ['m2', true],
      ['m2', false],
    ]);
    expect(reader.isInFlight('m2')).toBe(false);
  });

  it('keeps the id in flight while retries run, so a new press cannot overlap and be undone', () => {
    const { reader, sdkCalls, states } = harness(4);
    reader.markRead('m3');
    jest.advanceTimersByTime(MARK_READ_RETRY_MS);
    // Past the first second the retries still run: a second press must not start another run.
    expect(reader.isInFlight('m3')).toBe(true);
    reader.markRead('m3');
    // Five more intervals outlast the two retries left, so an overlapping run would show as extra
    // calls.
    jest.advanceTimersByTime(5 * MARK_READ_RETRY_MS);
    expect(sdkCalls).toHaveLength(4);
    expect(states.filter(([, read]) => !read)).toHaveLength(1);
    // After the rollback the id is free again, and a new press is taken.
    reader.markRead('m3');
    expect(states.at(-1)).toEqual(['m3', true]);
  });

  it('ignores a message without id', () => {
    const { reader, states } = harness(0);
    reader.markRead(undefined);
    reader.markRead('');
    expect(states).toEqual([]);
  });
});
