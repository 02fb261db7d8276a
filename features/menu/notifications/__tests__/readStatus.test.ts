/*
 * Checks that the read map survives the trip through the cache and that the bell's count puts it
 * before the SDK's flag.
 */
import { removeCMSCache, setCMSCache } from '@/core/cache';

import { countUnreadMessages } from '../inboxRules';
import { loadReadMap, READ_STATUS_KEY, saveReadMap } from '../readStatus';

// The cases share one cache key, so each must leave it empty for the next.
afterEach(() => removeCMSCache(READ_STATUS_KEY));

describe('stored read status', () => {
  it('keeps the pairs in first-seen order across a save and a load', () => {
    saveReadMap(
      new Map([
        ['b', true],
        ['a', false],
      ]),
    );
    expect([...loadReadMap()]).toEqual([
      ['b', true],
      ['a', false],
    ]);
  });

  // The second value parses but is an object, not a list of pairs.
  it.each([['not json'], [JSON.stringify({ a: true })]])('starts empty from %p', (stored) => {
    setCMSCache(READ_STATUS_KEY, stored);
    expect(loadReadMap().size).toBe(0);
  });

  it('counts unread for the bell with the stored flag before the SDK one', () => {
    const map = new Map([['read-here', true]]);
    const messages = [
      { wzrk_id: 'read-here', isRead: false },
      { id: 'sdk-read', isRead: true },
      { id: 'unread' },
    ];
    // The map settles `read-here`, the SDK flag settles `sdk-read`, and the message with neither
    // is the one counted.
    expect(countUnreadMessages(messages, map)).toBe(1);
  });
});
