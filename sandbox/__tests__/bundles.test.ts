/** @jest-environment ./jest.nodeEnvironment.js */
import * as catalogue from '../fixtures/bundles/catalogue';
import type { CatalogueBundle } from '../fixtures/bundles/catalogue';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * The line that asks for each list; the gift case names a different number in its body.
 */
const LINE = '22123456';
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function list(body: object) {
  // The session belongs to LINE in every case, so the gift case differs from the line's own list
  // by its msisdn alone.
  const token = sandbox.state.issueSession(LINE);
  const answer = await call(`${sandbox.url}/krakend/api/bundles/getInternetBundles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', mode: 'normal', ...body }),
  });
  return answer.json() as { status: string; plans: Record<string, unknown>[] };
}

describe('the one bundle list operation', () => {
  // The last column is the id expected first in the list. It is compared with toBe, so the numeric
  // 101 would not match the text '101'.
  it.each([
    ['the line’s own list', { category: 'internet' }, 101],
    ['the home screen’s list', { category: 'dashboard' }, 'DB1'],
    ['a gift recipient lookup', { category: 'internet', msisdn: '22667788' }, 'GIFT-1G'],
  ])('answers %s', async (_case, body, firstId) => {
    const answer = await list(body);
    expect(answer.status).toBe('0');
    expect(answer.plans[0].id).toBe(firstId);
  });

  it('keeps the gateway’s own prices and purchase steps to itself', async () => {
    for (const category of ['internet', 'dashboard']) {
      // The cases above show that both categories return at least one plan, so the loop has plans
      // to check. The absence is tested on each plan because one leaking entry is enough to fail.
      for (const plan of (await list({ category })).plans) {
        expect(plan).not.toHaveProperty('price');
        expect(plan).not.toHaveProperty('cardPrice');
        expect(plan).not.toHaveProperty('upsellPrice');
        expect(plan).not.toHaveProperty('flow');
      }
    }
  });
});

describe('the catalogue', () => {
  // A badge of "-5 %" beside a card price that is 7 % off once told the customer a wrong saving.
  const all: CatalogueBundle[] = [
    ...catalogue.INTERNET_BUNDLES,
    ...catalogue.DOUBLE_VALIDITY_BUNDLES,
    ...catalogue.COMBINED_BUNDLES,
    ...catalogue.ROAMING_BUNDLES,
    ...catalogue.ALL_YOU_CAN_TALK_BUNDLES,
    ...catalogue.INTERNATIONAL_BUNDLES,
  ];
  // Jest builds this table while it loads the file, before beforeAll has run, so the cases come
  // from the imported fixtures and not from the server. A bundle gives no case, one or two,
  // depending on which of its two discounts is above zero.
  it.each(
    all.flatMap((bundle) => {
      // Widened to optional numbers so that a percentage can be looked up by name; a missing one
      // counts as 0 and makes no case.
      const details = bundle.promotionDetails as Record<string, number | undefined>;
      return (
        [
          ['card', 'card_discount_percentage', 'amount_cc'],
          ['main account', 'main_discount_percentage', 'amount_main_account'],
        ] as const
      )
        .filter(([, percent]) => (details[percent] ?? 0) > 0)
        .map(([way, percent, price]) => [bundle.label, way, details, percent, price] as const);
    }),
  )('%s: the %s discount is what its price saves', (_label, _way, details, percent, price) => {
    // With an amount of 10 and a card price of 9.3 the saving is 7 %, so a badge of 7 passes and
    // one of 5 fails. The rounding also absorbs floating-point remainders such as 6.9999.
    const saved = 100 * (1 - Number(details[price]) / Number(details.amount));
    expect(Math.round(saved)).toBe(details[percent]);
  });

  // A "zone_2" in the other-countries list reached the customer as the placeholder "Pays 2".
  it('names every destination a plan can list', () => {
    // Ids are compared as text below, so a numeric id in a bundle still matches a country's text
    // id. A bundle without a country list adds nothing, and -1 in a bundle's list is skipped, so
    // it needs no entry among the countries.
    const known = new Set(catalogue.ROAMING_COUNTRIES.map((country) => country.id));
    const listed = [
      ...all.flatMap((bundle) => bundle.country ?? []).filter((id) => id !== -1),
      ...catalogue.OTHERS_COUNTRY_LIST,
    ];
    // Comparing with an empty list, instead of testing a boolean, makes a failure print the ids
    // that have no name.
    expect(listed.filter((id) => !known.has(String(id)))).toEqual([]);
  });
});
