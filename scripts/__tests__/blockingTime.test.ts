/** @jest-environment ./jest.nodeEnvironment.js */
import { totalBlockingTime } from '../blockingTime';

// A task's first 50 ms do not block, and whatever falls before the paint is cut off. The task at
// 900 blocks from 950 to 1100, of which 1000 to 1100 counts, giving 100. A 2680 ms gap keeps the
// count going (70 + 250 = 320), while one of 5080 ms ends it.
describe('totalBlockingTime', () => {
  // Paint at 1000 ms; tasks as [start, duration].
  it.each<[string, [number, number][], number]>([
    ['nothing blocks without long tasks', [], 0],
    ['a task before the paint does not count', [[200, 400]], 0],
    ['a task after the paint counts beyond 50 ms', [[1200, 120]], 70],
    [
      'tasks of 50 ms or less block nothing',
      [
        [1100, 50],
        [1300, 40],
      ],
      0,
    ],
    ['a task across the paint counts from it, its 50 ms spent before', [[900, 200]], 100],
    ['a task across the paint that began just before it', [[980, 100]], 50],
    [
      'a task after a quiet window comes after interactive',
      [
        [1200, 120],
        [6400, 300],
      ],
      70,
    ],
    [
      'tasks closer than the window each count',
      [
        [1200, 120],
        [4000, 300],
      ],
      320,
    ],
  ])('%s', (_case, tasks, blocking) => {
    expect(totalBlockingTime(tasks, 1000)).toBe(blocking);
  });
});
