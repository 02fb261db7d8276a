/*
 * Pins down the inbox's pure rules: date labels, categories, tab order, the stored read map and
 * swipes. `buildItem` turns raw messages into the items that the tab, count and merge rules work
 * on, so those tests build their input through it. A fixed `NOW` and fixed texts are passed in,
 * which keeps the results independent of the day and the language.
 */
import {
  buildItem,
  categoryOf,
  dateLabelOf,
  mergeReadMap,
  swipeDecision,
  tabItems,
  takesSwipe,
  unreadCount,
  type InboxTexts,
} from '../inboxRules';

const texts: InboxTexts = {
  tabs: ['All', 'Promotions', 'Offers'],
  all: 'All',
  promotions: 'Promotions',
  offers: 'Offers',
  todayText: 'Today',
  yesterdayText: 'Yesterday',
};

// Noon on Wednesday 15 January 2025, local time.
const NOW = new Date(2025, 0, 15, 12, 0, 0);
/**
 * Works on calendar days through the `Date` constructor, so 8 gives 7 January and -1 gives 16
 * January, at noon unless told otherwise.
 */
const daysBefore = (days: number, hours = 12, minutes = 0) =>
  new Date(2025, 0, 15 - days, hours, minutes).getTime();

describe('date labels', () => {
  // Labels go by calendar day, not by elapsed hours: 23:59 the day before is about twelve hours
  // before `NOW`, yet reads 'Yesterday'. Days 2 to 7 back give a weekday, so the seventh shows
  // 'Wed' just as `NOW` would; older and future days give month and day.
  it.each([
    ['nothing', undefined, 'Date'],
    ['zero', 0, 'Date'],
    ['an invalid text', 'soon', 'Date'],
    ['now in milliseconds', NOW.getTime(), 'Today'],
    ['now in seconds', Math.floor(NOW.getTime() / 1000), 'Today'],
    ['23:59 the day before', daysBefore(1, 23, 59), 'Yesterday'],
    ['2 days before', daysBefore(2), 'Mon'],
    ['7 days before', daysBefore(7), 'Wed'],
    ['8 days before', daysBefore(8), 'Jan 7'],
    ['tomorrow', daysBefore(-1), 'Jan 16'],
    ['a date text', '2025-01-14T08:00:00', 'Yesterday'],
  ])('%s gives %p', (_case, value, label) => expect(dateLabelOf(value, texts, NOW)).toBe(label));

  it('reads the same instant alike as 10-digit seconds and 13-digit milliseconds', () => {
    const ms = daysBefore(5);
    expect(dateLabelOf(String(Math.floor(ms / 1000)), texts, NOW)).toBe(
      dateLabelOf(ms, texts, NOW),
    );
  });
});

describe('categories and tabs', () => {
  const message = (id: string, fields: Record<string, unknown>) => ({ wzrk_id: id, ...fields });
  const messages = [
    message('both', { tags: ['promotion-offer'] }),
    message('offer', { tags: ['Offer'], isRead: true }),
    message('untagged', {}),
    message('inner', { msg: { tags: ['special offer'] } }),
    message('offers-word', { tags: ['offers'] }),
  ];
  // The stored map is empty, so the read flags come from the messages themselves, and only 'offer'
  // is read.
  const items = messages.map((m) => buildItem(m, new Map(), texts, 'android', NOW));

  it('lets promotion win over offer and falls back to All', () => {
    // 'both' carries the two words in one tag and lands in promotions. 'inner' has its tags inside
    // `msg`, which count as well.
    expect(messages.map((m) => categoryOf(m, texts))).toEqual([
      'Promotions',
      'Offers',
      'All',
      'Offers',
      'Offers',
    ]);
  });

  // In the All tab 'offer' is second in SDK order but comes last, being the one read message; the
  // other four keep their order.
  it.each([
    ['All', ['both', 'untagged', 'inner', 'offers-word', 'offer']],
    ['Promotions', ['both']],
    // Top-level tags that hold the label count too; a tag reading only "offer" does not hold "offers".
    ['Offers', ['inner', 'offers-word', 'offer']],
  ])('tab %s shows unread first, then read, in SDK order', (tab, ids) => {
    expect(tabItems(items, tab, texts).map((item) => item.id)).toEqual(ids);
  });

  // Five messages, one of them read, leave 4.
  it('counts unread over every message', () => expect(unreadCount(items)).toBe(4));
});

