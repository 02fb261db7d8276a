/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { ALREADY_INVITED, NOT_ELIGIBLE, referralLinkOf } from '../routes/referral';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// Several tests invite `22778899`. Without the reset, an invitation left by one of them would turn
// the next expected `'0'` into `1021`.
beforeEach(() => sandbox.state.reset());

/**
 * Opens a new session for the line on each call and merges the HTTP status into the body as
 * `http`.
 */
async function details(msisdn: string) {
  const answer = await call(`${sandbox.url}/krakend/api/referal/referalDetails?lang=en`, {
    headers: { authorization: `Bearer ${sandbox.state.issueSession(msisdn)}` },
  });
  return { http: answer.status, ...answer.json() } as Record<string, unknown>;
}

/**
 * `friend` is `unknown` so that a test can send a JSON number instead of text. Without a `token`
 * each call opens a new session; pass one to make several calls within the same session.
 */
async function refer(msisdn: string, friend: unknown, language = 'en', token?: string) {
  const answer = await call(`${sandbox.url}/krakend/api/referal/doReferal`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token ?? sandbox.state.issueSession(msisdn)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ referalMsisdn: friend, language, transactionId: 't' }),
  });
  return { http: answer.status, ...answer.json() } as Record<string, unknown>;
}

describe('the referral details in the sandbox', () => {
  it.each([
    [
      '22123456',
      { status: '0', data: { referalLink: referralLinkOf('22123456'), referalCount: 3 } },
    ],
    [
      '22000003',
      { status: '0', data: { referalLink: referralLinkOf('22000003'), referalCount: 0 } },
    ],
    ['22000001', { status: '1', description: 'Referral details unavailable' }],
  ])('%s', async (line, expected) => {
    const answer = await details(line);
    expect(answer).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a refusal that still carried a link would pass the
    // line above. The missing `data` has to be checked separately.
    if (answer.status !== '0') expect(answer.data).toBeUndefined();
  });

  it('a flow can give a line a link of its own or take it away', async () => {
    // A null fixture takes the details away: this line has a link and three referrals in the table
    // above, and now answers with status `'1'`.
    sandbox.state.setFixture('referral.details.22123456', null);
    expect(await details('22123456')).toMatchObject({ status: '1' });
  });
});

describe('referring a friend in the sandbox', () => {
  it.each([
    ['a new operator line', '22778899', { http: 200, status: '0' }],
    ['a number invited before', ALREADY_INVITED, { http: 200, status: '1021' }],
    ['a postpaid offer', NOT_ELIGIBLE, { http: 200, status: '1017' }],
    ['the own number', '22123456', { http: 400, status: '1018' }],
    ['another app user', '22000003', { http: 400, status: '1018' }],
    [
      'another operator',
      '55123456',
      { http: 200, status: '1', description: 'This number is not a Zelvora line' },
    ],
    ['seven digits', '2212345', { http: 200, status: '1' }],
    ['a number as a number', 22778899, { http: 200, status: '1' }],
  ])('%s', async (_case, friend, expected) => {
    // The inviting line is `22123456` in each row. Its own number and another app user get the
    // same `1018` with HTTP 400, while the other refusals come with HTTP 200. `22778899` is
    // accepted as text but refused as a JSON number, so the type is checked and not converted.
    expect(await refer('22123456', friend)).toMatchObject(expected);
  });

  it('keeps each line its invitations: a second one of the same friend is refused', async () => {
    const token = sandbox.state.issueSession('22123456');
    // The first call must succeed, since it records the invitation that makes the second one a
    // duplicate. Both use one session, and the refusal is worded in French because the request
    // says `fr`.
    expect(await refer('22123456', '22778899', 'fr', token)).toMatchObject({ status: '0' });
    expect(await refer('22123456', '22778899', 'fr', token)).toMatchObject({
      status: '1021',
      description: 'Numéro déjà parrainé',
    });
    // Another line has not invited that friend.
    expect(await refer('22000003', '22778899')).toMatchObject({ status: '0' });
  });

  it('words its refusals in the language of the request', async () => {
    // The third argument travels in the request body as `language`. The same number is refused
    // with `1017` in the table above, so what changes here is the wording.
    expect(await refer('22123456', NOT_ELIGIBLE, 'ar')).toMatchObject({
      description: 'عرض هذا الرقم لا يسمح بالدعوة',
    });
  });
});
