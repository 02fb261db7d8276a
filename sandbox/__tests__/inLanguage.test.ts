/** @jest-environment node */
import { inLanguage } from '../fixtures/inLanguage';
import dashboard from '../routes/dashboard';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

describe('fixtures in the asked language', () => {
  const worded = { fr: 'Aide', en: 'Help', ar: 'المساعدة' };

  it.each([
    ['a wording', worded, 'المساعدة'],
    ['a list of records', [{ label: worded, route: 'X' }], [{ label: 'المساعدة', route: 'X' }]],
    // A flow's own fixture in plain text, and records that only look alike, pass unchanged.
    ['a plain text', 'Help', 'Help'],
    [
      'a record with other keys',
      { fr: 'a', en: 'b', ar: 'c', id: 1 },
      { fr: 'a', en: 'b', ar: 'c', id: 1 },
    ],
    ['a record of non-texts', { fr: 1, en: 2, ar: 3 }, { fr: 1, en: 2, ar: 3 }],
  ])('%s', (_case, fixture, expected) => {
    expect(inLanguage(fixture, 'ar')).toEqual(expected);
  });
});

describe('dashboard fixtures answer in the language of the request', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, modules: [dashboard], quiet: true });
  });
  afterAll(() => sandbox.close());

  const post = async (path: string, body: object) => {
    const token = sandbox.state.issueSession('22000001');
    const answer = await call(`${sandbox.url}/krakend${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ transactionId: 'tx', ...body }),
    });
    return answer.json();
  };

  it.each([
    ['fr', 'Transfert', '7 jours', '5 DT'],
    ['en', 'Transfer', '7 days', '5 TND'],
    ['ar', 'تحويل', '7 أيام', '5 دت'],
  ])('%s', async (language, transfer, validity, amount) => {
    const tiles = (await post('/api/dashboard/quickaccess', { language })).quickAccess;
    expect(tiles.map((tile: { label: string }) => tile.label)).toContain(transfer);
    const offers = (
      await post('/api/common/getavailableoffers', { language, screenName: 'initiatescreen' })
    ).bundles;
    expect(offers[0]).toMatchObject({ validity, amount });
  });
});
