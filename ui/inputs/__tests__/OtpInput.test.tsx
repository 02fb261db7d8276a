/*
 * Checks how OtpInput filters typed text, draws its boxes, moves the focus and blinks its cursor.
 * renderOtp mounts it with base props and returns an update function that rerenders it, as an
 * owner would when the value changes. Fake timers run in each test, so the delayed refocus and the
 * blink move on only when advance is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { COLOR } from '../../theme/colors';
import { OtpInput, type OtpInputHandle, type OtpInputProps } from '../OtpInput';

// Direction and language are fixed, so the results do not depend on the settings of the machine.
// Jest hoists this call above the imports, so the component loads with the mock in place.
jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

// The Jest TextInput shares one mocked focus method on its prototype.
const focus = jest.spyOn(TextInput.prototype, 'focus');

function renderOtp(props: Partial<OtpInputProps> = {}) {
  const onChange = jest.fn();
  const base: OtpInputProps = { value: '', onChange, accessibilityLabel: 'Code', ...props };
  const view = render(<OtpInput {...base} />);
  // The new props are laid over the first ones, not over the previous update: a prop left out
  // falls back to what renderOtp was given, while one passed as undefined does override it.
  const update = (next: Partial<OtpInputProps>) => view.rerender(<OtpInput {...base} {...next} />);
  return { onChange, update };
}

/**
 * Wrapped in act so that React applies the state changes set off by the timers before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OtpInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy lives as long as the file, so calls from one test would otherwise be counted in the
    // next.
    focus.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The pasted code shows that spaces go before the cut: cutting ' 12 34 ' to 4 characters first
  // would leave ' 12 ' and hand on just '12'.
  it.each([
    ['digits only', '12a3', 6, '123'],
    ['cut to the length', '1234567', 6, '123456'],
    ['cut to a shorter length', '123456', 4, '1234'],
    ['a pasted code with spaces', ' 12 34 ', 4, '1234'],
  ])('hands onChange %s', (_case, typed, length, expected) => {
    const { onChange } = renderOtp({ length });
    fireEvent.changeText(screen.getByTestId('otp-input-input'), typed);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('draws one box a digit and shows the error under red boxes', () => {
    renderOtp({ length: 4, value: '12', error: 'Code incorrect', componentName: 'otp-sheet' });
    expect(screen.getAllByTestId(/^otp-sheet-box-/)).toHaveLength(4);
    expect(screen.getByTestId('otp-sheet-box-1')).toHaveTextContent('2');
    // Box indexes start at 0, so box 3 is the last of four and still empty at value '12'; it must
    // turn red all the same.
    expect(screen.getByTestId('otp-sheet-box-3')).toHaveStyle({ borderColor: COLOR.RED });
    expect(screen.getByTestId('otp-sheet-error')).toHaveTextContent('Code incorrect');
  });

  it('accepts no typing and takes no focus while not editable', () => {
    renderOtp({ editable: false });
    const input = screen.getByTestId('otp-input-input');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveProp('autoFocus', false);
  });

  describe('refocus', () => {
    it('comes 300 ms after the value is emptied', () => {
      const { update } = renderOtp({ value: '123' });
      update({ value: '' });
      // Checking at 299 ms and again at 300 ms pins the delay from both sides.
      advance(299);
      expect(focus).not.toHaveBeenCalled();
      advance(1);
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('comes 100 ms after the error clears while the value is empty', () => {
      const { update } = renderOtp({ value: '', error: 'Code incorrect' });
      // The value is empty before and after, so the error going away is the only change that can
      // bring the focus here.
      update({ value: '', error: '' });
      advance(99);
      expect(focus).not.toHaveBeenCalled();
      advance(1);
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'the error clears while digits remain',
        { value: '12', error: 'x' },
        { value: '12', error: undefined },
      ],
      ['the value grows', { value: '1' }, { value: '12' }],
      [
        'the value is emptied while not editable',
        { value: '12', editable: false },
        { value: '', editable: false },
      ],
      ['a new error arrives on an empty value', { value: '' }, { value: '', error: 'x' }],
    ])('does not come when %s', (_case, before, after) => {
      const { update } = renderOtp(before);
      update(after);
      advance(1000);
      expect(focus).not.toHaveBeenCalled();
    });

    it('is cancelled when a digit arrives before the delay is over', () => {
      const { update } = renderOtp({ value: '12' });
      update({ value: '' });
      advance(200);
      // The digit arrives at 200 ms, inside the 300 ms wait. Running on for another 1000 ms shows
      // that the pending focus was dropped and not just put off.
      update({ value: '4' });
      advance(1000);
      expect(focus).not.toHaveBeenCalled();
    });
  });

  it('offers focus, blur and reset to its owner', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const ref = createRef<OtpInputHandle>();
    const onChange = jest.fn();
    render(<OtpInput ref={ref} value="123" onChange={onChange} accessibilityLabel="Code" />);
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => ref.current?.blur());
    expect(blur).toHaveBeenCalledTimes(1);
    act(() => ref.current?.reset());
    expect(onChange).toHaveBeenCalledWith('');
    // The value prop stays '123' and no time is advanced, so this second call comes from reset
    // itself and not from the delayed refocus.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('blinks a cursor in the next box while focused', () => {
    renderOtp({ value: '12' });
    fireEvent(screen.getByTestId('otp-input-input'), 'focus');
    expect(screen.getByTestId('otp-input-box-2')).toContainElement(
      screen.getByTestId('otp-input-cursor'),
    );
    // The cursor starts visible and is hidden at 500 ms, yet stays in the tree; only the blur
    // below removes it.
    expect(screen.getByTestId('otp-input-cursor')).not.toHaveStyle({ opacity: 0 });
    advance(500);
    expect(screen.getByTestId('otp-input-cursor')).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('otp-input-input'), 'blur');
    expect(screen.queryByTestId('otp-input-cursor')).toBeNull();
  });
});
