/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// Orders and codes live in the shared server's state, so each test starts from a reset one.
beforeEach(() => sandbox.state.reset());

/**
 * The line opens the session and is also sent as msisdn, so the two agree unless a body overrides
 * it.
 */
async function post(line: string, path: string, body: Record<string, unknown> = {}) {
  const token = sandbox.state.issueSession(line);
  const answer = await call(`${sandbox.url}/krakend/api/esim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', language: 'en', msisdn: line, ...body }),
  });
  return answer.json() as Record<string, unknown>;
}

const DETAILS = { typeOfId: '1', idNumber: '12345678', email: 'a@b.c' };

describe('the eSIM order', () => {
  it('orders with the latest token and the right code, then gives the line its code', async () => {
    const line = '22400200';
    // Before any order the line has no code to give; the same request is repeated at the end,
    // after the order, and must then succeed.
    expect(await post(line, 'getQrCodeByMsisdn')).toMatchObject({ status: '1' });
    const first = (await post(line, 'generateOtpForEsim', DETAILS)).encodedData as string;
    // Passing the earlier token asks for a resend, which must answer with a different token.
    const resent = await post(line, 'generateOtpForEsim', { ...DETAILS, encodedData: first });
    const latest = resent.encodedData as string;
    expect(latest).not.toBe(first);
    // Taken after the resend, so the first token below is refused for being out of date and not
    // for a wrong code. If no code was sent, the empty text lets the test fail on an answer and
    // not on a missing object.
    const otp = sandbox.state.lastOtp(line)?.code ?? '';
    const stale = await post(line, 'confirmEsimOrder', {
      otp,
      wrong_otp_count: 0,
      encodedData: first,
    });
    expect(stale).toMatchObject({ status: '1', description: 'No OTP data found' });
    // The count is 1 although this is the second failed try: the stale token before it is not
    // counted. The token also survives a wrong code, since the next request succeeds with it.
    const wrong = await post(line, 'confirmEsimOrder', { otp: '000000', encodedData: latest });
    expect(wrong).toMatchObject({ description: 'WRONG OTP ENTERED', wrong_otp_count: 1 });
    expect(await post(line, 'confirmEsimOrder', { otp, encodedData: latest })).toMatchObject({
      status: '0',
    });
    expect(await post(line, 'getQrCodeByMsisdn')).toMatchObject({
      status: '0',
      body: { QR_CODE: expect.stringContaining(line) },
    });
  });

  it('answers only for the session line', async () => {
    // The session belongs to one line and the body names another, so the request must be refused.
    const token = sandbox.state.issueSession('22400201');
    const answer = await call(`${sandbox.url}/krakend/api/esim/getQrCodeByMsisdn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ transactionId: 'tx', language: 'en', msisdn: '22123456' }),
    });
    expect(answer.json()).toMatchObject({ status: '1' });
    // The whole answer is searched, because an eSIM activation code, which begins with LPA, must
    // not slip out in any field.
    expect(JSON.stringify(answer.json())).not.toContain('LPA');
  });

  // Both lines get a successful answer; the verdict is in is_eligible, so a caller cannot rely on
  // the status alone.
  it.each([
    ['22400202', { status: '0', body: { status: 0, is_eligible: 1 } }],
    ['22000034', { status: '0', body: { status: 0, is_eligible: 0 } }],
  ])('eligibility of %s', async (line, answer) => {
    expect(await post(line, 'getEsimEligibility')).toMatchObject(answer);
  });
});
