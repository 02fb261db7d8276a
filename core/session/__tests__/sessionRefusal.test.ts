/*
 * Checks when a 401 from the gateway ends the session and when it must not. Each test installs a
 * fresh watcher through watchSessionRefusals, signs in with the token 'live', and sends calls
 * through apiCall to a mocked gateway. The outcome is read in three places: the result handed to
 * the caller, the session in the store, and the `ended` mock that stands for the trip to the
 * sign-in screen.
 */
import MockAdapter from 'axios-mock-adapter';

import { COMMON_API_ROUTES, LOGIN_API_ROUTES, apiCall, apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { watchSessionRefusals } from '@/core/session';
import { useRootStore, type UserSession } from '@/core/store';

const gateway = new MockAdapter(apiInstance);
const LINE = '22123456';
const BALANCE = '/api/account/details';
const DENIED = { status: '1', description: 'Access Denied' };

const session = () => useRootStore.getState().user.userSession;
/**
 * Replaces the session whole, so a test that passes its own fields keeps nothing of the default
 * one.
 */
const signIn = (fields: UserSession = { token: 'live', phoneNumber: LINE }) =>
  useRootStore.getState().user.setUserSession(fields);

let ended: jest.Mock;
let stopWatching: () => void;

beforeEach(async () => {
  gateway.reset();
  queryClient.clear();
  await clearCache();
  ended = jest.fn();
  stopWatching = watchSessionRefusals(ended);
  signIn();
});

// Unregisters the listener, so a refusal in a later test cannot reach this test's mock.
afterEach(() => stopWatching());

describe('a 401 on a call of a signed-in session', () => {
  it('ends the session as a sign-out does and hands the refusal back to the caller', async () => {
    queryClient.setQueryData(['balance', LINE], { main: 20 });
    gateway.onPost(BALANCE).reply(401, DENIED);

    // apiCall turns the failed request into a result with ok false, so the await does not throw on
    // the 401.
    const result = await apiCall(apiInstance.post(BALANCE, {}));

    expect(result).toMatchObject({ ok: false, error: { httpStatus: 401, sessionEnded: true } });
    expect(session()).toBeNull();
    // endSession clears the query cache along with the session, so the balance seeded above must
    // be gone.
    expect(queryClient.getQueryData(['balance', LINE])).toBeUndefined();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends it once when several refusals arrive together', async () => {
    // The three calls go out under the same token. The first refusal sets the session to null, and
    // the watcher then returns early for the other two, before onEnded.
    gateway.onAny().reply(401, DENIED);
    await Promise.all([
      apiCall(apiInstance.post(BALANCE, {})),
      apiCall(apiInstance.get('/api/dashboard/quickaccess')),
      apiCall(apiInstance.post('/api/payment/bundlepurchase', { id: 105 })),
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(session()).toBeNull();
  });

  it('keeps a session signed in meanwhile when a refusal of the one before lands late', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // Holds the reply back until the test calls `answer`, so the 401 can land after the session
    // has changed.
    gateway.onPost(BALANCE).reply(() => new Promise((resolve) => (answer = resolve)));
    const late = apiCall(apiInstance.post(BALANCE, {}));
    // Gives the request time to leave with the token 'live' and reach the handler that sets
    // `answer`. Without this pause the session would change first and there would be nothing to
    // call yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signIn({ token: 'next', phoneNumber: '22000001' });
    answer([401, DENIED]);
    await late;
    // The refusal names 'live' while the session now holds 'next', so the watcher ignores it.
    expect(session()?.token).toBe('next');
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('what is not the end of the session', () => {
  // Columns are the name, a change to the session made by beforeEach, the path, the HTTP status
  // and the body. A 401 alone is not enough: the kind of session, the path called and the
  // statusCode in the body can each rule it out.
  it.each<[string, () => void, string, number, unknown]>([
    ['a guest’s call', () => signIn({ isGuest: true, phoneNumber: null }), BALANCE, 401, DENIED],
    [
      'the number check of a sign-in',
      () => undefined,
      LOGIN_API_ROUTES.validateMsisdn,
      401,
      DENIED,
    ],
    ['a wrong sign-in code', () => undefined, LOGIN_API_ROUTES.validateOtp, 401, DENIED],
    ['the sign-out call itself', () => undefined, COMMON_API_ROUTES.commonLogout, 401, DENIED],
    [
      'the gateway renewing the session (1023)',
      () => undefined,
      '/api/payment/bundlepurchase',
      401,
      { status: '1', description: 'Session renouvelée', statusCode: '1023' },
    ],
    ['another refusal', () => undefined, BALANCE, 403, DENIED],
    ['a server failure', () => undefined, BALANCE, 500, {}],
  ])('%s', async (_, arrange, path, httpStatus, body) => {
    arrange();
    const before = session();
    gateway.onPost(path).reply(httpStatus, body);
    const result = await apiCall(apiInstance.post(path, {}));
    // Fails if the call succeeded or if its error is marked sessionEnded; the flag may be absent,
    // hence falsy and not false.
    expect(result.ok || result.error.sessionEnded).toBeFalsy();
    expect(ended).not.toHaveBeenCalled();
    expect(session()).toEqual(before);
  });

  it('a 401 on a call that carried its own credentials, not the session’s', async () => {
    gateway.onPost(BALANCE).reply(401, DENIED);
    // The call brings its own Authorization header, so the 401 refuses 'temp' and says nothing
    // about 'live'.
    await apiCall(apiInstance.post(BALANCE, {}, { headers: { Authorization: 'Bearer temp' } }));
    expect(ended).not.toHaveBeenCalled();
    expect(session()?.token).toBe('live');
  });
});
