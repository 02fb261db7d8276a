/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * The number every request here signs in as; CONTACT is the one that receives codes.
 */
const LINE = '22000030';
const CONTACT = '22445566';

let sandbox: RunningSandbox;
// Port 0 lets the system pick a free port, so requests must take their address from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// One server serves all the tests here, so its state is reset before each; otherwise a number
// associated by one test could still be there for the next.
beforeEach(() => sandbox.state.reset());

/**
 * Each call opens a fresh session for LINE. The body is spread last, so a test can replace the
 * default transaction or language.
 */
async function post(path: string, body: Record<string, unknown> = {}) {
  const token = sandbox.state.issueSession(LINE);
  const answer = await call(`${sandbox.url}/krakend/api/contentBundling/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', language: 'en', ...body }),
  });
  return answer.json() as Record<string, unknown>;
}

/**
 * Reads the associated number through a separate request, so a test checks what was stored and not
 * just what the association answered.
 */
const boxNumber = async () =>
  ((await post('getAvailableAddOns')).userDetails as { associatedMsisdn: string }).associatedMsisdn;

describe('associating a number with the fixed box', () => {
  it.each([
    ['01234567', { status: '0', linkedNumbers: [{ number: '22111222' }, { number: '22333444' }] }],
    ['05555555', { status: '0', linkedNumbers: [] }],
    ['99999999', { status: '1', description: 'No customer found for this CIN' }],
  ])('the identity card %s', async (cin, answer) => {
    expect(await post('getAllNumbersFromCIN', { cin })).toMatchObject(answer);
  });

  it('associates a listed number with its token only, and refuses a token for another number', async () => {
    const [first, second] = (await post('getAllNumbersFromCIN', { cin: '01234567' }))
      .linkedNumbers as { number: string; encodedData: string }[];
    // The first number's token travels with the second number: each is valid in its own pair, so
    // the refusal can only come from the mismatch. Listed numbers are sent with an empty code.
    const mixed = { encodedData: first.encodedData, msisdn: second.number, otp: '' };
    expect(await post('setAssociateNumber', mixed)).toMatchObject({ status: '1' });
    const right = { encodedData: second.encodedData, msisdn: second.number, otp: '' };
    expect(await post('setAssociateNumber', right)).toMatchObject({ status: '0' });
    expect(await boxNumber()).toBe('22333444');
    expect(await post('generateOtpToAddAssociateNumber', { altMsisdn: CONTACT })).toMatchObject({
      status: '1',
    });
  });

  it('counts wrong codes itself, and a resend replaces both the code and its token', async () => {
    const sent = await post('generateOtpToAddAssociateNumber', { altMsisdn: CONTACT });
    // The count sent is 0 on every try, so the 1 expected after a wrong code has to come from the
    // sandbox.
    const verify = (encodedData: unknown, otp: string) =>
      post('setAssociateNumber', { encodedData, msisdn: CONTACT, otp, wrong_otp_count: 0 });
    expect(await verify(sent.encodedData, '000000x')).toMatchObject({ wrong_otp_count: 1 });
    const again = await post('generateOtpToAddAssociateNumber', {
      altMsisdn: CONTACT,
      encodedData: sent.encodedData,
    });
    // Read after the resend, so this is the newest code. The old token then fails although the
    // code is right, and the new token passes with that same code.
    const code = sandbox.state.lastOtp(CONTACT)!.code;
    expect(await verify(sent.encodedData, code)).toMatchObject({ status: '1' });
    expect(await verify(again.encodedData, code)).toMatchObject({ status: '0' });
    expect(await boxNumber()).toBe(CONTACT);
  });

  it('sends no code to a number that cannot receive one', async () => {
    expect(await post('generateOtpToAddAssociateNumber', { altMsisdn: '22000000' })).toMatchObject({
      status: '1',
      description: 'This number cannot receive a code',
    });
  });
});
