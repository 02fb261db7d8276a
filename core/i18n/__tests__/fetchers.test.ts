/*
 * Runs the CMS text fetchers against a mocked axios adapter and judges them by the requests it
 * records. The tests cover the language and headers sent, failures passed to the caller, and the
 * two ways a request is saved: readers asking at the same moment share one, and an answer asked
 * for ahead serves the first read that follows. Handlers and history are reset before each test,
 * so request counts start at zero.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import {
  AHEAD_ANSWER_MS,
  fetchLoginString,
  fetchOnboardingString,
  getEshopDashboardString,
  getInternetString,
  getMenuString,
} from '@/core/i18n/fetchers';
import { useRootStore } from '@/core/store';

const gateway = new MockAdapter(apiInstance);

describe('CMS text fetchers', () => {
  beforeEach(() => {
    gateway.reset();
    // A signed-in session is needed for the missing Authorization header to prove anything:
    // without a token there would be none to leave out.
    useRootStore.getState().user.setUserSession({ token: 'tok' });
  });

  it('asks in the given language, without the bearer token', async () => {
    gateway.onGet('/cms/login').reply(200, [{ LoginScreen: { title: 'x' } }]);
    await expect(fetchLoginString('ar')).resolves.toEqual([{ LoginScreen: { title: 'x' } }]);
    const [request] = gateway.history.get;
    expect(request.params).toMatchObject({ lang: 'ar' });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it('raises a failure to the reader, and the eShop set ignores the language asked for', async () => {
    gateway.onGet('/cms/menustrings').reply(500, '');
    await expect(getMenuString('fr')).rejects.toMatchObject({ kind: 'http', httpStatus: 500 });

    gateway.onGet('/cms/eshopstrings').reply(200, { ok: true });
    await getEshopDashboardString();
    expect(gateway.history.get.at(-1)?.url).toBe('/cms/eshopstrings');
  });

  it('shares one request between readers asking together, per language, and asks again later', async () => {
    gateway.onGet('/cms/internetStrings').reply(200, [{ BundlesScreen: { title: 'x' } }]);
    const together = await Promise.all([
      getInternetString('fr'),
      getInternetString('fr'),
      getInternetString('ar'),
    ]);
    // The same object, not an equal copy, shows both readers were served by one answer.
    expect(together[0]).toBe(together[1]);
    expect(gateway.history.get.map((request) => request.params?.lang)).toEqual(['fr', 'ar']);

    // Sharing ends with the answer: a later read in the same language makes the third request.
    await getInternetString('fr');
    expect(gateway.history.get).toHaveLength(3);
  });

  it("gives a set asked for ahead to its screen's first read, and asks again on the next", async () => {
    gateway.onGet('/cms/login').reply(200, [{ LoginScreen: { title: 'x' } }]);
    fetchLoginString.askAhead('fr');
    fetchLoginString.askAhead('fr');
    // Yields to the event loop so the mocked answer can arrive; two early asks must still make one
    // request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gateway.history.get).toHaveLength(1);
    // The answer is in before the screen reads: the read takes it rather than asking again.
    await expect(fetchLoginString('fr')).resolves.toEqual([{ LoginScreen: { title: 'x' } }]);
    expect(gateway.history.get).toHaveLength(1);
    await fetchLoginString('fr');
    expect(gateway.history.get).toHaveLength(2);
  });

  it('hands a failure asked for ahead to the reader, and a stale early answer to none', async () => {
    gateway.onGet('/cms/onboarding').replyOnce(500, '');
    fetchOnboardingString.askAhead('en');
    await expect(fetchOnboardingString('en')).rejects.toMatchObject({ kind: 'http' });

    gateway.onGet('/cms/onboarding').reply(200, { v: 1 });
    const now = jest.spyOn(Date, 'now');
    // The clock is fixed before the early ask, so its answer is stamped at 1,000 and its age is
    // known exactly.
    now.mockReturnValue(1_000);
    fetchOnboardingString.askAhead('ar');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // An answer exactly AHEAD_ANSWER_MS old is already too old, so the read below goes to the
    // gateway.
    now.mockReturnValue(1_000 + AHEAD_ANSWER_MS);
    await fetchOnboardingString('ar');
    now.mockRestore();
    // One failed request for English, one early for Arabic, and one fresh for Arabic in place of
    // the stale answer.
    expect(gateway.history.get).toHaveLength(3);
  });
});
