/** @jest-environment ./jest.nodeEnvironment.js */
import { monthYearText } from '../../core/utils/dates';
import { inRequestLanguage } from '../fixtures/gatewayWords';
import { inLanguage } from '../fixtures/inLanguage';
import type { Language } from '../http';
import account from '../routes/account';
import bills from '../routes/bills';
import bundles from '../routes/bundles';
import dashboard from '../routes/dashboard';
import loyalty from '../routes/loyalty';
import options from '../routes/options';
import purchase from '../routes/purchase';
import roaming from '../routes/roaming';
import transfers from '../routes/transfers';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

// Checks that texts come out in the language asked, first by calling inLanguage directly, then
// through HTTP on the dashboard routes and on eight other route modules. Each HTTP group starts
// its own sandbox with just the modules it names. Those sandboxes are not reset between tests, so
// a test that needs fresh state has to reset it itself.
describe('fixtures in the asked language', () => {
  const worded = { fr: 'Aide', en: 'Help', ar: 'المساعدة' };

  // A wording is a record whose keys are exactly fr, en and ar and whose values are texts. The
  // list row shows the search going into arrays and records: label is replaced by its Arabic text
  // while route stays 'X'. One extra key, such as id, is enough to leave a record as it is.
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
    // Arabic is asked in every row, so falling back to French or English would show up as a wrong
    // text.
    expect(inLanguage(fixture, 'ar')).toEqual(expected);
  });
});

