/*
 * Checks how stepAt turns a touch position into a slider step, in both writing directions.
 */
import { stepAt } from '../components/SimulatorSliders';

describe('the step under the finger', () => {
  // On a 300 wide track with last step 9, a step is about 33.3 wide: 100 gives 3, and right to
  // left 200 counts as 100.
  it.each<[string, number, boolean, number]>([
    ['the left edge', 0, false, 0],
    ['a third of the way snaps to the nearest step', 100, false, 3],
    ['the right edge', 300, false, 9],
    ['past the edge stays on the last step', 420, false, 9],
    ['before the edge stays on the first step', -20, false, 0],
    ['the right edge in Arabic is the start', 300, true, 0],
    ['the left edge in Arabic is the end', 0, true, 9],
    ['a third from the right in Arabic', 200, true, 3],
  ])('%s', (_name, x, rtl, step) => {
    expect(stepAt(x, 300, 9, rtl)).toBe(step);
  });

  it('a track not laid out yet gives the first step', () => {
    expect(stepAt(120, 0, 9, false)).toBe(0);
  });
});
