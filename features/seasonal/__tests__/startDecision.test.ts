/*
 * Checks which route the app starts on for the seasonal campaign and which language the campaign
 * reads ask for. The decision runs with the real banner read against a mocked axios instance, so
 * parsing, filtering and ordering are covered together. Whatever yields no live banner must end on
 * Main.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';

import { decideSeasonalStart } from '../rules/startDecision';
import { getRamadanOffer, getRamadanPartnerDetails, getRamadanQuickAccess } from '../service';

const BANNERS = '/cms/ramadanpromobanner';
const mock = new MockAdapter(apiInstance);
// Drops handlers and history together, so the request counts cover one test.
afterEach(() => mock.reset());

const decide = (show = true) => decideSeasonalStart(show, getRamadanOffer);

describe('the seasonal start decision', () => {
  it('asks nothing when eligibility does not ask for the seasonal screen', async () => {
    expect(await decide(false)).toEqual({ initialRoute: 'Main' });
    expect(mock.history.get).toHaveLength(0);
  });

  it('opens the start screen with every live banner, pooled and ordered', async () => {
    // This banner has no orderid and sits in the second object of the answer, yet must come out
    // ahead of orderid 1. That shows entries are pooled across objects before they are ordered.
    const first = { status: true, title: 'First', imageurl_en: 'a.png' };
    const second = { status: true, orderid: 1, title: 'Second', route: 'RamadanLMSScreen' };
    mock
      .onGet(BANNERS)
      .reply(200, JSON.stringify([{ b: second, off: { status: false } }, { a: first }]));
    expect(await decide()).toEqual({
      initialRoute: 'SpecialRamadanScreen',
      initialParams: { ramadanData: { banners: [first, second] } },
    });
    expect(mock.history.get).toHaveLength(1);
  });

  // Each row registers its own answer. In the second, status is the text 'true', which doesn't
  // count as switched on: only a banner with the boolean does.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an empty list', (m) => m.onGet(BANNERS).reply(200, [])],
    ['banners all switched off', (m) => m.onGet(BANNERS).reply(200, [{ a: { status: 'true' } }])],
    ['a server failure', (m) => m.onGet(BANNERS).reply(500, { message: 'down' })],
    ['a network failure', (m) => m.onGet(BANNERS).networkError()],
    ['text that is not JSON', (m) => m.onGet(BANNERS).reply(200, '[{"a"')],
  ])('starts on the home after %s', async (_case, answer) => {
    answer(mock);
    expect(await decide()).toEqual({ initialRoute: 'Main' });
  });
});

describe('the campaign reads', () => {
  it('ask the banners and partners in French whatever the language; the rest in the user’s', async () => {
    useRootStore.getState().user.changeLanguageAsync('ar');
    // With no URL given, this answers every GET. The reads are awaited in turn, so the history
    // below keeps their order.
    mock.onGet().reply(200, []);
    await getRamadanOffer();
    await getRamadanPartnerDetails();
    await getRamadanQuickAccess();
    expect(mock.history.get.map((call) => [call.url, call.params?.lang])).toEqual([
      ['/cms/ramadanpromobanner', 'fr'],
      ['/cms/ramadanpartnerdetails', 'fr'],
      ['/cms/ramadanquickaccess', 'ar'],
    ]);
  });
});
