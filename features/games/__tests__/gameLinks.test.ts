/*
 * Covers game links in two stages: the pure rules that recognise and read a link, and the hook
 * that acts on one. The hook decides for each address whether the web view may load it, whether it
 * goes to the system, and whether it is reported as a start or an end. It combines two event
 * sources, load requests and navigation changes, and the second also tells it which page is
 * showing when a request names no sender. Reported games are remembered between hook instances, so
 * that memory is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { forgetReportedGames, useGameLinks } from '../hooks/useGameLinks';
import { isGameLink, readGameLink } from '../rules/gameLink';

const GAME = 'https://games.zelvora.tn/spin?order=0071';
const link = (query: string) => `velquin://gamification?${query}`;

describe('readGameLink', () => {
  // An order id stays the text found in the link: '007' keeps its zeros and '1+2' keeps its plus.
  // A repeated name takes its last value, so status=start&status=end reads as an end. Null covers
  // an empty or all-zero order, an unknown status, a broken percent escape, and a link that does
  // not itself begin with the game address.
  it.each<[string, string, ReturnType<typeof readGameLink>]>([
    ['a start', link('status=start&orderId=42'), { status: 'start', orderId: '42' }],
    ['leading zeros stay', link('status=end&orderId=007'), { status: 'end', orderId: '007' }],
    ['hex stays text', link('status=end&orderId=0x10'), { status: 'end', orderId: '0x10' }],
    ['letters stay text', link('orderId=A7&status=end'), { status: 'end', orderId: 'A7' }],
    [
      'no Infinity',
      link('status=start&orderId=Infinity'),
      { status: 'start', orderId: 'Infinity' },
    ],
    ['a plus stays', link('status=start&orderId=1+2'), { status: 'start', orderId: '1+2' }],
    [
      'a name given twice',
      link('status=start&status=end&orderId=9'),
      { status: 'end', orderId: '9' },
    ],
    [
      'longer path still passes',
      'velquin://gamificationV2?status=start&orderId=5',
      { status: 'start', orderId: '5' },
    ],
    ['order 0', link('status=end&orderId=0'), null],
    ['order of zeros', link('status=end&orderId=000'), null],
    ['empty order', link('status=end&orderId='), null],
    ['no status', link('orderId=12'), null],
    ['another status', link('status=pause&orderId=12'), null],
    ['malformed escape', link('status=start&orderId=%E0%A4%A'), null],
    ['bare percent', link('status=start&orderId=%'), null],
    ['another app link', 'velquin://other?status=start&orderId=12', null],
    ['payment return', 'velquin://payment/return?status=success&orderId=12', null],
    ['intent scheme', 'intent://gamification?status=start&orderId=12#Intent;end', null],
    ['inside a page address', `https://evil.test/?u=${link('status=start&orderId=1')}`, null],
  ])('%s', (_case, url, expected) => {
    expect(readGameLink(url)).toEqual(expected);
  });

  it('refuses every game link to load, complete or not, and nothing else of the scheme', () => {
    // isGameLink is wider than readGameLink: status=pause reads as null, yet the address still
    // counts as a game link and so must not load.
    expect(isGameLink(link('status=pause'))).toBe(true);
    expect(isGameLink('velquin://other')).toBe(false);
    expect(isGameLink('intent://gamification')).toBe(false);
  });
});

describe('useGameLinks', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    forgetReportedGames();
    // Replaced so that nothing is really opened, and cleared so that the count of system openings
    // starts from zero.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders the hook with new reporter mocks. It returns the result holder rather than its current
  // value, so a test that reads links.current after an act gets the functions of the latest
  // render.
  function host(address = GAME, gameType: 'spinwheel' | 'rasplo' = 'rasplo') {
    const reporters = { start: jest.fn(), end: jest.fn() };
    const { result } = renderHook(() => useGameLinks(address, gameType, reporters));
    return { links: result, reporters };
  }

  it('reports a start and an end of the game page once each, whichever hook saw them', () => {
    const { links, reporters } = host();
    const start = link('status=start&orderId=007');
    // A null origin means the request does not say who sent it; the hook then goes by the page it
    // knows to be showing, here the game address it was given.
    expect(links.current.onShouldStartLoad(start, null)).toBe(false);
    // Repeats the start just seen by the load hook. The link must not count as a page the view has
    // moved to, because the end sent next still has to be accepted.
    act(() => links.current.onNavigationStateChange({ url: start }));
    expect(links.current.onShouldStartLoad(link('status=end&orderId=007'), null)).toBe(false);
    expect(links.current.onShouldStartLoad(link('status=end&orderId=007'), null)).toBe(false);

    expect(reporters.start.mock.calls).toEqual([[{ id: '007', gameType: 'rasplo' }]]);
    expect(reporters.end.mock.calls).toEqual([[{ id: '007', gameType: 'rasplo' }]]);
  });

  it('ignores a game link from a page of another origin', () => {
    const { links, reporters } = host();
    // The web frame tells the sender's origin.
    links.current.onShouldStartLoad(link('status=start&orderId=1'), 'https://evil.test');
    // A real web view: the page moved elsewhere first.
    act(() => links.current.onNavigationStateChange({ url: 'https://evil.test/page' }));
    // With no sender given, the foreign page from the last navigation event is taken as the
    // source, so order 2 is dropped.
    links.current.onShouldStartLoad(link('status=start&orderId=2'), null);
    expect(reporters.start).not.toHaveBeenCalled();

    // Being on a foreign page is not final. Once the view returns to the game's origin, links are
    // reported again, even though the query differs from the starting address.
    act(() => links.current.onNavigationStateChange({ url: `${GAME}&step=2` }));
    links.current.onShouldStartLoad(link('status=start&orderId=3'), null);
    expect(reporters.start).toHaveBeenCalledWith({ id: '3', gameType: 'rasplo' });
  });

  it.each<[string, string, boolean, boolean]>([
    ['a page of the game host', 'https://games.zelvora.tn/next', true, false],
    ['a page of another operator host', 'https://www.zelvora.tn/offers', true, false],
    ['a page of a foreign host', 'https://evil.test/', false, true],
    ['the dialer', 'tel:1234', false, true],
    ['another app link', 'velquin://other?x=1', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('%s: loads %s, goes to the system %s', (_case, url, loads, toSystem) => {
    const { links, reporters } = host();
    // The two answers are independent: the dialer is refused here but handed to the system, while
    // an intent or script address is refused and goes nowhere.
    expect(links.current.onShouldStartLoad(url, null)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(toSystem ? 1 : 0);
    expect(reporters.start).not.toHaveBeenCalled();
  });
});