describe('dashboard fixtures answer in the language of the request', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, modules: [dashboard], quiet: true });
  });
  afterAll(() => sandbox.close());

  // The language is not set here: each caller has to put it in the body.
  const post = async (path: string, body: object) => {
    const token = sandbox.state.issueSession('22000001');
    const answer = await call(`${sandbox.url}/krakend${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ transactionId: 'tx', ...body }),
    });
    return answer.json();
  };

  // The amount is the same 5 in each row; the currency label is what changes with the language.
  it.each([
    ['fr', 'Transfert', '7 jours', '5 DT'],
    ['en', 'Transfer', '7 days', '5 TND'],
    ['ar', 'تحويل', '7 أيام', '5 دت'],
  ])('%s', async (language, transfer, validity, amount) => {
    const tiles = (await post('/api/dashboard/quickaccess', { language })).quickAccess;
    // The transfer tile may stand anywhere in the list, whereas the offer checked below has to be
    // the first one.
    expect(tiles.map((tile: { label: string }) => tile.label)).toContain(transfer);
    const offers = (
      await post('/api/common/getavailableoffers', { language, screenName: 'initiatescreen' })
    ).bundles;
    expect(offers[0]).toMatchObject({ validity, amount });
  });
});

describe('the texts other routes answer follow the language of the request', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({
      port: 0,
      modules: [account, bills, transfers, loyalty, bundles, roaming, options, purchase],
      quiet: true,
    });
  });
  afterAll(() => sandbox.close());

  // A GET carries the language as the lang query parameter and drops its body argument; a POST
  // carries it as a body field. The body is spread last, so a language key in it would win over
  // the argument.
  const ask = async (method: 'GET' | 'POST', path: string, body: object, language: string) => {
    const token = sandbox.state.issueSession('22123456');
    const query = method === 'GET' ? `?lang=${language}` : '';
    const answer = await call(`${sandbox.url}/krakend${path}${query}`, {
      method,
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body:
        method === 'POST' ? JSON.stringify({ transactionId: 'tx', language, ...body }) : undefined,
    });
    return answer.json();
  };

  it.each([
    [
      'fr',
      'Appels nationaux',
      'Transfert de 500 millimes vers le 22998877 effectué',
      'Restauration',
    ],
    ['en', 'National calls', '500 millimes transferred to 22998877', 'Food'],
    ['ar', 'المكالمات الوطنية', 'تم تحويل 500 مليم إلى 22998877', 'مطاعم'],
  ] as const)('%s', async (language, calls, transferred, tab) => {
    // The table is declared as const, so language keeps its literal type here. In the tables
    // without it language is a plain string, hence the cast to Language in the refusals test.
    const usage = (await ask('POST', '/api/account/details', { accumulated: 'No' }, language))
      .bundleBalances;
    expect(usage.Minutes[0].Name).toBe(calls);
    const own = (await ask('GET', '/api/bills/getbills', {}, language)).bills;
    // Last month's bill, named as the app names a month ("Décembre 2026").
    const today = new Date();
    // Day 1 keeps the month right: on 31 March, the same day one month back would be 31 February,
    // which Date rolls over into March. In January the month index becomes -1, which Date reads as
    // December of the year before.
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // The expected text is built with the app's own helper, so bill and app cannot drift apart in
    // how they name a month.
    expect(own[0].BillMonth).toBe(monthYearText(lastMonth, language));
    const done = await ask(
      'POST',
      '/api/transfer/dataTransfer',
      { type: 'Solde', msisdn: '22998877', amount: 500 },
      language,
    );
    // The sentence repeats the amount and the recipient of the request, 500 and 22998877, so both
    // have to be filled into each language's wording.
    expect(done.description).toBe(transferred);
    const partners = await ask('POST', '/api/loyalty/loyaltypartners', {}, language);
    expect(partners.category_list[0].name).toBe(tab);
    // The partner's category has to read exactly like the name of the first category. Translating
    // just one of the two would break the match between them.
    expect(partners.partners[0].category).toBe(tab);
  });

  // Names of passes, bundles and option families, and the history's entry types and accounts.
  it.each([
    ['fr', 'Pass Nuit', 'Pass Monde', 'International Monde 30', 'Appel Emis', 'Compte principal'],
    ['en', 'Night pass', 'World pass', 'International World 30', 'Calls Issued', 'Main account'],
    ['ar', 'باقة الليل', 'باقة العالم', 'دولي العالم 30', 'مكالمة صادرة', 'الحساب الرئيسي'],
  ])('names in %s', async (language, night, world, international, call, account) => {
    // An answer without plans becomes an empty list, so the test fails on the missing label and
    // not on a map over undefined.
    const labels = async (path: string, category: string) =>
      ((await ask('POST', path, { category, mode: 'Normal' }, language)).plans ?? []).map(
        (plan: { label: string }) => plan.label,
      );
    expect(await labels('/api/bundles/getInternetBundles', 'internet')).toContain(night);
    // The path is the same as for the internet passes; the category alone selects the roaming
    // ones.
    expect(await labels('/api/bundles/getInternetBundles', 'roaming')).toContain(world);
    expect(await labels('/api/international/bundles', 'international')).toContain(international);
    const history = await ask('POST', '/api/history/getTransactions', {}, language);
    const records = history.data.transactions as { transactionType: string; packageName: string }[];
    // Inside this test call and account are the table's words and hide the imported request helper
    // and route module of the same names. The ask helper is defined outside, so it still uses the
    // imported call.
    expect(records.map((record) => record.transactionType)).toContain(call);
    expect(records.map((record) => record.packageName)).toContain(account);
    const families = (await ask('POST', '/api/voiceandsms/voiceandsmsoptions', {}, language))
      .response as { description: string }[];
    // A description left as a {fr, en, ar} record would be an object and fail here. The wording
    // itself is not compared.
    expect(families.every((family) => typeof family.description === 'string')).toBe(true);
  });

  // What a pass holds, the out-of-bundle options and what their purchase answers.
  it.each([
    ['fr', 'illimités', 'min reçues', 'Internet 500 Mo hors forfait', '24 h', 'Option activée'],
    [
      'en',
      'unlimited',
      'min received',
      'Internet 500 MB out of bundle',
      '24 h',
      'Option activated',
    ],
    [
      'ar',
      'غير محدودة',
      'دقيقة واردة',
      'إنترنت 500 ميغا خارج الباقة',
      '24 ساعة',
      'تم تفعيل الخيار',
    ],
  ])('offers and purchases in %s', async (language, sms, received, option, validity, activated) => {
    const passes = (
      await ask('POST', '/api/bundles/getInternetBundles', { category: 'roaming' }, language)
    ).plans as { value: { sms?: { value: string }; voicelocal?: { subunit: string } } }[];
    // Both checks read the first roaming pass, so the order of the fixtures matters. A pass
    // without sms gives undefined, which fails the comparison without throwing.
    expect(passes[0].value.sms?.value).toBe(sms);
    expect(passes[0].value.voicelocal?.subunit).toBe(received);
    const options = (await ask('POST', '/api/bundles/getOutOfBundles', {}, language)).response;
    expect(options[0].label).toBe(option);
    // The options screen shows the validity as it comes, so it comes in the customer's language.
    expect(options[0].validity).toBe(validity);
    // The id comes from the list just answered, so the purchase follows whatever option stands
    // first there and not a fixed fixture id.
    const bought = await ask(
      'POST',
      '/api/payment/bundlepurchase',
      { id: options[0].id, type: 'MainAccount' },
      language,
    );
    expect(bought).toMatchObject({ status: '0', description: activated });
  });

  it.each([
    ['fr', 'Service désactivé', 'Ce service ne peut pas être désactivé maintenant'],
    ['en', 'Service stopped', 'This service cannot be stopped now'],
    ['ar', 'تم إيقاف الخدمة', 'لا يمكن إيقاف هذه الخدمة الآن'],
  ])('a stopped renewal and its refusal in %s', async (language, stopped, refused) => {
    // Each language stops REN-1 again in the same sandbox. The reset gives every row the renewal
    // as the fixtures have it, not as the previous row left it.
    sandbox.state.reset();
    const stop = (id: string) =>
      ask('POST', '/api/account/deactivaterenewalservice', { id }, language);
    expect(await stop('REN-1')).toMatchObject({ status: '0', description: stopped });
    // REN-2 is the renewal that cannot be stopped, so the refusal does not depend on REN-1 having
    // been stopped just before.
    expect(await stop('REN-2')).toMatchObject({ status: '1', description: refused });
  });

  // The gateway's refusals are worded per request, but the ones the app tells apart by their
  // exact words are codes and go out as written.
  it.each([
    ['fr', 'Facture introuvable ou déjà payée'],
    ['en', 'Bill not found or already paid'],
    ['ar', 'الفاتورة غير موجودة أو مدفوعة من قبل'],
  ])('refusals in %s', async (language, unpaid) => {
    // The id matches no bill. An unknown bill and a paid one share the same refusal, so the answer
    // does not tell which it was.
    const paid = await ask(
      'POST',
      '/api/payment/initiatePayment',
      { transaction_type: 'bill', bills: ['no-such-bill'] },
      language,
    );
    expect(paid).toMatchObject({ status: '1', description: unpaid });
    // These go straight through inRequestLanguage without a request. 'Solde insuffisant' has to
    // stay French even when Arabic is asked, because translating it would leave the app unable to
    // recognise the case.
    for (const code of [
      'Solde insuffisant',
      'WRONG OTP ENTERED',
      'Maximum limit reached',
      'OTP expired! Please request for a new OTP',
      'MSISDN already exists!!',
      'Member not found',
      'Access Denied',
    ]) {
      expect(inRequestLanguage({ status: '1', description: code }, language as Language)).toEqual({
        status: '1',
        description: code,
      });
    }
  });
});
