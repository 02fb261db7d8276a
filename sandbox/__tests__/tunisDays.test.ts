/** @jest-environment ./jest.timeZoneEnvironment.js */
import { ageInDays, daysAgoText, formatDayMonthYear } from '../../core/utils/dates';
import { formatVoucherDate } from '../../features/loyalty/wallet/rules/vouchers';
import { groupTransactionsByDate } from '../../features/loyalty/wallet/rules/wallet';
import { PAST_MOVEMENTS } from '../fixtures/loyalty/wallet';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const LINE = '22123456';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // The zone is set before the server starts, so the local dates made by the sandbox and by the
  // app's functions in this process are read in Tunis.
  setTimeZone('Africa/Tunis');
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * A session is issued on each call, so the token sent is one created after the `reset` in
 * `beforeEach`.
 */
async function answer(path: string) {
  const reply = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession(LINE)}`,
    },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr' }),
  });
  return reply.json();
}

// The sandbox dates its records in Tunis, as the app reads them there: the hours either side of
// midnight are where a record of yesterday read an hour back falls two days back.
describe.each([
  [0, 30],
  [23, 30],
])("the app reads the sandbox's days at %i:%i in Tunis", (hour, minute) => {
  let now: Date;
  beforeEach(() => {
    const today = new Date();
    // Keeps the machine's calendar day and changes only the clock time, to 00:30 or 23:30.
    now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
    sandbox.state.reset();
    // Assigned after `reset`, so this moment is the one the requests run with.
    sandbox.state.today = now;
  });

  // Local midnight `days` back; a negative count goes forward. The constructor rolls over month
  // ends, so one day before 1 March is the last day of February.
  const dayBefore = (days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);

  it('heads each points movement with the days it was dated back', async () => {
    const history = await answer('/api/loyalty/loyaltyhistory');
    const titles = groupTransactionsByDate(history.all_transactions, 'fr', now).map(
      (section) => section.title,
    );
    // The set drops repeated days and keeps their first-seen order: movements 0, 0 and 1 days old
    // expect two headings. The fixture's order therefore has to match the order of the sections.
    const expected = [...new Set(PAST_MOVEMENTS[LINE].map((m) => m.daysAgo))].map((days) =>
      daysAgoText(ageInDays(dayBefore(days), now), dayBefore(days), 'fr', now),
    );
    expect(titles).toEqual(expected);
    // The expected list is built with the app's own date functions, so these literal words catch
    // an error that both sides would share.
    expect(titles.slice(0, 2)).toEqual(["Aujourd'hui", 'Hier']);
  });

  it("writes a voucher's expiry on its calendar day", async () => {
    const { vouchers } = await answer('/api/loyalty/vouchers');
    const first = vouchers.find((voucher: { id: string }) => voucher.id === 'V-1001');
    // V-1001 expires 45 days on.
    expect(formatVoucherDate(first.expiry)).toBe(formatDayMonthYear(dayBefore(-45)));
  });
});
