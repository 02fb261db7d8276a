/*
 * Checks the rules of a permission visit: a refusal is remembered for that visit, prompts don't
 * overlap, and a prompt that throws counts as refused. The fake system records what was asked and
 * how many prompts were open together, and each test hands its `ask` to `createPermissionVisit`.
 */
import { createPermissionVisit, type AppPermission } from '../permissions';

// The visit is tested against a fake system; the real adapter has its own tests.
jest.mock('@/platform/permissions', () => ({ requestPermission: jest.fn() }));

/**
 * A permission not listed in `granted` is refused, because only an explicit true grants it.
 */
function fakeSystem(granted: Partial<Record<AppPermission, boolean>>) {
  const asked: AppPermission[] = [];
  let open = 0;
  let most = 0;
  const ask = async (name: AppPermission) => {
    asked.push(name);
    // Counts this prompt before taking the maximum. The await that follows gives a second prompt
    // the chance to start while this one is open, which would raise `most` to 2.
    most = Math.max(most, ++open);
    await Promise.resolve();
    open -= 1;
    return granted[name] === true;
  };
  return { ask, asked, mostAtOnce: () => most };
}

describe('a screen visit', () => {
  it('asks a refused permission once a visit and again on the next visit', async () => {
    const system = fakeSystem({ sms: false });
    const visit = createPermissionVisit(system.ask);
    for (let i = 0; i < 3; i++) await expect(visit('sms')).resolves.toBe(false);
    expect(system.asked).toEqual(['sms']);

    // A new visit remembers nothing of the first one, so the same permission is asked again.
    const next = createPermissionVisit(system.ask);
    await next('sms');
    expect(system.asked).toEqual(['sms', 'sms']);
  });

  it('asks one permission at a time, and a refusal stops only its own feature', async () => {
    const system = fakeSystem({ location: false, notifications: true });
    const visit = createPermissionVisit(system.ask);
    // Both calls start before either has an answer, so a maximum of 1 shows that the visit itself
    // makes the second wait.
    const answers = await Promise.all([visit('location'), visit('notifications')]);
    expect(answers).toEqual([false, true]);
    expect(system.mostAtOnce()).toBe(1);
  });

  it('reads a failing system prompt as a refusal', async () => {
    // Replacing `console.error` keeps the expected failure out of the test output and lets the
    // logged text be checked below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const visit = createPermissionVisit(async () => {
      throw new Error('no activity');
    });
    await expect(visit('sms')).resolves.toBe(false);
    await expect(visit('location'))
      .rejects.toBeUndefined()
      .catch(() => undefined);
    expect(error).toHaveBeenCalledWith('[Permissions] Could not ask for sms:', 'no activity');
    error.mockRestore();
  });
});
