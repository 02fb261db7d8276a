/*
 * Checks the pure rules that turn picked interests into a list of recommended services, and those
 * that build and change the choice set. A choice set maps a category to its interests; the
 * selected ones are looked up in the service mapping, repeats of one service are dropped, and
 * defaults fill a short list up to three. No state is shared beyond constant tables, so the tests
 * can run in any order.
 */
import { lookupOf } from '../__fixtures__/lookup';
import { buildChoiceSet, computeRecommendations, toggleInterest } from '../rules/recommendations';

const defaults = [{ id: 'd1' }, { id: 'd2' }, { id: 'd3' }, { id: 'd4' }];
/**
 * Movies and series lead to the same service id, which exercises the removal of repeats. Photo
 * leads to an id that is also the first default's, which exercises the same rule between a mapped
 * service and the defaults.
 */
const mapping = {
  movies: { id: 's1', title: 'Movies' },
  series: { id: 's1', title: 'Series' },
  music: { id: 's2' },
  games: { id: 's3' },
  quiz: { id: 's4' },
  sport: { id: 's5' },
  photo: { id: 'd1', title: 'Another service with a default’s id' },
};
const t = lookupOf({ SERVICE_MAPPING: mapping, DEFAULT_RECOMMENDED_DATA: defaults });
/**
 * The unselected interest in Other matters when picks() gets no ids: if it counted as a pick, the
 * result would be three defaults and not all four.
 */
const picks = (...ids: string[]) => ({
  Topics: ids.map((id) => ({ id, selected: true })),
  Other: [{ id: 'unpicked', selected: false }],
});
const ids = (list: { id?: unknown }[]) => list.map((entry) => entry.id);

describe('computeRecommendations', () => {
  // Three is the size that defaults fill up to, not a limit on picks: one service gets two
  // defaults, five services get none and all stay. With no pick at all the filling rule does not
  // apply and all four defaults are returned.
  it.each([
    ['nothing picked: every default', picks(), ['d1', 'd2', 'd3', 'd4']],
    ['unmapped picks: the first three defaults', picks('unknown', 'other'), ['d1', 'd2', 'd3']],
    [
      'two picks of one service: one entry, topped up',
      picks('movies', 'series'),
      ['s1', 'd1', 'd2'],
    ],
    ['a mapped id skips the default of that id', picks('photo'), ['d1', 'd2', 'd3']],
    [
      'five distinct picks: all five, no default',
      picks('movies', 'music', 'games', 'quiz', 'sport'),
      ['s1', 's2', 's3', 's4', 's5'],
    ],
  ])('%s', (_case, choices, expected) => {
    expect(ids(computeRecommendations(choices, t))).toEqual(expected);
  });

  it('a single default and no mapped pick give one entry; absent tables give none', () => {
    // The list may end up shorter than three when the defaults run out; nothing is repeated to
    // fill it.
    expect(
      ids(
        computeRecommendations(
          picks('x'),
          lookupOf({ DEFAULT_RECOMMENDED_DATA: [{ id: 'only' }] }),
        ),
      ),
    ).toEqual(['only']);
    expect(computeRecommendations(picks(), lookupOf({}))).toEqual([]);
  });

  it('skips categories that are not lists', () => {
    // The text under Broken must be passed over without throwing, and the music pick beside it
    // must still count: s2 first, then two defaults.
    expect(ids(computeRecommendations({ Broken: 'x', ...picks('music') }, t))).toEqual([
      's2',
      'd1',
      'd2',
    ]);
  });
});

describe('the choice set', () => {
  // Movies is marked selected, Series has no flag and Bad is no list, so one table covers the
  // three forms that the builder has to bring to a plain unselected state.
  const content = lookupOf({
    PREFERENCE_DATA: {
      Films: [
        { id: 'movies', title: 'Movies', selected: true },
        { id: 'series', title: 'Series' },
      ],
      Bad: 'x',
    },
  });

  it('starts unpicked whatever the content says, without non-list categories', () => {
    expect(buildChoiceSet(content)).toEqual({
      Films: [
        { id: 'movies', title: 'Movies', selected: false },
        { id: 'series', title: 'Series', selected: false },
      ],
    });
  });

  it('a tap flips only that interest of that category', () => {
    // The result is used as a new choice set and passed on to a second toggle, which brings Series
    // back to false. Movies stays false in the first step, so a tap does not act as a single
    // choice.
    const once = toggleInterest(buildChoiceSet(content), 'Films', 'series');
    expect(once.Films.map((interest) => interest.selected)).toEqual([false, true]);
    expect(toggleInterest(once, 'Films', 'series').Films[1].selected).toBe(false);
  });
});
