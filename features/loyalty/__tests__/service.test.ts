/*
 * Tests the loyalty service against a mocked HTTP client. One table of operations drives two
 * checks on each call: the exact path and body it posts, and that a failure comes back as a result
 * rather than a throw. The later groups cover the answers callers must tell apart, such as a
 * number that is not enrolled or a transfer answer wrapped in `data`, and how loadDashboard turns
 * them into a load or a rejection.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { loadDashboard } from '../queries';
import {
  cancelVoucher,
  fetchVouchers,
  getLoyaltyBalance,
  getLoyaltyDashboard,
  getLoyaltyDashboardOptions,
  getLoyaltyEnroll,
  getLoyaltyHistory,
  getLoyaltyPartners,
  getLoyaltyRewards,
  isMemberNotFound,
  loyaltyPrivileges,
  loyaltyTransfer,
  loyaltyTransformOptions,
  redeemLoyaltyRewards,
  transferAnswerOf,
} from '../service';

const mock = new MockAdapter(apiInstance);

// Handlers, recorded posts and the client's cache are all emptied, so index 0 of the history is
// the running test's own first post and no earlier answer is reused. The store update replaces the
// session and keeps the other user fields.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber: '22123456' } },
  }));
});

const sentBody = (index = 0) =>
  JSON.parse(mock.history.post[index].data as string) as Record<string, unknown>;

/** The body without the fields the client adds to every POST. */
const ownFields = (body: Record<string, unknown>) => {
  // The two fields are taken out by destructuring, so whatever else was sent remains and an
  // unexpected extra field fails the comparison.
  const { transactionId: _t, language: _l, ...rest } = body;
  return rest;
};

/**
 * Each row holds a name, the call, the path and the body expected once the client's own fields are
 * removed. Calls without an argument expect an empty body. The history path has no leading slash;
 * the path is compared as exact text, so it must be written here just as the service sends it.
 */
const operations: [string, () => Promise<unknown>, string, Record<string, unknown>][] = [
  ['dashboard', () => getLoyaltyDashboard(), '/api/loyalty/getloyaltydashboard', {}],
  ['options', () => getLoyaltyDashboardOptions(), '/api/loyalty/options', {}],
  ['enrol, first call', () => getLoyaltyEnroll(), '/api/loyalty/loyaltyenroll', {}],
  [
    'enrol with the chosen number',
    () => getLoyaltyEnroll({ msisdn: '98765432' }),
    '/api/loyalty/loyaltyenroll',
    { msisdn: '98765432' },
  ],
  [
    'transfer',
    () => loyaltyTransfer({ receiverMsisdn: '22667788', points: 100 }),
    '/api/loyalty/loyaltytransfer',
    { receiverMsisdn: '22667788', points: 100 },
  ],
  [
    'transfer code',
    () => loyaltyTransfer({ encodedData: 'e', otp: '1234', wrong_otp_count: 1, type: 'verify' }),
    '/api/loyalty/loyaltytransfer',
    { encodedData: 'e', otp: '1234', wrong_otp_count: 1, type: 'verify' },
  ],
  [
    'history',
    () => getLoyaltyHistory({ screenName: 'walletScreen' }),
    'api/loyalty/loyaltyhistory',
    { screenName: 'walletScreen' },
  ],
  ['partners', () => getLoyaltyPartners(), '/api/loyalty/loyaltypartners', {}],
  ['vouchers', () => fetchVouchers(), '/api/loyalty/vouchers', {}],
  ['cancel voucher', () => cancelVoucher({ id: 17 }), '/api/loyalty/cancelvoucher', { id: 17 }],
  [
    'rewards',
    () => getLoyaltyRewards({ type: 'Bonus' }),
    '/api/loyalty/loyaltyrewards',
    { type: 'Bonus' },
  ],
  [
    'redeem',
    () => redeemLoyaltyRewards({ id: 'R1', card_number: 'TU123' }),
    '/api/loyalty/rewardpurchase',
    { id: 'R1', card_number: 'TU123' },
  ],
  [
    'transform options',
    () => loyaltyTransformOptions(),
    '/api/loyalty/loyaltytransformoptions',
    {},
  ],
  [
    'privileges',
    () => loyaltyPrivileges({ privilegeId: 'PRV-22' }),
    '/api/loyalty/loyaltyprivileges',
    { privilegeId: 'PRV-22' },
  ],
  ['privileges without id', () => loyaltyPrivileges(), '/api/loyalty/loyaltyprivileges', {}],
  ['balance without a body', () => getLoyaltyBalance(), '/api/loyalty/balanceNew', {}],
];

