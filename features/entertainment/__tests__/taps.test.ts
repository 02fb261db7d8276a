/*
 * Pins the rules for joining the service catalogues and for turning a tapped teaser into a
 * service, an analytics event and a candidate list. One fixture object is wrapped by lookupOf into
 * a text lookup, and its ids are what the expectations name. A table of cases then drives
 * resolveTap once per row, while separate tests cover missing catalogues and the candidates.
 */
import { lookupOf } from '../__fixtures__/lookup';
import { getAllServices } from '../rules/content';
import { PHOTO_START_ENTRY, resolveTap, type TapKind } from '../rules/taps';

/**
 * Six services lie under the five catalogue keys, two of them VOD. The candidate count of 6 and
 * the expected id order depend on this, so adding a service here means updating both.
 */
const content = {
  ALL_VOD_SERVICES_DATA: [
    {
      id: 'v1',
      name: 'Kalva Play',
      title: 'Movies and series',
      navigate: 'kalva.tn',
      category: 'vod',
    },
    { id: 'v2', name: 'Cinema Max', title: 'Movies in HD', category: 'vod' },
  ],
  MUSIC_SERVICES_DATA: [
    { id: 'm1', name: 'Sonara', title: 'Unlimited music', navigate: 'https://sonara.tn' },
  ],
  GAMING_SERVICES_DATA: [{ id: 'g1', name: 'Gamora', title: 'Cloud games' }],
  QUIZ_GAMES_DATA: [{ id: 'q1', name: 'Quizzy', title: 'Daily quiz' }],
  ZELVORA_PHOTO_SERVICE_DATA: [{ id: 'p1', name: 'Zelvora photo', title: 'Prints' }],
};
const t = lookupOf(content);

describe('getAllServices', () => {
  it('joins the five catalogues in order, an absent one giving nothing', () => {
    // Rest destructuring drops the music key altogether, so the lookup is tested with an absent
    // key rather than an empty list.
    const { MUSIC_SERVICES_DATA: _music, ...withoutMusic } = content;
    expect(getAllServices(lookupOf(withoutMusic)).map((s) => s.id)).toEqual([
      'v1',
      'v2',
      'g1',
      'q1',
      'p1',
    ]);
    // A null catalogue must behave like an absent one: with the VOD list gone, the first id comes
    // from music.
    expect(
      getAllServices(lookupOf({ ...content, ALL_VOD_SERVICES_DATA: null })).map((s) => s.id)[0],
    ).toBe('m1');
  });
});

describe('a tapped teaser finds its service', () => {
  // [tap, tapped entry, service found (id) or null, event name or null, serviceName sent]
  const cases: [
    TapKind,
    Record<string, unknown>,
    string | null,
    string | null,
    string | undefined,
  ][] = [
    ['trend', { title: 'KALVA PLAY' }, 'v1', 'Entertainment Section Trending', 'Kalva Play'],
    ['trend', { navigate: 'kalva.tn' }, 'v1', 'Entertainment Section Trending', 'Kalva Play'],
    ['trend', { title: 'Nothing here' }, null, null, undefined],
    // Two missing titles never match each other.
    ['trend', {}, null, null, undefined],
    [
      'recommended',
      { title: 'cloud games' },
      'g1',
      'Entertainment Section Recommendation',
      'Gamora',
    ],
    ['recommended', { name: 'Gamora' }, null, null, undefined],
    ['vodContent', { title: 'nope' }, null, 'Entertainment Section VOD Content', undefined],
    ['provider', { name: 'movies' }, 'v1', 'Entertainment Section VOD Provider', 'Kalva Play'],
    ['promo', { title: 'Movies' }, 'v1', 'Entertainment Section VOD Promos', 'Kalva Play'],
    [
      'promo',
      { title: 'Unknown promo' },
      null,
      'Entertainment Section VOD Promos',
      'Unknown promo',
    ],
    // Contained in several titles: the first in catalogue order.
    ['highlight', { title: 'movies' }, 'v1', 'Entertainment Section VOD Highlights', 'Kalva Play'],
    [
      'highlight',
      { navigate: 'https://kalva.tn/home' },
      'v1',
      'Entertainment Section VOD Highlights',
      'Kalva Play',
    ],
    // A music teaser searches the music catalogue only.
    ['music', { title: 'Kalva Play' }, null, 'Entertainment Section Music', 'Kalva Play'],
    ['music', { title: 'sonara' }, 'm1', 'Entertainment Section Music', 'Sonara'],
    ['gaming', { title: 'No game' }, null, 'Entertainment Section Gaming', undefined],
    ['playWin', { title: 'daily' }, 'q1', 'Entertainment Section PlayWin', 'Quizzy'],
    ['photoStart', PHOTO_START_ENTRY, 'p1', 'Entertainment Section VOD Provider', 'Zelvora photo'],
  ];

  it.each(cases)('%s %j', (kind, tapped, found, event, serviceName) => {
    const outcome = resolveTap(kind, tapped, t);
    // When no service is expected, the outcome must carry the tapped object itself; toBe compares
    // by reference, so a copy would fail.
    expect(found ? outcome.service.id : outcome.service).toBe(found ?? tapped);
    // A missing event and a null one both become null here, so the table needs one notation for
    // "nothing sent".
    expect(outcome.event?.name ?? null).toBe(event);
    if (event) expect(outcome.event?.params.serviceName).toBe(serviceName);
  });

  it('hands the detail page the row’s own candidates', () => {
    expect(resolveTap('music', { title: 'x' }, t).candidates.map((s) => s.id)).toEqual(['m1']);
    // A trend tap takes candidates from all five catalogues, a music tap from its own, and an
    // empty lookup still yields a list rather than undefined.
    expect(resolveTap('trend', { title: 'x' }, t).candidates).toHaveLength(6);
    expect(resolveTap('gaming', { title: 'x' }, lookupOf({})).candidates).toEqual([]);
  });
});