describe('read map', () => {
  const item = (id: string, isRead?: boolean) =>
    buildItem({ wzrk_id: id, isRead }, new Map(), texts, 'ios', NOW);

  it('adds new ids, turns unread into read and never turns read back', () => {
    const stored = new Map([
      ['kept-read', true],
      ['now-read', false],
      ['still-unread', false],
    ]);
    // The SDK's false for 'kept-read' must not undo the stored true, while its true for 'now-read'
    // replaces the stored false. 'new' joins at the end, since a `Map` keeps insertion order.
    const { map, changed } = mergeReadMap(stored, [
      item('kept-read', false),
      item('now-read', true),
      item('still-unread', false),
      item('new', false),
    ]);
    expect(changed).toBe(true);
    expect([...map]).toEqual([
      ['kept-read', true],
      ['now-read', true],
      ['still-unread', false],
      ['new', false],
    ]);
    // `changed` tells of a real difference: here the map already holds the id as read, so nothing
    // is altered.
    expect(mergeReadMap(map, [item('kept-read', false)]).changed).toBe(false);
  });

  it('prefers the stored flag over the SDK when building a card', () => {
    const built = buildItem(
      { wzrk_id: 'x', isRead: false },
      new Map([['x', true]]),
      texts,
      'ios',
      NOW,
    );
    expect(built.isRead).toBe(true);
  });

  it('falls back to fixed texts and reads the running platform action', () => {
    // With no `wzrk_id` the id comes from `id`. The Android action has no `text`, so its
    // `replacements` value is used, and the iOS address is left alone.
    const built = buildItem(
      {
        id: 'y',
        msg: {
          content: [
            {
              action: {
                url: { ios: { text: 'https://a.tn' }, android: { replacements: 'zelvora://menu' } },
              },
            },
          ],
        },
      },
      new Map(),
      texts,
      'android',
      NOW,
    );
    expect(built).toMatchObject({
      id: 'y',
      title: 'Notification',
      description: 'No description available',
      date: 'Date',
      category: 'All',
      actionUrl: 'zelvora://menu',
    });
  });
});

describe('swipe decision', () => {
  // Either distance or speed is enough: -30 at -0.6 counts, though it is short. Both limits are
  // exclusive, so 50 at exactly 0.5 keeps the tab. The number after the gesture is the current tab
  // out of three.
  it.each([
    ['40 points slowly keeps the tab', { dx: -40, vx: -0.2 }, 0, false, null],
    ['60 points to the left moves on', { dx: -60, vx: -0.2 }, 0, false, 1],
    ['a quick flick counts', { dx: -30, vx: -0.6 }, 1, false, 2],
    ['left on the last tab does nothing', { dx: -80, vx: 0 }, 2, false, null],
    ['right goes back', { dx: 80, vx: 0 }, 2, false, 1],
    ['right on the first tab does nothing', { dx: 80, vx: 0 }, 0, false, null],
    ['right to left: a right swipe moves on', { dx: 80, vx: 0 }, 0, true, 1],
    ['exactly 50 points is not enough', { dx: 50, vx: 0.5 }, 1, false, null],
  ])('%s', (_case, release, index, rtl, expected) => {
    expect(swipeDecision(release, index, 3, rtl)).toBe(expected);
  });

  // The first move is long enough and mostly sideways; the second is too short, and the third is
  // more vertical than horizontal.
  it.each([
    [25, 10, true],
    [15, 5, false],
    [25, 30, false],
  ])('a move of %p by %p is taken: %p', (dx, dy, taken) => expect(takesSwipe(dx, dy)).toBe(taken));
});
