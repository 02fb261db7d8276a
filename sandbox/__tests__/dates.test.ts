/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Every request is signed in as this one line, so the answers below must hold at least one date
 * for it.
 */
const LINE = '22123456';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Returns the raw text and not the parsed body, so a date is found in whichever field it sits.
 * Only a POST carries a body; a GET sends its path and token.
 */
async function answer(method: 'GET' | 'POST', path: string, body: object = {}) {
  const reply = await call(`${sandbox.url}/krakend${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession(LINE)}`,
    },
    ...(method === 'POST'
      ? { body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }) }
      : {}),
  });
  return reply.text;
}

describe('the dates the sandbox sends', () => {
  // A sandbox reset on a day far from the one its fixtures were written on.
  beforeEach(() => {
    sandbox.state.reset();
    // Months count from 0, so 4 is May: this is noon on 10 May 2031, local time. It is set after
    // the reset so that this day stands whatever the reset restores.
    sandbox.state.today = new Date(2031, 4, 10, 12, 0);
  });

  // Each row holds a name, a method, a path and a body. The explicit type keeps the method to the
  // two words that the helper accepts, where inference would widen it to any string.
  it.each<[string, 'GET' | 'POST', string, object]>([
    ['the account tab', 'POST', '/api/account/details', { accumulated: 'No' }],
    ['the home', 'POST', '/api/account/details', { accumulated: 'Yes' }],
    ['the add-ons', 'POST', '/api/contentBundling/getAvailableAddOns', {}],
    ['the renewing services', 'GET', '/api/account/getRenewalServices', {}],
    ['the bills', 'GET', '/api/bills/getbills', {}],
    ['the loyalty home', 'POST', '/api/loyalty/getloyaltydashboard', {}],
    ['the classic points', 'POST', '/api/loyalty/balance', {}],
    ['the points history', 'POST', '/api/loyalty/loyaltyhistory', {}],
    ['the classic history', 'POST', '/api/loyalty/history', {}],
    ['the vouchers', 'POST', '/api/loyalty/vouchers', {}],
    ['the eShop orders', 'GET', '/api/eshop/getorders', {}],
    ['the deals', 'GET', '/cms/dealsstrings', {}],
    ['the seasonal banners', 'GET', '/cms/ramadanpromobanner', {}],
    ['the subscriptions', 'POST', '/api/vas/getallactiveservices', {}],
    [
      'the gifted passes',
      'POST',
      '/api/common/recenttransactions',
      { type: 'bundle_duvik_roaming' },
    ],
    ['the gifted bundles', 'POST', '/api/common/recenttransactions', { type: 'bundle_duvik' }],
  ])('%s follow the day of the reset', async (_name, method, path, body) => {
    // The text must pass two checks: no year from 2024 to 2027 may be left in it, and a year near
    // the reset day must appear.
    const text = await answer(method, path, body);
    // a promo code may hold a year; a date may not
    expect(text.replace(/CAFE-2027/g, '')).not.toMatch(/202[4-7]/);
    // 2030 is accepted because a history reaches back: anything older than about four months
    // before 10 May 2031 falls in that year. This check also fails an answer that holds no date at
    // all.
    expect(text).toMatch(/2031|2030/);
  });
});
