/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Checks over HTTP which lines may ask for a PUK and how the list of useful codes is worded. One
 * sandbox serves every test, and its state is reset before each, so no test depends on what
 * another changed. Port 0 lets the system pick a free port, which is why requests are built from
 * sandbox.url.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The line argument decides whose session signs the request, while the number asked about travels
 * in the body, so the two can differ. Only the parsed body comes back, so status in these tests is
 * the gateway's own field, not the HTTP code.
 */
async function post(line: string, path: string, body: object) {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession(line)}`,
    },
    body: JSON.stringify({ transactionId: 'tx', ...body }),
  });
  return answer.json() as Record<string, unknown>;
}

describe('the PUK in the sandbox goes to the customer’s own lines only', () => {
  it.each([
    ['the session’s line', '22000001', '22000001', '0'],
    ['another line of the same customer', '22000001', '22000002', '0'],
    ['a line the fixture does not know, itself', '22400100', '22400100', '0'],
    ['another customer’s line', '22000001', '22000010', '1'],
    ['an unknown Zelvora number', '22400100', '22400101', '1'],
    ['a number that is not Zelvora’s', '22000001', '30000000', 1003],
    ['not 8 digits', '22000001', '2200000', 1003],
  ])('%s', async (_, line, msisdn, status) => {
    // Refusals come in two types, the text '1' and the number 1003, and toBe tells them apart.
    const answer = await post(line, '/api/assistance/getpuk', { msisdn, language: 'en' });
    expect(answer.status).toBe(status);
    // Holds for the accepted rows too: a '0' answer must not show the PUK to the app.
    expect(answer).not.toHaveProperty('puk');
  });

  it('words its refusal in the request’s language', async () => {
    const answer = await post('22000001', '/api/assistance/getpuk', {
      msisdn: '22000010',
      language: 'ar',
    });
    expect(answer.description).toBe('هذا الرقم ليس من خطوطك لدى Zelvora.');
  });
});

it('lists the useful codes with titles in the request’s language', async () => {
  const answer = await post('22000001', '/api/assistance/getussdcodes', { language: 'fr' });
  // Other codes may be listed around this one, in any order.
  expect(answer.data).toEqual(
    expect.arrayContaining([{ id: 'balance', title: 'Consulter mon solde', code: '*123#' }]),
  );
});
