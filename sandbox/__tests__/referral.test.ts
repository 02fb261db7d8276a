/** @jest-environment node */
import { ROUTE_MODULES } from '../routes';
import { referralLinkOf } from '../routes/referral';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function details(msisdn: string) {
  const answer = await call(`${sandbox.url}/krakend/api/referal/referalDetails?lang=en`, {
    headers: { authorization: `Bearer ${sandbox.state.issueSession(msisdn)}` },
  });
  return { http: answer.status, ...answer.json() } as Record<string, unknown>;
}

describe('the referral details in the sandbox', () => {
  it.each([
    ['22123456', { status: '0', data: { referalLink: referralLinkOf('22123456'), referalCount: 3 } }],
    ['22000003', { status: '0', data: { referalLink: referralLinkOf('22000003'), referalCount: 0 } }],
    ['22000001', { status: '1', description: 'Referral details unavailable' }],
  ])('%s', async (line, expected) => {
    const answer = await details(line);
    expect(answer).toMatchObject(expected);
    if (answer.status !== '0') expect(answer.data).toBeUndefined();
  });

  it('a flow can give a line a link of its own or take it away', async () => {
    sandbox.state.setFixture('referral.details.22123456', null);
    expect(await details('22123456')).toMatchObject({ status: '1' });
  });
});
