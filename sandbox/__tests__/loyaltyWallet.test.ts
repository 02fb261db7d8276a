/** @jest-environment ./jest.nodeEnvironment.js */
import { dayFrom, dmy, dmyTime } from '../clock';
import { pointsOf, spendPoints } from '../fixtures/loyalty/members';
import { PAST_MOVEMENTS } from '../fixtures/loyalty/wallet';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Checks the wallet side of loyalty: how movements are dated, how vouchers are listed and
 * cancelled, and how the balance splits by wallet. Every test starts from a reset state, and some
 * then move sandbox.state.today or spend points directly before reading the result over HTTP. The
 * fixture movements are dated from today, while new ones take the real clock.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

type Answer = Record<string, unknown> & { http: number };

/**
 * The language is an argument of its own here, English unless given, and the HTTP code is returned
 * beside the body's fields.
 */
async function post(path: string, msisdn: string, body: object = {}, language = 'en') {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession(msisdn)}`,
    },
    body: JSON.stringify({ transactionId: 'tx', language, ...body }),
  });
  return { http: answer.status, ...answer.json() } as Answer;
}

const VOUCHERS = '/api/loyalty/vouchers';
const CANCEL = '/api/loyalty/cancelvoucher';
const HISTORY = '/api/loyalty/loyaltyhistory';
/**
 * is_cancelled is separate from status and the two can disagree, so both have to be read to know
 * whether a voucher is cancelled.
 */
type Voucher = { id: string; status: string; is_cancelled: boolean };
type Moves = { transaction_desc: string; transaction_amount: string; wallet_id: string }[];

describe('vouchers and movements in the sandbox', () => {
  it('dates the movements once, from the reset, before whatever the member does next', async () => {
    // Moving the reset three hours back separates it from the present, so a date taken from the
    // clock at viewing time would differ from one taken from today.
    sandbox.state.today = new Date(Date.now() - 3 * 3_600_000);
    const stamps = async () =>
      ((await post(HISTORY, '22123456')).all_transactions as { timestamp: string }[]).map(
        (move) => move.timestamp,
      );
    const first = await stamps();
    // today's own movement, a minute before the reset, whatever the clock reads at each view
    expect(first[0]).toBe(dmyTime(new Date(sandbox.state.today.getTime() - 60_000)));
    spendPoints(sandbox.state, '22123456', 10, 'Achat');
    const after = await stamps();
    // The new movement is put in front and the earlier ones keep the very same dates.
    expect(after.slice(1)).toEqual(first);
    expect(after[0]).toBe(dmyTime(new Date()));
    const dashboard = await post('/api/loyalty/getloyaltydashboard', '22123456');
    const lapse = new Date(sandbox.state.today);
    lapse.setDate(lapse.getDate() + 30);
    // The date is searched for in the whole answer, so the test does not depend on which field
    // carries it.
    expect(JSON.stringify(dashboard)).toContain(lapse.toLocaleDateString('en-GB'));
  });

  // The wallet heads a movement by the calendar days since its day, the classic history by the
  // whole 24 hours elapsed since its moment: both must read the fixture's age.
  it.each([
    ['just after midnight', [0, 20]],
    ['in the first minute of the day', [0, 0, 30]],
    ['at noon', [12, 0]],
    ['a minute before midnight', [23, 59]],
  ])('dates each past movement at its age in days by both rules, %s', async (_, clock) => {
    // On 2 January, going back two days already crosses into the previous month and year.
    const today = new Date(2027, 0, 2);
    // The row's numbers become hours, minutes and optional seconds: [0, 20] is 00:20:00 and [0, 0,
    // 30] is 00:00:30.
    today.setHours(...(clock as [number, number, number?]));
    sandbox.state.today = today;
    const moves = (await post(HISTORY, '22123456')).all_transactions as { timestamp: string }[];
    const ages = PAST_MOVEMENTS['22123456'].map((move) => move.daysAgo);
    // The calendar rule compares the date part only, whatever the time of the movement.
    expect(moves.map((move) => move.timestamp.split(' ')[0])).toEqual(
      ages.map((days) => dmy(dayFrom(sandbox.state, -days))),
    );
    // The elapsed rule rounds down to whole days. With today at 00:20, a movement at 23:59 the
    // evening before is one calendar day old but only 21 minutes away, which gives 0; such a time
    // would break the agreement between the two rules.
    const elapsed = moves.map((move) => {
      const [d, m, y, h, min] = move.timestamp.split(/[/ :]/).map(Number);
      return Math.floor((today.getTime() - new Date(y, m - 1, d, h, min).getTime()) / 86_400_000);
    });
    expect(elapsed).toEqual(ages);
  });

  it('lists every status for 22123456, and "Member not found" for a non-member', async () => {
    const answer = await post(VOUCHERS, '22123456');
    // The asterisk marks a voucher flagged cancelled, so 'Unused*' is one whose status still says
    // Unused. The set drops repeats and order.
    const statuses = (answer.vouchers as Voucher[]).map((v) => (v.is_cancelled ? `${v.status}*` : v.status));
    expect(new Set(statuses)).toEqual(new Set(['Unused', 'Used', 'Expired', 'Cancelled', 'Unused*', 'Pending']));
    // Pending vouchers are listed but get no category of their own.
    expect(answer.categories_list).toEqual(['Unused', 'Used', 'Expired', 'Cancelled']);
    expect(await post(VOUCHERS, '22000011')).toMatchObject({ status: '404' });
  });

  it('cancels an unused voucher once, gives its points back and records the movement', async () => {
    const before = pointsOf(sandbox.state, '22123456');
    expect(await post(CANCEL, '22123456', { id: 'V-1001' })).toMatchObject({ status: '0' });
    // The second attempt must change nothing: the balance below rises by 400 once, not by 800.
    expect(await post(CANCEL, '22123456', { id: 'V-1001' })).toMatchObject({ status: '1' });
    const list = (await post(VOUCHERS, '22123456')).vouchers as Voucher[];
    expect(list.find((v) => v.id === 'V-1001')).toMatchObject({ status: 'Cancelled', is_cancelled: true });
    expect(pointsOf(sandbox.state, '22123456')).toBe(before + 400);
    const moves = (await post(HISTORY, '22123456', { screenName: 'walletScreen' })).all_transactions as Moves;
    expect(moves[0]).toMatchObject({ transaction_amount: '+400', wallet_id: 'MAIN' });
  });

  it.each([
    ['a voucher the partner will not take back', 'V-1002'],
    ['a used voucher', 'V-1003'],
    ['one flagged cancelled', 'V-1007'],
    ['an unknown id', 'V-9999'],
  ])('refuses to cancel %s', async (_, id) => {
    expect(await post(CANCEL, '22123456', { id })).toMatchObject({ status: '1' });
  });

  it('gives the balance by wallet, the spent points first, in the asked language', async () => {
    // The line starts with 1250 points, so spending 200 leaves 1050, made of 900 in the main
    // wallet and 150 with a validity.
    spendPoints(sandbox.state, '22123456', 200, 'Bonus bundle');
    const answer = await post(HISTORY, '22123456', { screenName: 'transactionHistory' }, 'fr');
    const moves = answer.all_transactions as Moves;
    // The description was given as plain text, so it stays in English although French is asked;
    // the wallet names below do follow the language.
    expect(moves[0]).toMatchObject({ transaction_desc: 'Bonus bundle', transaction_amount: '-200' });
    expect(answer.wallet_balance).toEqual({
      total_balance: 1050,
      main_velmo_points: 900,
      velmo_points_with_validity: 150,
    });
    const wallets = answer.wallet_transactions as { wallet_name: string; transactions: Moves }[];
    expect(wallets.map((w) => w.wallet_name)).toEqual(['Compte principal', 'Points avec validité']);
    // Splitting the movements by wallet must keep their number: one dropped or listed twice would
    // change the sum.
    expect(wallets.reduce((n, w) => n + w.transactions.length, 0)).toBe(moves.length);
  });
});
