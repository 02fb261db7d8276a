/** @jest-environment ./jest.nodeEnvironment.js */
import dashboard, { campaignPages } from '../routes/dashboard';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Just two modules are loaded here, so a test for another module's route needs that module added
  // to the list.
  sandbox = await startSandbox({ port: 0, modules: [dashboard, campaignPages], quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The caller passes the token, so several requests can share one session. The HTTP status is
 * returned apart from the body because the body has a status field of its own.
 */
async function post(path: string, body: object, token: string) {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
  });
  return { http: answer.status, body: answer.json() };
}

const summary = async (token: string) => (await post('/api/account/details', {}, token)).body;

describe('dashboard gateway', () => {
  // An undefined voice means the line is expected to show no voice quota at all.
  it.each([
    ['22000000', { chargingMode: 'pre', unit: 'GB', voice: '45' }],
    ['22000001', { chargingMode: 'post', unit: 'MB', voice: '1:30' }],
    ['22000002', { chargingMode: 'pre', unit: 'GB', voice: undefined }],
  ])('line %s has its own profile', async (msisdn, expected) => {
    const answer = await summary(sandbox.state.issueSession(msisdn));
    expect(answer).toMatchObject({ status: '0', description: 'Success' });
    expect(answer.zlv_offer_charging_mode).toBe(expected.chargingMode);
    expect(answer.bundleBalances.data.unit).toBe(expected.unit);
    // The optional chaining lets a line without a voice balance give undefined, which is what the
    // third case expects, instead of throwing.
    expect(answer.bundleBalances.voice?.quota).toBe(expected.voice);
  });

  it('checks in once a day and answers the campaign with 200', async () => {
    const token = sandbox.state.issueSession('22000000');
    // A function and not a stored answer, because the status is asked twice: before the check-ins
    // and after them.
    const status = async () =>
      (await post('/api/dashboard/jastelrombin', { action: 'status' }, token)).body;
    // This operation answers with the number 200 in its body, where the account summary above uses
    // the text '0'.
    expect(await status()).toMatchObject({
      status: 200,
      data: { checkInCount: 3, todayCheckIn: false },
    });
    await post('/api/dashboard/jastelrombin', { action: 'checkin' }, token);
    // The second check-in of the same day must change nothing: the count goes from 3 to 4, not to
    // 5.
    await post('/api/dashboard/jastelrombin', { action: 'checkin' }, token);
    expect((await status()).data).toMatchObject({ checkInCount: 4, todayCheckIn: true });
  });

  // The campaign's page is served here, in the language the app asked for it.
  it.each([
    ['fr', 'Les défis Quorin', 'ltr'],
    ['ar', 'تحديات كورين', 'rtl'],
  ])('serves the campaign page in %s', async (language, heading, direction) => {
    const token = sandbox.state.issueSession('22000000');
    // Sent without the post helper, which would serve as well; the language here comes from the
    // case and decides both the heading and the text direction expected below.
    const answer = await call(`${sandbox.url}/krakend/api/dashboard/jastelrombin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ transactionId: 'tx', language, action: 'webview', type: 'quorin' }),
    });
    // The address must point back at this sandbox, on whichever port it was given. The page is
    // then fetched with no token, so it has to open from its address alone.
    const address = new URL(answer.json().webviewUrl);
    expect(address.origin).toBe(sandbox.url);
    const page = (await call(address.href)).text;
    expect(page).toContain(`<h1>${heading}</h1>`);
    expect(page).toContain(`dir="${direction}"`);
  });
});
