/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Checks the menu and profile routes on one sandbox that is reset before each test: the need for a
 * session, the language of the menu, the survey instruction and the profile of each kind of line.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Without a token no authorization header is sent at all, which is how the missing session is
 * tested. The raw answer is returned, so callers can read the HTTP status or parse the body.
 */
const post = (path: string, body: Record<string, unknown>, token?: string) =>
  call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ transactionId: 'tx', ...body }),
  });

describe('menu gateway', () => {
  it('needs a session and answers the menu in the language of the request', async () => {
    expect((await post('/api/menu/getMenuDetails', { qualtrics: false })).status).toBe(401);
    const token = sandbox.state.issueSession('22000001');
    const en = (
      await post('/api/menu/getMenuDetails', { qualtrics: false, language: 'en' }, token)
    ).json();
    const ar = (
      await post('/api/menu/getMenuDetails', { qualtrics: false, language: 'ar' }, token)
    ).json();
    expect(en.status).toBe('0');
    expect(en.menuDetails.topMenu[0].feature).toBe('My offers');
    expect(ar.menuDetails.topMenu[0].feature).toBe('عروضي');
    // With qualtrics false the field is left out, so the app gets no survey instruction to act on.
    expect(en.qualtrics).toBeUndefined();
  });

  it('sends the survey instruction only while the app asks for one', async () => {
    const token = sandbox.state.issueSession('22000001');
    const answer = (await post('/api/menu/getMenuDetails', { qualtrics: true }, token)).json();
    expect(answer.qualtrics).toMatchObject({ status: true, interceptid: 'SI_menu_first_visit' });
  });

  // The types keep their uneven spelling, such as 'POST' in capitals, and are compared exactly. An
  // empty first name and a missing one are different cases: '' has to be present, while undefined
  // also covers an answer without profileDetails.
  it.each([
    ['22000001', 'pre', 'Amira'],
    ['22000002', 'POST', ''],
    ['22000003', 'hyd', undefined],
    ['22999999', 'pre', 'Sami'],
  ])('gives line %s the profile type %s', async (msisdn, type, firstName) => {
    const token = sandbox.state.issueSession(msisdn);
    const answer = (await post('/api/profile/getProfileDetails', {}, token)).json();
    expect(answer.subscriberType).toBe(type);
    expect(answer.profileDetails?.first_name).toBe(firstName);
  });
});