describe('tiered loyalty operations', () => {
  // `toEqual` keeps types apart: points sent as 100 must arrive as a number, not as "100".
  it.each(operations)('%s posts exactly its body to its path', async (_name, run, path, body) => {
    mock.onPost(path).reply(200, { status: '0' });
    await expect(run()).resolves.toMatchObject({ ok: true });
    expect(mock.history.post[0].url).toBe(path);
    expect(ownFields(sentBody())).toEqual(body);
  });

  // Runs each call twice. With no connection the error kind is "network"; with HTTP 500 it is
  // "http" and the status is the text "500". Both must resolve, since callers branch on `ok`
  // instead of catching.
  it.each(operations)('%s hands every failure back instead of throwing', async (_n, run, path) => {
    mock.onPost(path).networkError();
    await expect(run()).resolves.toMatchObject({ ok: false, error: { kind: 'network' } });
    // Drops the network-error handler, so that the second run meets the 500 set for the same path.
    mock.reset();
    mock.onPost(path).reply(500);
    await expect(run()).resolves.toMatchObject({
      ok: false,
      error: { kind: 'http', status: '500' },
    });
  });

  // The pattern matches the path with or without its leading slash, so the mock does not decide
  // the outcome. The test then builds the full address from the request as sent and from the same
  // request with the slash added, and expects them to be equal.
  it('reaches the history at the same address as a path with a leading slash', async () => {
    mock.onPost(/loyaltyhistory$/).reply(200, { status: '0' });
    await getLoyaltyHistory({ screenName: 'transactionHistory' });
    const sent = mock.history.post[0];
    expect(apiInstance.getUri(sent)).toBe(
      apiInstance.getUri({ ...sent, url: '/api/loyalty/loyaltyhistory' }),
    );
  });

  // The mock replies with a JSON string instead of an object. The result can be ok only if that
  // text is parsed before its status is checked.
  it('reads an answer sent as JSON text before its status', async () => {
    mock
      .onPost('/api/loyalty/getloyaltydashboard')
      .reply(200, JSON.stringify({ status: '0', current_tier_level: 'GOLD' }));
    await expect(getLoyaltyDashboard()).resolves.toMatchObject({
      ok: true,
      data: { current_tier_level: 'GOLD' },
    });
  });
});

describe('answers the callers tell apart', () => {
  // Status and description decide together. 404 counts as a number or as text, but only with
  // "Member not found": 404 with "Not found" is false, and so is status "1" with the right words.
  // All four are refusals sent over HTTP 200, so `ok` is false in each.
  it.each([
    ['404 as a number', 404, 'Member not found', true],
    ['404 as text', '404', 'Member not found', true],
    ['404 for another reason', '404', 'Not found', false],
    ['another status', '1', 'Member not found', false],
  ])(
    'dashboard %s tells whether the number is enrolled',
    async (_n, status, description, notEnrolled) => {
      mock.onPost('/api/loyalty/getloyaltydashboard').reply(200, { status, description });
      const result = await getLoyaltyDashboard();
      expect(result.ok).toBe(false);
      if (!result.ok) expect(isMemberNotFound(result.error)).toBe(notEnrolled);
    },
  );

  // Here the HTTP status itself is 404, so the error must still carry the gateway's answer for its
  // description to be recognised.
  it('dashboard 404 over HTTP 404 still reads as not enrolled', async () => {
    mock
      .onPost('/api/loyalty/getloyaltydashboard')
      .reply(404, { status: 404, description: 'Member not found' });
    const result = await getLoyaltyDashboard();
    expect(!result.ok && isMemberNotFound(result.error)).toBe(true);
  });

  // The record may sit at the top level or under `data`. transferAnswerOf takes the whole result,
  // and for the wrapped refusal it must still give back the status "SUSPENDED". The rows name just
  // the fields that matter, as toMatchObject ignores the rest.
  it.each([
    ['plain', { status: '0', OTP_Desc: 'sent', encodedData: 'E1' }, { OTP_Desc: 'sent' }],
    [
      'wrapped in data',
      { data: { status: '0', OTP_Desc: 'sent', encodedData: 'E2' } },
      { encodedData: 'E2' },
    ],
    ['a wrapped refusal', { data: { status: 'SUSPENDED' } }, { status: 'SUSPENDED' }],
  ])('transfer answer %s is read from its own record', async (_n, answer, expected) => {
    mock.onPost('/api/loyalty/loyaltytransfer').reply(200, answer);
    const result = await loyaltyTransfer({ receiverMsisdn: '22667788', points: 10 });
    expect(transferAnswerOf(result)).toMatchObject(expected);
  });
});

describe('the dashboard as the screens read it', () => {
  // A number outside the programme is a successful load with `enrolled: false`, not an error, even
  // though the gateway answers it with HTTP 404.
  it.each([
    ['a member', 200, { status: '0', current_tier_level: 'GOLD' }, { enrolled: true }],
    [
      'a number outside the programme',
      404,
      { status: 404, description: 'Member not found' },
      { enrolled: false },
    ],
  ])('%s', async (_name, http, answer, load) => {
    mock.onPost('/api/loyalty/getloyaltydashboard').reply(http, answer);
    await expect(loadDashboard()).resolves.toMatchObject(load);
  });

  // Status "404" alone does not mean "not enrolled": with the description "Gone" the load rejects
  // with kind "refused". Reading it as `enrolled: false` would hide a failure behind a normal
  // answer.
  it('fails the load on any other answer, so the screens offer a retry', async () => {
    mock
      .onPost('/api/loyalty/getloyaltydashboard')
      .reply(200, { status: '404', description: 'Gone' });
    await expect(loadDashboard()).rejects.toMatchObject({ kind: 'refused', status: '404' });
  });
});
