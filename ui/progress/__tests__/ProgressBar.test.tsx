/*
 * Drives the progress bar and its clamping helper through rendered props and fake time. The bar
 * animates its fill from a stored value, so the tests render, advance the clock past the animation
 * and then read the fill's width by test id. Direction comes from a mocked language check, which
 * each direction case sets before rendering because the bar reads it during render. The last suite
 * checks which name the track gives a screen reader.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isRTL } from '@/core/i18n';

import { clampFraction, ProgressBar } from '../ProgressBar';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));
const mockIsRTL = isRTL as jest.Mock;

/**
 * Advancing inside act applies the animation's updates before the next assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fillPercent = () =>
  parseFloat(String(screen.getByTestId('progress-bar-fill').props.style.width));

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // A value set with mockReturnValue outlives its test, so left to right is put back here for the
  // tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    mockIsRTL.mockReturnValue(false);
  });

  it.each([
    ['left to right it fills from the left', false, 'ltr' as const],
    ['right to left it fills from the right', true, 'rtl' as const],
  ])('%s', (_case, rtl, direction) => {
    mockIsRTL.mockReturnValue(rtl);
    render(<ProgressBar progressValue={0.5} barColor="#3CDBC0" />);
    // The fill sits at the start of a row track, so the track's direction decides its side.
    const track = screen.getByTestId('progress-bar-track');
    expect(track).toHaveStyle({ direction, flexDirection: 'row' });
    expect(track).toContainElement(screen.getByTestId('progress-bar-fill'));
  });

  it('grows to its fraction over the animation time', () => {
    render(<ProgressBar progressValue={0.5} barColor="#3CDBC0" />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '0%' });
    // The default animation lasts 500 ms, so 600 ms leaves the fill settled at 50%.
    advance(600);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({
      width: '50%',
      backgroundColor: '#3CDBC0',
    });
  });

  it('moves on from where it stands when the fraction changes', () => {
    const { rerender } = render(
      <ProgressBar progressValue={0.8} barColor="red" animationDuration={400} />,
    );
    advance(500);
    rerender(<ProgressBar progressValue={0.2} barColor="red" animationDuration={400} />);
    // About one frame of 400 ms has passed, so a fill continuing from 80% is still above 70%,
    // while one restarted from zero would be far below it.
    advance(16);
    expect(fillPercent()).toBeGreaterThan(70);
    advance(500);
    expect(fillPercent()).toBeCloseTo(20);
  });

  it('shows remaining, unit and text on one line', () => {
    render(<ProgressBar remaining="2.5" unit="Go" text="restants" progressValue={0.25} />);
    expect(screen.getByTestId('progress-bar-text')).toHaveTextContent('2.5 Go restants', {
      exact: true,
    });
    expect(screen.getByTestId('progress-bar-text')).toHaveProp('numberOfLines', 1);
  });

  it('shows an empty track with no fraction and no colour', () => {
    // With neither a value nor a colour the fill is transparent; a given value without a colour
    // would take the theme's red.
    render(<ProgressBar />);
    advance(600);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({
      width: '0%',
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('progress-bar-track')).toHaveStyle({
      backgroundColor: '#EEEEEE',
      height: 6,
      borderRadius: 3,
    });
    expect(screen.queryByTestId('progress-bar-text')).toBeNull();
  });
});

describe('clampFraction', () => {
  // Positive infinity gives 0 rather than 1, because the finite check comes before the clamping.
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-0.3, 0],
    [0.42, 0.42],
    [1.7, 1],
  ])('holds %p to %p', (value, expected) => {
    expect(clampFraction(value)).toBe(expected);
  });
});

describe('ProgressBar name', () => {
  // The fill's animation stays on fake time, so no frame lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ remaining: 3, unit: 'Go' }, '3 Go'],
    [{ remaining: 3, unit: 'Go', accessibilityLabel: 'Internet' }, 'Internet'],
    [{}, undefined],
  ])('names the track from %p', (props, name) => {
    render(<ProgressBar {...props} />);
    expect(screen.getByTestId('progress-bar-track').props.accessibilityLabel).toBe(name);
  });
});
