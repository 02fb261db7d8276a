/*
 * Renders four button controls and checks what a user or screen reader would meet: presses passed
 * on or ignored, styles for each state, test tags and spoken labels. The language module is
 * mocked, so the direction is left to right unless a test changes it. The debounce tests run on a
 * fake clock, because the component compares readings of `Date.now`; the other groups use real
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isRTL } from '@/core/i18n';

import { createScreenTestProps } from '../../testProps/createScreenTestProps';
import { COLOR } from '../../theme/colors';
import { CommonButton } from '../CommonButton';
import { CustomCheckbox } from '../CustomCheckbox';
import { CustomToggleSwitch, THUMB_TRAVEL } from '../CustomToggleSwitch';
import { DebouncedPressable } from '../DebouncedPressable';

// Jest lifts this call above the imports, so the components load with the mock already in place.
// Both functions are needed because the kit's direction module exports the two of them again;
// `isRTL` is a mock function so that the switch tests can change its answer.
jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));
const mockIsRTL = isRTL as jest.Mock;

describe('CommonButton', () => {
  it('hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<CommonButton title="Acheter" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Acheter' }), { nativeEvent: { pageX: 1 } });
    // CommonButton hands the event on, unlike DebouncedPressable, whose handler receives no
    // arguments.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(screen.getByTestId('common-button-text')).toHaveTextContent('Acheter');
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('is grey and ignores presses while %s', (_case, state) => {
    const onPress = jest.fn();
    render(<CommonButton title="Acheter" testId="buy" onPress={onPress} {...state} />);
    const button = screen.getByTestId('buy-button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The shade is written out, so the test pins the colour itself and not just a palette name.
    expect(button).toHaveStyle({ backgroundColor: '#F4F4F4' });
    expect(button).toBeDisabled();
  });

  it('shows the spinner in place of the title while loading', () => {
    render(<CommonButton title="Acheter" testId="buy" loading />);
    expect(screen.getByTestId('buy-loader-container')).toBeTruthy();
    expect(screen.getByTestId('buy-loader')).toBeTruthy();
    expect(screen.queryByTestId('buy-text')).toBeNull();
  });

  it('draws the secondary variant white with a black border', () => {
    render(<CommonButton title="Annuler" variant="secondary" />);
    expect(screen.getByTestId('common-button-button')).toHaveStyle({
      backgroundColor: COLOR.NORMAL_WHITE,
      borderColor: COLOR.NORMAL_BLACK,
    });
  });

  it('lets tags spread by the screen replace its own', () => {
    const getTestId = createScreenTestProps('recharge-screen');
    render(
      <CommonButton
        title={<Text>10 DT</Text>}
        label="Recharger"
        {...getTestId('confirm', { label: 'Confirmer' })}
      />,
    );
    // Two things are replaced at once: the spread id takes the place of the button's default one,
    // and the spread label `Confirmer` wins over the `label` prop `Recharger`.
    expect(screen.getByTestId('recharge-screen-confirm')).toHaveProp(
      'accessibilityLabel',
      'Confirmer',
    );
    expect(screen.queryByTestId('common-button-button')).toBeNull();
  });

  // A title made of elements gives no plain string to speak, so the button's name has to come from
  // `label`.
  it('uses `label` for the accessibility text of a non-text title', () => {
    render(<CommonButton title={<Text>10 DT</Text>} label="Recharger" />);
    expect(screen.getByRole('button', { name: 'Recharger' })).toBeTruthy();
  });
});

describe('DebouncedPressable', () => {
  // A fixed start time makes time pass only when a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock on by `ms` and then presses. The numbers are gaps since the previous step, not
  // times since the start.
  const pressAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByRole('button'));
  };

  it('lets one press through per debounce window, timed from the last accepted press', () => {
    const onPress = jest.fn();
    render(<DebouncedPressable title="Payer" onPress={onPress} />);
    pressAfter(0);
    pressAfter(100);
    pressAfter(399);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The earlier presses fell at 0, 100 and 499 ms. This one comes exactly 500 ms after the
    // accepted press and passes because the gate drops only shorter gaps. If ignored presses
    // restarted the window, it would be just 1 ms into a new one and be dropped.
    pressAfter(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Asserts an empty argument list: the press event must not reach the handler.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it('honours a custom debounce time', () => {
    const onPress = jest.fn();
    render(<DebouncedPressable title="Payer" onPress={onPress} debounceTime={2000} />);
    pressAfter(0);
    pressAfter(1500);
    pressAfter(499);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The last ignored press came at 1999 ms, inside the 2000 ms window; this one lands on its
    // edge.
    pressAfter(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_case, state) => {
    const onPress = jest.fn();
    render(<DebouncedPressable title="Payer" onPress={onPress} {...state} />);
    // This is the first press, which the time gate always accepts, so only the inert state can
    // keep the handler from running.
    pressAfter(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tags itself and its title through getTestId and customParams', () => {
    const getTestId = createScreenTestProps('bill-screen');
    render(
      <DebouncedPressable
        title="Payer"
        getTestId={getTestId}
        customParams={{ testID: 'pay', titleTestID: 'pay-label', label: 'Payer la facture' }}
      />,
    );
    // The screen's name is put before `pay`, and the custom label is what gets spoken while the
    // visible title stays `Payer`.
    expect(screen.getByTestId('bill-screen-pay')).toHaveProp(
      'accessibilityLabel',
      'Payer la facture',
    );
    expect(screen.getByTestId('bill-screen-pay-label')).toHaveTextContent('Payer');
  });

  it('carries no test identifiers without getTestId', () => {
    render(<DebouncedPressable title="Payer" customParams={{ testID: 'pay' }} />);
    expect(screen.getByRole('button', { name: 'Payer' })).not.toHaveProp('testID');
  });
});

describe('CustomToggleSwitch', () => {
  // A value set with `mockReturnValue` outlasts its test, so the direction is put back for the
  // tests that follow.
  afterEach(() => mockIsRTL.mockReturnValue(false));

  // Both starting values are tried, because a switch that asked for true every time would pass the
  // first row alone.
  it.each([
    [false, true],
    [true, false],
  ])('asks for the other value when pressed (from %p)', (isActive, next) => {
    const onToggle = jest.fn();
    render(<CustomToggleSwitch isActive={isActive} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  it('ignores presses while disabled', () => {
    const onToggle = jest.fn();
    render(<CustomToggleSwitch isActive={false} onToggle={onToggle} disabled />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Each row ends with the track direction and the signed shift: 20 points rightward or 20
  // leftward. The two must change together; with only one reversed, the thumb would slide out of
  // the track.
  it.each([
    ['left to right', false, 'ltr' as const, THUMB_TRAVEL],
    ['right to left', true, 'rtl' as const, -THUMB_TRAVEL],
  ])('slides the thumb toward the reading end %s', (_case, rtl, direction, travel) => {
    mockIsRTL.mockReturnValue(rtl);
    // Mounted as on, so the thumb has its full shift on the first render and no animation time
    // needs to pass.
    render(<CustomToggleSwitch isActive />);
    expect(screen.getByTestId('toggle-switch-track')).toHaveStyle({ direction });
    expect(screen.getByTestId('toggle-switch-thumb')).toHaveStyle({
      transform: [{ translateX: travel }],
    });
  });
});

describe('CustomCheckbox', () => {
  it('flips at once and reports the new value', () => {
    const onChange = jest.fn();
    render(<CustomCheckbox checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner never passes `checked` back as true here, so the tick can only come from the box's
    // own state.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('follows a new value from its owner', () => {
    const { rerender } = render(<CustomCheckbox checked={false} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The same `checked` again is not a new value, so the tick from the tap survives this render.
    rerender(<CustomCheckbox checked={false} onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The step through true is needed: the last value seen from the owner is still false, and only
    // a change away from it and back clears the tick.
    rerender(<CustomCheckbox checked onChange={jest.fn()} />);
    rerender(<CustomCheckbox checked={false} onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('without onChange only pictures its owner’s value, hidden from a screen reader', () => {
    render(<CustomCheckbox checked activeColor={COLOR.TURQUOISE} />);
    // The row that toggles is the checkbox: a second, nameless one inside it would be read too.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The wrapper hides the box from accessibility, so the query must ask for hidden elements.
    expect(screen.getByTestId('custom-checkbox-box', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: COLOR.TURQUOISE,
    });
  });

  it('speaks the label it is given, never its test id', () => {
    render(<CustomCheckbox checked={false} onChange={jest.fn()} testId="bill-checkbox-0" />);
    expect(screen.getByRole('checkbox')).not.toHaveProp('accessibilityLabel');
    // From here `screen` refers to this second render, so the query below finds only the labelled
    // checkbox.
    render(<CustomCheckbox checked={false} onChange={jest.fn()} accessibilityLabel="Mars 2026" />);
    expect(screen.getByRole('checkbox', { name: 'Mars 2026' })).toBeTruthy();
  });
});
