/*
 * Checks what the session functions leave behind when the session moves, with the store, the query
 * client and the answer cache in use and the network replaced by a mock adapter. Most tests seed
 * data through leaveDataOf, move the session, then look at what is left: query data directly,
 * cached gateway answers through askedAgainFor. The store and both caches are shared by the tests,
 * so beforeEach empties the caches, and the tests put in place the session they need.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache, type CacheConfig } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession, endSession, fillSessionNumber, startGuestSession } from '@/core/session';
import { useRootStore } from '@/core/store';

const gateway = new MockAdapter(apiInstance);
/**
 * The mock gateway sends this inside the answer body, and that is how the answer asks to be
 * cached. 60_000 ms is a minute, so no entry expires while a test runs.
 */
const CACHE_ME: CacheConfig = { isCacheEnable: true, expireMs: 60_000 };
const url = '/api/dashboard/quickaccess';

/** One cached gateway answer and one query per line, as two lines of one customer leave them. */
async function leaveDataOf(...lines: string[]) {
  // The last line given is the one still in session when this returns, so tests name the line to
  // be left last.
  for (const line of lines) {
    // Sets the session directly: acceptSession would forget the previous line's data on every
    // pass.
    useRootStore.getState().user.setUserSession({ token: `t-${line}`, phoneNumber: line });
    // Awaited so that the answer is stored while this line is in session, before the next pass
    // replaces it.
    await apiInstance.post(url, {});
    queryClient.setQueryData(['offers', line], [line]);
  }
  // Belongs to no line, which lets the tests tell forgetting one line from forgetting everything.
  queryClient.setQueryData(['texts', 'fr'], ['shared']);
  // Empties the recorded calls but keeps the onPost handler, which reset() would remove too.
  gateway.resetHistory();
}

/**
 * True means the call reached the gateway, so no cached answer was found for the line. The call
 * may store a fresh answer, so ask once per line in a test.
 */
async function askedAgainFor(line: string) {
  // Moves the line without running any forgetting code. The token 't' differs from the seeded
  // `t-…` one, so a kept answer has to be found by its line, not by its token.
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber: line } },
  }));
  const before = gateway.history.post.length;
  await apiInstance.post(url, {});
  return gateway.history.post.length > before;
}

beforeEach(async () => {
  // Has to come before onPost, because it removes handlers as well as history.
  gateway.reset();
  gateway.onPost(url).reply(200, { status: '0', config: CACHE_ME });
  queryClient.clear();
  await clearCache();
});

