/** @jest-environment ./jest.nodeEnvironment.js */
import { pointsOf } from '../fixtures/loyalty/members';
import { ROUTE_MODULES } from '../routes';
import { lineProfileOf } from '../routes/purchase';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const GAMER = '22000004'; // the home offers the wheel
/**
 * A line that is offered no wheel on the home, used for contrast and as the stranger who reports
 * another line's game.
 */
const LINE = '22000000';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Signs in as the given line on each call, so one test can report the same order from two lines.
 */
async function post(path: string, body: object, msisdn: string) {
  const answer = await call(`${sandbox.url}/krakend/api/v1/gamification/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession(msisdn)}`,
    },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
  });
  return answer.json() as Record<string, unknown>;
}

/**
 * The order's id is found only in the query of the page address, and is null when the address has
 * none.
 */
const orderOf = (templetUrl: unknown) => new URL(String(templetUrl)).searchParams.get('order');

describe('games', () => {
  // The same line gets no wheel on the dashboard but does get one through a deeplink, so the offer
  // depends on the screen as well as on the line.
  it.each([
    [GAMER, 'dashboard', true],
    [LINE, 'dashboard', false],
    [LINE, 'deeplink', true],
  ])('line %s at %s: a wheel offered %s', async (msisdn, gameScreen, offered) => {
    const answer = await post('getAvailableGames', { gameScreen, gameType: 'SPIN_WHEEL' }, msisdn);
    expect(answer.hasGames).toBe(offered);
  });

  it('serves the game page, and takes each report of an order once, as the text the page wrote', async () => {
    const offer = await post(
      'getAvailableGames',
      { gameScreen: 'dashboard', gameType: 'SPIN_WHEEL' },
      GAMER,
    );
    const orderId = orderOf(offer.templetUrl);
    // The id must begin with 0. That makes its text differ from its number: '0123' turned into a
    // number is 123, which the report below relies on.
    expect(orderId).toMatch(/^0\d+$/);

    // The page is fetched with no token, so its address alone must be enough to open it.
    const page = await call(String(offer.templetUrl));
    expect(page.status).toBe(200);
    // The page reports back through this link, which has to carry the very order that was offered.
    expect(page.text).toContain(`velquin://gamification?orderId=${orderId}&status=`);

    const report = { id: orderId, gameType: 'spinwheel' };
    expect((await post('onGameStart', report, GAMER)).status).toBe('0');
    // The same start is sent again and must be refused, since each report of an order counts once.
    expect((await post('onGameStart', report, GAMER)).status).toBe('1');
    // Three reports that must fail, each for one reason: an id that lost its leading zero, another
    // game's name, and another line's session. None may use up the order, because the correct
    // report after them still has to succeed.
    expect((await post('onGameEnd', { ...report, id: Number(orderId) }, GAMER)).status).toBe('1');
    expect((await post('onGameEnd', { ...report, gameType: 'rasplo' }, GAMER)).status).toBe('1');
    expect((await post('onGameEnd', report, LINE)).status).toBe('1');
    expect((await post('onGameEnd', report, GAMER)).status).toBe('0');
    expect((await post('onGameEnd', report, GAMER)).status).toBe('1');
  });

  // The balances are read through functions because this table is built before the server starts,
  // when sandbox is still unset. Each row reads what its own game credits: a data quota for the
  // wheel, loyalty points for the scratch card.
  it.each([
    // game, line, what its page announces as the line reads it, and how much
    ['SPIN_WHEEL', GAMER, () => Number(lineProfileOf(sandbox.state, GAMER).data?.quota), 1],
    ['RASPLO', '22123456', () => pointsOf(sandbox.state, '22123456'), 500],
  ])(
    '%s credits what its page announces, once, at its end',
    async (gameType, msisdn, held, won) => {
      const before = held();
      const offer = await post('getAvailableGames', { gameScreen: 'deeplink', gameType }, msisdn);
      // Reports name the games differently from offers: SPIN_WHEEL becomes 'spinwheel' and RASPLO
      // becomes 'rasplo'.
      const report = {
        id: orderOf(offer.templetUrl),
        gameType: gameType === 'RASPLO' ? 'rasplo' : 'spinwheel',
      };
      await post('onGameStart', report, msisdn);
      // Starting a game must credit nothing; the gain comes with the end report.
      expect(held()).toBe(before);
      expect((await post('onGameEnd', report, msisdn)).status).toBe('0');
      // The end is reported a second time so that the next check would show a double credit: with
      // 500 points won, the balance must rise by 500 and not by 1000.
      await post('onGameEnd', report, msisdn);
      // The data quota can hold decimals, so the sum is compared with a small tolerance.
      expect(held()).toBeCloseTo(before + won);
    },
  );

  it('a scratch card played to its end is not offered again', async () => {
    const offer = await post('getAvailableGames', { gameScreen: 'lms', gameType: 'RASPLO' }, LINE);
    // The end is reported without a start, and that alone must be enough for the card to count as
    // played.
    await post('onGameEnd', { id: orderOf(offer.templetUrl), gameType: 'rasplo' }, LINE);
    const again = await post('getAvailableGames', { gameScreen: 'lms', gameType: 'RASPLO' }, LINE);
    expect(again).toMatchObject({ status: '-1', description: 'ALREADY PLAYED' });
  });
});
