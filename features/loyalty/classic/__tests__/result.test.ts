/*
 * Checks how the params of the result page turn into titles, a message and buttons. The view holds
 * text keys, which the tests resolve through the English texts, so a wrong key shows up as wrong
 * wording. Status and type choose the view, while values and a reason fill the message. Params may
 * be absent altogether, and the page must still read properly.
 */
import { walkKey } from '@/core/i18n';
import en from '@/texts/LoyaltyConfirmationScreen/en';

import { messageLine, resultView, type ClassicResultParams } from '../rules/result';

/**
 * An unknown key resolves to an empty text, which matches none of the expected lines.
 */
const text = (key: string) => String(walkKey(en, key) ?? '');

describe('classic result page', () => {
  // Columns are the params, the two parts of the title, the message and the labels of the two
  // buttons, with null where a button is absent. Both '0' and the number 0 succeed, while 200 and
  // '11' fail. A type other than transform and bundle reads as a transfer, and so do absent
  // params, which also count as a failure.
  it.each<
    [string, ClassicResultParams | undefined, string[], string, string | null, string | null]
  >([
    [
      'a bonus success',
      { status: '0', type: 'transform', values: { points: 1000, amount: 1 } },
      ['Points transformed ', 'successfully !'],
      '1000 Velmo points successfully transformed to 1 TND bonus',
      'Track your bundle',
      'Return',
    ],
    [
      'a numeric 0 succeeds',
      { status: 0, type: 'bundle' },
      ['Bundle purchased ', 'successfully !'],
      'The bundle has been successfully purchased',
      'Track your bundle',
      'Return',
    ],
    [
      'a transfer success',
      { status: '0', type: 'transfer', values: { points: 500 } },
      ['Points transferred ', 'successfully !'],
      '500 Velmo points transferred successfully',
      null,
      'Return',
    ],
    [
      'a 200 is no success',
      { status: 200, type: 'bundle' },
      ['Points tranform ', 'failed !'],
      'Failed to transform the points',
      'Try again',
      null,
    ],
    [
      'a bundle failure reads as a transform failure',
      { status: '1', type: 'bundle' },
      ['Points tranform ', 'failed !'],
      'Failed to transform the points',
      'Try again',
      null,
    ],
    [
      'a reason replaces the message',
      { status: '1', type: 'transfer', message: 'Monthly limit' },
      ['Points transfer ', 'failed !'],
      'Monthly limit',
      'Try again',
      null,
    ],
    [
      'a reason on a success is ignored',
      { status: '0', type: 'transfer', values: { points: 5 }, message: 'x' },
      ['Points transferred ', 'successfully !'],
      '5 Velmo points transferred successfully',
      null,
      'Return',
    ],
    [
      'opened by a link alone',
      undefined,
      ['Points transfer ', 'failed !'],
      'Failed to transfer the points',
      'Try again',
      null,
    ],
    [
      '"11" is a failure',
      { status: '11', type: 'transform' },
      ['Points tranform ', 'failed !'],
      'Failed to transform the points',
      'Try again',
      null,
    ],
    [
      'an unknown type is a transfer',
      { status: '0', type: 'gift', values: { points: 9 } },
      ['Points transferred ', 'successfully !'],
      '9 Velmo points transferred successfully',
      null,
      'Return',
    ],
    [
      'a success without values still reads',
      { status: '0', type: 'transform' },
      ['Points transformed ', 'successfully !'],
      'Velmo points successfully transformed to TND bonus',
      'Track your bundle',
      'Return',
    ],
  ])('%s', (_name, params, titles, message, primary, secondary) => {
    const view = resultView(params);
    // The title comes in two parts, and the first keeps its closing blank as the separator.
    expect(view.titleKeys.map(text)).toEqual(titles);
    // The lookup is passed in, so the message is built from the same texts as the labels. A reason
    // from the params replaces the wording on a failure only.
    expect(messageLine(view, text)).toBe(message);
    expect(view.primary ? text(view.primary.key) : null).toBe(primary);
    expect(view.secondaryKey ? text(view.secondaryKey) : null).toBe(secondary);
  });

  it('sends a transform or bundle success to the account, anything else back', () => {
    // The action is checked apart from the label. The primary button can be null, as after a
    // successful transfer, hence the optional access.
    expect(resultView({ status: '0', type: 'bundle' }).primary?.action).toBe('account');
    expect(resultView({ status: '1', type: 'bundle' }).primary?.action).toBe('back');
  });
});
