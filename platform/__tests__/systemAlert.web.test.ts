/*
 * Runs the browser alert against replaced `window.alert` and `window.confirm`, with buttons that
 * write their text to a shared list when pressed. Each row gives the buttons and the answer to the
 * confirm, then names the dialog expected and the actions that should have run.
 */
import type { AlertButton } from 'react-native';

import { systemAlert } from '../systemAlert.web';

const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});

beforeEach(() => {
  // Emptied in place, since the buttons' handlers push to this same array.
  pressed.length = 0;
  window.alert = jest.fn();
  window.confirm = jest.fn();
});

describe("the browser's stand-in for the system alert", () => {
  it.each<[string, AlertButton[], boolean, 'alert' | 'confirm', string[]]>([
    ['one button: a plain alert, then its action', [button('OK')], false, 'alert', ['OK']],
    ['no buttons: a plain alert', [], false, 'alert', []],
    [
      'cancel and another, OK chosen',
      [button('Try Again'), button('Cancel', 'cancel')],
      true,
      'confirm',
      ['Try Again'],
    ],
    [
      'cancel and another, Cancel chosen',
      [button('Try Again'), button('Cancel', 'cancel')],
      false,
      'confirm',
      ['Cancel'],
    ],
  ])('%s', (_name, buttons, answer, shown, actions) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    systemAlert('Scanner Error', 'Unable to scan.', buttons);
    expect(window[shown]).toHaveBeenCalledWith('Scanner Error\n\nUnable to scan.');
    expect(pressed).toEqual(actions);
  });
});
