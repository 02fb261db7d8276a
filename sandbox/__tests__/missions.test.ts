/** @jest-environment ./jest.nodeEnvironment.js */
import { pointsOf } from '../fixtures/loyalty/members';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Follows missions from start through completion to the claim of their reward, using one sandbox
 * reset before each test. Requests go through HTTP for the same line unless another is given,
 * while completion is written straight into the state. Balances are read before and after a claim,
 * so the tests rely on differences and not on fixed totals.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const LINE = '22123456';
type Answer = Record<string, unknown> & { gameDetails?: Record<string, unknown>[] };

async function post(path: string, body: object = {}, line = LINE) {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueSession(line)}`,
    },
    body: JSON.stringify({ transactionId: 'tx', language: 'en', ...body }),
  });
  return answer.json() as Answer;
}

const list = (gameScreen: string) =>
  post('/api/v1/gamification/getAvailableMissions', { gameScreen });
/**
 * goalIds takes one id or a list of them, as the route does; with a list, missionName is a list of
 * the same length.
 */
const claim = (goalIds: unknown, missionName: unknown = 'x', line = LINE) =>
  post('/api/gamification/onClaimMissionReward', { goalIds, missionName }, line);
/**
 * Reads the mission again on each call from the dashboard list, and gives undefined if it is not
 * there.
 */
const statusOf = async (goalId: string) =>
  (await list('dashboard')).gameDetails?.find((mission) => mission.goalId === goalId);

describe('missions in the sandbox', () => {
  it('starts a mission, lets a flow complete it, and credits its reward once', async () => {
    expect(
      await post('/api/v1/gamification/onMissionStart', { goalId: 'M-RECHARGE', missionName: 'x' }),
    ).toMatchObject({ status: '0' });
    expect(await statusOf('M-RECHARGE')).toMatchObject({ gameStatus: 'INPROGRESS', progress: 0 });
    // A started mission is not enough: the claim is refused until it is completed.
    expect(await claim('M-RECHARGE')).toMatchObject({ status: '1' });

    // Sets the completion directly in the state, so no recharge has to be made.
    sandbox.state.setFixture('missions.completed', ['M-RECHARGE']);
    expect(await statusOf('M-RECHARGE')).toMatchObject({ gameStatus: 'COMPLETED' });
    const before = pointsOf(sandbox.state, LINE);
    expect(await claim('M-RECHARGE')).toMatchObject({ status: '0' });
    // The repeated claim is refused, and the balance below shows the 50 points credited once.
    expect(await claim('M-RECHARGE')).toMatchObject({ status: '1' });
    expect(pointsOf(sandbox.state, LINE)).toBe(before + 50);
    expect((await list('reward')).gameDetails?.map((mission) => mission.goalId)).not.toContain(
      'M-RECHARGE',
    );
  });

  it('claims a list whole or not at all, with the total of a combined claim', async () => {
    const before = pointsOf(sandbox.state, LINE);
    // Already claimed: nothing of the list is credited.
    expect(await claim(['M-FRIEND', 'M-APP'], ['a', 'b'])).toMatchObject({ status: '1' });
    // The same mission twice in one list is refused as a whole, so it cannot pay double and not
    // even one reward is credited.
    expect(await claim(['M-FRIEND', 'M-FRIEND'], ['a', 'a'])).toMatchObject({ status: '1' });
    expect(pointsOf(sandbox.state, LINE)).toBe(before);
    // 140 is the sum of both rewards, and the balance rises by exactly that.
    expect(await claim(['M-FRIEND', 'M-SURVEY'], ['a', 'b'])).toMatchObject({
      status: '0',
      totalReward: 140,
    });
    expect(pointsOf(sandbox.state, LINE)).toBe(before + 140);
  });

  it('refuses the survey reward on the line whose claim period is over', async () => {
    // The same mission is claimed with success for the default line above, so here it is the line
    // that decides.
    expect(await claim('M-SURVEY', 'x', '22000001')).toMatchObject({
      status: '1',
      description: 'The claim period of this mission is over',
    });
  });

  it('lists what each screen shows, in the language asked', async () => {
    const ids = async (screen: string) =>
      (await list(screen)).gameDetails?.map((mission) => mission.goalId);
    expect(await ids('reward')).toEqual(['M-FRIEND', 'M-SURVEY']);
    // The history keeps missions that the reward screen leaves out, such as the already claimed
    // M-APP. toEqual fixes the order as well.
    expect(await ids('history')).toEqual(['M-FRIEND', 'M-SURVEY', 'M-APP', 'M-SUMMER']);
    expect((await list('reward')).gameDetails?.[0]).toMatchObject({ name: 'Invite a friend' });
    // The second mission is the survey, the one that can be refused; the field must not reach the
    // app.
    expect((await list('reward')).gameDetails?.[1]).not.toHaveProperty('claimRefusal');
  });
});
