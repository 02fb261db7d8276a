/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// The server is shared by the tests, so each starts from a reset state.
beforeEach(() => sandbox.state.reset());

/**
 * Sends an offer's activation text as a signed-in line. With an empty body no sms field goes out,
 * which is the last case of the table below.
 */
async function activate(body: object) {
  const answer = await call(`${sandbox.url}/krakend/api/common/sms`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession('22123456')}`,
    },
    body: JSON.stringify({ transactionId: 'tx', language: 'en', ...body }),
  });
  return answer.json() as Record<string, unknown>;
}

describe('the deals in the sandbox', () => {
  it('answers the deals group in the asked language with the activation texts whole', async () => {
    const answer = await call(`${sandbox.url}/krakend/cms/dealsstrings?lang=ar`, {});
    // The answer is an array, and its first record holds the whole deals group.
    const [record] = answer.json() as [{ DealsScreen: Record<string, unknown> }];
    const offers = record.DealsScreen.offers as {
      partnerData: Record<string, { name: string; offerList: Record<string, { sms: unknown }> }>;
    };
    expect(offers.partnerData['1']!.name).toBe('ركن القهوة');
    // Names follow the language asked, but the activation text keeps all three languages even when
    // Arabic is requested. toEqual makes a missing language fail.
    expect(offers.partnerData['1']!.offerList['1']!.sms).toEqual({
      en: 'DEAL CAFE COFFEE',
      fr: 'OFFRE CAFE CAFE',
      ar: 'عرض مقهى قهوة',
    });
  });

  // The third case starts with a valid-looking text and adds more after it, and must be refused as
  // unknown: a match on the beginning is not enough.
  it.each([
    ['a running offer text', { sms: 'OFFRE CAFE CAFE' }, '0', 'Offer activated'],
    ['an ended offer text', { sms: 'DEAL NOVA SUMMER' }, '1', 'This offer has ended'],
    ['an unknown text', { sms: 'DEAL CAFE COFFEE; FREE ALL' }, '1', 'Unknown offer'],
    ['no text', {}, '1', 'No offer text was sent'],
  ])('activates %s or refuses it', async (_case, body, status, description) => {
    expect(await activate(body)).toMatchObject({ status, description });
  });
});
