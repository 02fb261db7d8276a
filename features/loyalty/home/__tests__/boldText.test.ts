/*
 * Checks how marked text is cut into bold and plain runs. Markers act as switches and need not
 * pair up: an unclosed opening runs to the end of the text, a stray closing only splits it, and
 * empty runs are dropped.
 */
import { parseBoldText } from '../rules/boldText';

const runs = (text: unknown) => parseBoldText(text).map((run) => [run.text, run.bold]);

describe('bold runs', () => {
  it.each([
    [
      'a lead-in and the rest',
      '{boldStart}Points :{boldEnd} earn them',
      [
        ['Points :', true],
        [' earn them', false],
      ],
    ],
    ['no markers', 'plain', [['plain', false]]],
    ['an unclosed opening', '{boldStart}all bold', [['all bold', true]]],
    [
      'a stray closing',
      'a{boldEnd}b',
      [
        ['a', false],
        ['b', false],
      ],
    ],
    [
      'a second opening',
      '{boldStart}x{boldStart}y{boldEnd}z',
      [
        ['x', true],
        ['y', true],
        ['z', false],
      ],
    ],
    ['only markers', '{boldStart}{boldEnd}', []],
    ['nothing', '', []],
    ['no text', undefined, []],
  ])('%s', (_name, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  // Keys count the runs that are kept: 'a' is 0 and 'b' is 1, the marker between them taking no
  // number.
  it('numbers the runs from 0', () => {
    expect(parseBoldText('a{boldStart}b').map((run) => run.key)).toEqual([0, 1]);
  });
});
