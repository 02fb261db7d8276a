/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    passphrase: 'test-pass',
    modules: ROUTE_MODULES,
    quiet: true,
  });
});
afterAll(() => sandbox.close());
// Linked lines, codes and sessions change during these tests. Without the reset, a document added
// in one test would count as already linked in the next.
beforeEach(() => sandbox.state.reset());

/**
 * Returns the JSON body alone, so these tests judge answers by their fields and not by HTTP
 * status. Without a token the call goes out as a guest.
 */
async function post(path: string, body: Record<string, unknown>, token?: string) {
  const res = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
  });
  return res.json();
}

/**
 * Reads the code from the state in place of a text message. It throws if no code has been sent to
 * the line, so it must follow a number check.
 */
const code = (msisdn: string) => sandbox.state.lastOtp(msisdn)!.code;
/**
 * Gives a code sure to differ from the right one: '000000' unless that happens to be the right
 * code, then '111111'.
 */
const wrong = (right: string) => (right === '000000' ? '111111' : '000000');

/**
 * Signs in the way the app does. The number check sends a code and returns encodedData, and verify
 * needs both to issue a token. It suits lines that are sent a code, not those asked for an
 * identity card or refused.
 */
async function signIn(msisdn: string) {
  const check = await post('/api/user/validateMsisdn', {
    mobilenumber: msisdn,
    type: 'login',
    smsHashKey: null,
  });
  const answer = await post('/api/user/verify', {
    encodedData: check.encodedData,
    type: 'OTP',
    value: code(msisdn),
    wrong_otp_count: 0,
  });
  // The cast hides a failed sign-in: token would be undefined, and the next call would go out
  // without authorization.
  return answer.token as string;
}

describe('sign-in by number', () => {
  // Each number stands for one outcome of the check: a code, an identity document, or a refusal.
  it.each([
    ['22000001', { status: '0', redirect: 'OTP Page' }],
    ['22000010', { status: '0', redirect: 'CC/CIN Page' }],
    ['22000020', { status: '1', description: 'Access Denied' }],
    ['22000030', { status: '1' }],
  ])('answers the number check for %s', async (msisdn, expected) => {
    const answer = await post('/api/user/validateMsisdn', { mobilenumber: msisdn, type: 'login' });
    expect(answer).toEqual(expect.objectContaining(expected));
  });

  it('counts wrong codes itself, whatever count the app sends, and stops at the limit', async () => {
    const check = await post('/api/user/validateMsisdn', {
      mobilenumber: '22000001',
      type: 'login',
    });
    // Taken after the number check, since the code doesn't exist before it.
    const bad = wrong(code('22000001'));
    // Claims zero wrong codes each time. The counts still rise to '1' and '2' and the third
    // attempt hits the limit, so the server can't be relying on the number sent.
    const attempt = () =>
      post('/api/user/verify', {
        encodedData: check.encodedData,
        type: 'OTP',
        value: bad,
        wrong_otp_count: 0,
      });
    // On this route the count comes back as a string, while the transfer route answers with a
    // number.
    expect(await attempt()).toMatchObject({
      description: 'WRONG OTP ENTERED',
      wrong_otp_count: '1',
    });
    expect(await attempt()).toMatchObject({
      description: 'WRONG OTP ENTERED',
      wrong_otp_count: '2',
    });
    expect(await attempt()).toMatchObject({ description: 'Maximum limit reached' });
  });

  it('signs in by identity card with the owner’s CIN only', async () => {
    const check = await post('/api/user/validateMsisdn', {
      mobilenumber: '22000010',
      type: 'login',
    });
    // A wrong card number is refused but does not end the check, as the same encodedData succeeds
    // right after.
    const refused = await post('/api/user/verify', {
      encodedData: check.encodedData,
      type: 'CIN',
      value: '11223344',
    });
    expect(refused.status).toBe('1');
    const answer = await post('/api/user/verify', {
      encodedData: check.encodedData,
      type: 'CIN',
      value: '01234567',
    });
    expect(answer).toMatchObject({ status: '0', token: expect.any(String) });
  });
});

describe('lines', () => {
  it('lists a line the fixture names no customer for as its own one line', async () => {
    const token = await signIn('22123456');
    const lines = await post('/api/multiline/getalllines', {}, token);
    // toEqual on the whole list: the line is its own single entry, already authorized.
    expect(lines.multiLines).toEqual([
      { Name: 'Admin', msisdn: '22123456', type: 'phone', authstatus: 'Authorized' },
    ]);
  });

  it('lists the customer’s lines and switches only to a confirmed one', async () => {
    const token = await signIn('22000001');
    const lines = await post('/api/multiline/getalllines', {}, token);
    expect(lines.ActiveMSISDN).toBe('22000001');
    expect(lines.multiLines).toHaveLength(4);
    // 22000003 belongs to the customer but is not confirmed yet, and 22000099 is not among the
    // customer's lines. Neither may yield a token, as that would open a session on the line.
    expect(
      await post('/api/multiline/switchlines', { msisdn: '22000003' }, token),
    ).not.toHaveProperty('token');
    expect(
      await post('/api/multiline/switchlines', { msisdn: '22000099' }, token),
    ).not.toHaveProperty('token');
    const switched = await post('/api/multiline/switchlines', { msisdn: '22000002' }, token);
    expect(switched.token).toEqual(expect.any(String));
  });

  it('confirms an unconfirmed line by code, then signs in to it', async () => {
    const token = await signIn('22000001');
    // The call carries the token of the signed-in line, and type generateOTP asks for a code for
    // another line in place of a login.
    const check = await post(
      '/api/user/validateMsisdn',
      { mobilenumber: '22000003', type: 'generateOTP' },
      token,
    );
    expect(check).toMatchObject({ redirect: 'OTP Page' });
    // The code is the one sent to 22000003, the line being confirmed, not to 22000001, which holds
    // the session.
    const answer = await post(
      '/api/user/verify',
      {
        encodedData: check.encodedData,
        msisdn: '22000003',
        type: 'OTP',
        value: code('22000003'),
        wrong_otp_count: 0,
      },
      token,
    );
    expect(answer.token).toEqual(expect.any(String));
    // Uses the token just returned and not the old one. The active line shows that the new session
    // belongs to 22000003.
    const lines = await post('/api/multiline/getalllines', {}, answer.token);
    expect(lines.ActiveMSISDN).toBe('22000003');
  });

  it.each([
    ['08888888', { message: 'Numbers added successfully' }],
    ['00000000', { message: "No linked MSISDN's" }],
  ])('adds the lines of document %s', async (cin, expected) => {
    const token = await signIn('22000001');
    // An exact match, so these answers hold a message and no status field. A document with no
    // lines is not reported as an error.
    expect(await post('/api/multiline/addmultilines', { type: 'cin', cin }, token)).toEqual(
      expected,
    );
  });

  it('refuses a document whose lines are already linked', async () => {
    const token = await signIn('22000001');
    // The first call links the lines and its answer is not checked. It sets up the repeat below,
    // which must be refused.
    await post('/api/multiline/addmultilines', { type: 'cin', cin: '08888888' }, token);
    expect(
      await post('/api/multiline/addmultilines', { type: 'cin', cin: '08888888' }, token),
    ).toEqual({
      error: 'MSISDN already exists!!',
    });
  });

  it('ends the session on logout', async () => {
    const token = await signIn('22000001');
    expect((await post('/api/common/logout', {}, token)).status).toBe('0');
    // The old token is sent once more. Its refusal shows that logout ended the session on the
    // server.
    expect((await post('/api/multiline/getalllines', {}, token)).description).toBe('Access Denied');
  });
});
