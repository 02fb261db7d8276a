/*
 * Runs the shared API client against a mock adapter and checks both directions: what it adds to a
 * request (language, transactionId, device metadata, bearer token) and what it makes of the answer
 * (status code, decryption, analytics, errors). The session and language come from the real store,
 * so cases set them there before calling. sent() then reads the request back from the adapter's
 * history as it left the client.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  API_STATUS,
  CMS_API_ROUTES,
  RECHARGE_API_ROUTES,
  apiInstance,
  clearCache,
  isSuccess,
  TIMEOUT_MESSAGE,
  type DeviceMetadata,
} from '@/core/api';
import { useRootStore } from '@/core/store';
import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics';

import {
  OPENSSL_SUCCESS,
  OPENSSL_SUCCESS_PLAIN,
} from '../__fixtures__/openssl';

const mock = new MockAdapter(apiInstance);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The given fields are spread last, so they win over the session set here. The rest of the user
 * slice has to be copied by hand, because setState merges only the top level of the store.
 */
function signIn(fields: Record<string, unknown> = {}) {
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok-123', phoneNumber: '22123456' }, ...fields },
  }));
}

/**
 * The index counts requests of that method since the last reset, and the request must exist or
 * reading its data throws. A body serialised to JSON text is parsed back, so cases compare plain
 * records.
 */
function sent(method: 'get' | 'post', index = 0) {
  const request = mock.history[method][index];
  return {
    body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
    params: request.params as Record<string, unknown> | undefined,
    header: (name: string): unknown => request.headers?.[name],
  };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The handlers, the request history, the cache, the recorded calls and the store all outlive a
// single test, so each is reset here to keep the cases independent of their order.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  clearRecordedAnalyticsCalls();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: null, languageSelected: null, subscriberId: null },
  }));
});

describe('request decoration', () => {
  it('gives every POST a fresh transactionId and the app language, over the caller’s values', async () => {
    signIn({ languageSelected: 'ar' });
    mock.onPost('/api/bundles/getInternetBundles').reply(200, { status: '0' });

    // Both posts share this object, so the last assertion also shows that the client decorates a
    // copy: had it written into the caller's record, 'mine' would be gone.
    const caller = { msisdn: '22123456', language: 'en', transactionId: 'mine' };
    await apiInstance.post('/api/bundles/getInternetBundles', caller);
    await apiInstance.post('/api/bundles/getInternetBundles', caller);

    const [first, second] = [sent('post', 0).body, sent('post', 1).body];
    expect(first).toEqual({
      msisdn: '22123456',
      language: 'ar',
      transactionId: expect.stringMatching(UUID),
    });
    expect(second.transactionId).toMatch(UUID);
    expect(second.transactionId).not.toBe(first.transactionId);
    expect(caller.transactionId).toBe('mine');
  });

  // Unlike a POST, where the app language wins, a GET keeps a non-empty lang from the caller: 'en'
  // in the store with { lang: 'fr' } sends 'fr'. An empty lang counts as absent, so the stored
  // 'ar' is sent.
  it.each([
    // Before start-up has chosen, the language it will start in: the device's, English under test.
    ['no language chosen yet', null, undefined, 'en'],
    ['the chosen language', 'en', undefined, 'en'],
    ['the caller’s own lang', 'en', { lang: 'fr' }, 'fr'],
    ['an empty caller lang', 'ar', { lang: '' }, 'ar'],
  ] as const)('sends GET lang from %s', async (_case, selected, params, expected) => {
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: selected } }));
    mock.onGet('/api/bills/getbills').reply(200, { status: '0' });

    await apiInstance.get('/api/bills/getbills', params ? { params } : undefined);

    expect(sent('get').params).toEqual({ lang: expected });
  });

  it('posts an empty body as a record with the added fields', async () => {
    mock.onPost('/api/dashboard/quickaccess').reply(200, {});
    await apiInstance.post('/api/dashboard/quickaccess');
    expect(sent('post').body).toEqual({
      transactionId: expect.stringMatching(UUID),
      language: 'en',
    });
  });

  it('describes the device in the metadata header', async () => {
    useRootStore.setState((state) => ({ user: { ...state.user, subscriberId: 'SUB-1' } }));
    mock.onPost('/api/menu/getMenuDetails').reply(200, {});

    await apiInstance.post('/api/menu/getMenuDetails', {});

    const metadata = JSON.parse(String(sent('post').header('metadata'))) as DeviceMetadata;
    // The whole key set is fixed, sorted so that insertion order does not matter. A field added to
    // the header fails here until it is listed.
    expect(Object.keys(metadata).sort()).toEqual([
      'appVersion',
      'ash',
      'clientVersion',
      'deviceModel',
      'deviceName',
      'deviceType',
      'subscriberId',
      'useragent',
    ]);
    expect(metadata.subscriberId).toBe('SUB-1');
    expect(metadata.deviceType).toBe('ios');
  });

  it('sends one generated subscriber id until the store holds one', async () => {
    mock.onGet('/api/roaming/status').reply(200, {});
    await apiInstance.get('/api/roaming/status');
    await apiInstance.get('/api/roaming/status', { params: { lang: 'en' } });

    // The store holds no subscriberId after the reset, so both ids are generated. Their equality
    // shows that the client keeps the first one instead of drawing another for each request.
    const ids = [0, 1].map(
      (i) => (JSON.parse(String(sent('get', i).header('metadata'))) as DeviceMetadata).subscriberId,
    );
    expect(ids[0]).toMatch(/^[A-Za-z0-9]{1,16}$/);
    expect(ids[1]).toBe(ids[0]);
  });

  // The last column says whether the token is expected. A query string must not stop a CMS route
  // from being recognised, nor a missing leading slash a gateway path. The outside address must
  // get no token even though its path starts with /api/.
  it.each([
    ['a gateway operation', 'post', '/api/payment/bundlepurchase', true],
    ['a CMS text route', 'get', CMS_API_ROUTES.getLoginString, false],
    ['a CMS data route', 'get', CMS_API_ROUTES.eshopallcategories, false],
    [
      'a CMS route with a query',
      'get',
      `${CMS_API_ROUTES.getRamadanPartnerDetails}?lang=fr`,
      false,
    ],
    ['the recharge texts, which are per line', 'get', RECHARGE_API_ROUTES.getRechargeString, true],
    ['the loyalty history written without a slash', 'post', 'api/loyalty/loyaltyhistory', true],
    ['an address outside the gateway', 'get', 'https://elsewhere.example/api/x', false],
  ] as const)('bearer token on %s (%s %s): %s', async (_case, method, url, expected) => {
    // Every row is signed in, so a missing header comes from the address and not from a missing
    // session.
    signIn();
    mock.onAny().reply(200, {});

    await (method === 'post' ? apiInstance.post(url, {}) : apiInstance.get(url));

    expect(sent(method).header('Authorization')).toBe(expected ? 'Bearer tok-123' : undefined);
  });

  it('sends no token without a session and keeps the caller’s headers', async () => {
    mock.onPost('/api/user/subscriberdetails').reply(200, {});
    await apiInstance.post(
      '/api/user/subscriberdetails',
      {},
      { headers: { 'x-Temptoken': 'temp-1' } },
    );
    expect(sent('post').header('Authorization')).toBeUndefined();
    expect(sent('post').header('x-Temptoken')).toBe('temp-1');
  });

  it('names the XSRF cookie and header as the gateway expects', () => {
    expect(apiInstance.defaults.xsrfCookieName).toBe('XSRF-TOKEN-API');
    expect(apiInstance.defaults.xsrfHeaderName).toBe('X-XSRF-TOKEN-API');
    // In axios a timeout of 0 means waiting without limit, so the check asks for a positive value
    // without fixing which.
    expect(apiInstance.defaults.timeout).toBeGreaterThan(0);
  });
});

