/*
 * Feeds keyboard keys to the PIN pad through a mocked key subscription and checks which reach its
 * callbacks. The mock keeps the latest listener in a module variable, so only one mounted pad can
 * be typed into at a time.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { createScreenTestProps } from '@/ui';

import { PinPad } from '../components/PinPad';

let typeKey: (key: string) => void = () => undefined;
jest.mock('@/platform/keyPresses', () => ({
  subscribeToKeyPresses: (listener: (key: string) => void) => {
    typeKey = listener;
    // Unsubscribing restores the do-nothing function, so a key typed after unmounting reaches the
    // pad only if its cleanup was skipped.
    return () => {
      typeKey = () => undefined;
    };
  },
}));

/**
 * Focus comes from a minimal navigation object in the context; passing false imitates a pad that
 * is still mounted under another screen.
 */
function renderPad(props: Partial<ComponentProps<typeof PinPad>> = {}, focused = true) {
  const onDigit = jest.fn();
  const onBackspace = jest.fn();
  const navigation = { isFocused: () => focused } as never;
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <PinPad
        length={4}
        filled={0}
        error={false}
        shakeSeq={0}
        onDigit={onDigit}
        onBackspace={onBackspace}
        backspaceIcon="Delete"
        getTestId={createScreenTestProps('pin')}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  return { onDigit, onBackspace, view };
}

const typeAll = (keys: string[]) => keys.forEach((key) => typeKey(key));

describe('PinPad typed on a keyboard', () => {
  it('takes digits and Backspace and ignores every other key', () => {
    const { onDigit, onBackspace } = renderPad();
    // The last key is a digit in Arabic script. It must be ignored too, so the pad accepts 0 to 9
    // and not every Unicode digit.
    typeAll(['1', 'a', '9', 'Enter', 'Backspace', ' ', '٣']);
    expect(onDigit.mock.calls).toEqual([['1'], ['9']]);
    expect(onBackspace).toHaveBeenCalledTimes(1);
  });

  it('takes no digit while the pad is disabled, nor anything behind another screen', () => {
    const disabled = renderPad({ disabled: true });
    typeAll(['5', 'Backspace']);
    expect(disabled.onDigit).not.toHaveBeenCalled();
    // Disabling blocks new digits but leaves deletion working.
    expect(disabled.onBackspace).toHaveBeenCalledTimes(1);
    // This must happen before the second render: a later unmount would clear the listener the new
    // pad had just registered.
    disabled.view.unmount();

    const behind = renderPad({}, false);
    typeAll(['5', 'Backspace']);
    expect(behind.onDigit).not.toHaveBeenCalled();
    expect(behind.onBackspace).not.toHaveBeenCalled();
  });

  it('stops listening once the pad is gone', () => {
    const { onDigit, view } = renderPad();
    view.unmount();
    typeKey('5');
    expect(onDigit).not.toHaveBeenCalled();
  });
});