describe('what a new session forgets', () => {
  it('a sign-in forgets every answer of whoever was signed in before', async () => {
    await leaveDataOf('22000001', '22000002');
    // With no road given this is a 'signIn', so data of 22000001 goes too, although 22000002 was
    // the line in session.
    acceptSession({ token: 'new' }, { phoneNumber: '22000003' });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await askedAgainFor('22000001')).toBe(true);
    expect(await askedAgainFor('22000002')).toBe(true);
  });

  it('a line switch forgets the line left and keeps the others', async () => {
    // Ends on 22000001, the line being left; 22000002 already has data from the first pass, which
    // the switch must keep.
    await leaveDataOf('22000002', '22000001');
    acceptSession({ token: 'new' }, { phoneNumber: '22000002' }, 'switch');
    expect(queryClient.getQueryData(['offers', '22000001'])).toBeUndefined();
    expect(queryClient.getQueryData(['offers', '22000002'])).toEqual(['22000002']);
    expect(queryClient.getQueryData(['texts', 'fr'])).toEqual(['shared']);
    expect(await askedAgainFor('22000001')).toBe(true);
    expect(await askedAgainFor('22000002')).toBe(false);
  });

  // The moves are functions so that they run after the seeding. The switch goes through forgetLine
  // and the others through forgetAllServerData, and both paths must clear the loyalty data and the
  // centre tab.
  it.each([
    ['a sign-in', () => acceptSession({ token: 'new' }, { phoneNumber: '22000003' })],
    ['a line switch', () => acceptSession({ token: 'new' }, { phoneNumber: '22000002' }, 'switch')],
    ['sign-out', () => endSession()],
    ['a guest session', () => startGuestSession()],
  ])('%s forgets the loyalty standing and the centre tab of the line left', async (_name, move) => {
    await leaveDataOf('22000001');
    useRootStore.getState().lms.setDashboardAPIData({ status: '0', current_tier_level: 'GOLD' });
    useRootStore.getState().user.setHomeButton({ icon: 'gift', navigate: 'LoyaltyHome' });
    move();
    expect(useRootStore.getState().lms.currentTierLevel).toBeNull();
    expect(useRootStore.getState().lms.dashboardData).toBeNull();
    expect(useRootStore.getState().user.homeButton).toBeNull();
  });

  it.each([
    ['sign-out', () => endSession()],
    ['a guest session', () => startGuestSession()],
  ])('%s forgets everything', async (_name, end) => {
    await leaveDataOf('22000001');
    end();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await askedAgainFor('22000001')).toBe(true);
  });

  it('an answer that comes back late for the line left is not kept, until the line is in use again', async () => {
    await leaveDataOf('22000001');
    // Resolves for its caller even when the line is forgotten; what the test checks is whether the
    // result stays in the query cache.
    const fetchOffersOf = (line: string) =>
      queryClient.fetchQuery({ queryKey: ['offers', line], queryFn: async () => ['fetched'] });
    acceptSession({ token: 'new' }, { phoneNumber: '22000002' }, 'switch');
    // A screen whose effect was still pending asks for the old line's key, now with the new token.
    await fetchOffersOf('22000001');
    expect(queryClient.getQueryData(['offers', '22000001'])).toBeUndefined();

    // Coming back calls keepLineQueries for 22000001, which lets its answers stay again.
    acceptSession({ token: 'back' }, { phoneNumber: '22000001' }, 'switch');
    await fetchOffersOf('22000001');
    expect(queryClient.getQueryData(['offers', '22000001'])).toEqual(['fetched']);
  });

  // `as const` keeps the roads as literals, since acceptSession takes a SessionRoad and not any
  // string.
  it.each([
    ['a sign-in', 'signIn'],
    ['a line switch', 'switch'],
  ] as const)('%s on the line already in use keeps its new answers', async (_name, road) => {
    await leaveDataOf('22000001');
    // The line forgotten and the line taken up are the same here. It works because acceptSession
    // calls keepLineQueries after the forgetting; in the other order the line would stay marked as
    // forgotten and the fetched answer would be lost.
    acceptSession({ token: 'again' }, { phoneNumber: '22000001' }, road);
    // a kept answer stays, or every screen of the line would ask for it without end
    await queryClient.fetchQuery({ queryKey: ['offers', '22000001'], queryFn: async () => ['fetched'] });
    expect(queryClient.getQueryData(['offers', '22000001'])).toEqual(['fetched']);
  });

  it('a refused answer forgets nothing and keeps the session', async () => {
    await leaveDataOf('22000001');
    const before = useRootStore.getState().user.userSession;
    // JSON text with a good status but no token: acceptSession returns before it touches the store
    // or the caches.
    expect(acceptSession('{"status":"0"}', { phoneNumber: '22000009' })).toEqual({
      accepted: false,
      error: 'The gateway answer holds no session token',
    });
    // toBe compares identity, so even an equal copy of the session would fail.
    expect(useRootStore.getState().user.userSession).toBe(before);
    expect(queryClient.getQueryData(['offers', '22000001'])).toEqual(['22000001']);
  });
});

describe('fillSessionNumber', () => {
  // One case for the fill and two for the guards: a number already there is not overwritten, and a
  // session without a token is left alone.
  it.each([
    ['a network sign-in learns its number', { token: 't', isHeaderEnrichment: true }, '22000001'],
    ['a session with a number keeps it', { token: 't', phoneNumber: '22000002' }, '22000002'],
    ['a guest gets no number', { isGuest: true, phoneNumber: null }, null],
  ])('%s', (_name, session, number) => {
    useRootStore.getState().user.setUserSession(session);
    fillSessionNumber('22000001');
    expect(useRootStore.getState().user.userSession?.phoneNumber).toBe(number);
  });
});