describe('answers', () => {
  it('resolves with the body itself and the HTTP status as statusCode', async () => {
    mock.onPost('/api/account/details').reply(201, { status: '0', balance: 3 });
    await expect(apiInstance.post('/api/account/details', {})).resolves.toEqual({
      status: '0',
      balance: 3,
      statusCode: 201,
    });
  });

  it('decrypts a body that OpenSSL encrypted, keeping plain fields beside it', async () => {
    mock
      .onPost('/api/profile/getProfileDetails')
      .reply(200, { encrypted_data: OPENSSL_SUCCESS, trace: 't-1' });
    const answer = await apiInstance.post('/api/profile/getProfileDetails', {});
    // The decrypted fields take the place of encrypted_data; if that key stayed in the answer,
    // toEqual would fail on it.
    expect(answer).toEqual({ ...OPENSSL_SUCCESS_PLAIN, trace: 't-1', statusCode: 200 });
  });

  it('hands a body that arrived as JSON text on unchanged, and the success helper still reads it', async () => {
    const text = JSON.stringify({ status: API_STATUS.SUCCESS });
    // The text is encoded twice because axios parses one layer away, which leaves a string as the
    // body. A string has no place for statusCode, so it comes through without one.
    mock.onGet('/api/eshop/getorders').reply(200, JSON.stringify(text));
    const answer = await apiInstance.get<string>('/api/eshop/getorders');
    expect(answer).toBe(text);
    expect(isSuccess(answer)).toBe(true);
  });

  it('forwards the analytics instructions of an answer on the next turn', async () => {
    mock.onPost('/api/payment/bundlepurchase').reply(200, {
      status: '0',
      cleverTapEvents: { events: [{ eventName: 'bundle_bought', eventData: { id: 7 } }] },
      adjustEvents: [{ eventToken: 'abc123' }],
    });

    await apiInstance.post('/api/payment/bundlepurchase', {});
    // Forwarding is deferred, so the caller has its answer before any SDK is called. nextTurn then
    // lets the deferred work run on real timers.
    expect(recordedAnalyticsCalls()).toEqual([]);
    await nextTurn();

    expect(recordedAnalyticsCalls()).toEqual([
      { service: 'engagement', method: 'recordEvent', args: ['bundle_bought', { id: 7 }] },
      { service: 'attribution', method: 'trackEvent', args: [{ token: 'abc123' }] },
    ]);
  });
});

describe('failures', () => {
  // How each failure reads is the result helper's test; the client rejects with the same error.
  it('rejects with an ApiError, for the callers that let a failure raise', async () => {
    mock.onGet('/cms/menustrings').timeout();
    await expect(apiInstance.get('/cms/menustrings')).rejects.toEqual({
      kind: 'timeout',
      status: '',
      description: TIMEOUT_MESSAGE,
    });
  });
});
