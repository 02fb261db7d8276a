/*
 * Renders the placeholders and checks their sizes, their sweep direction and their timing without
 * letting any animation run on. Assertions therefore see the state at progress 0, where each
 * animation begins. Layout never happens by itself in the test renderer, so the shine case fires
 * the event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { isRTL } from '@/core/i18n';

import {
  ContentSkeleton,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SkeletonRow,
} from '../Skeleton';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));
const mockIsRTL = isRTL as jest.Mock;

describe('skeleton placeholders', () => {
  afterEach(() => mockIsRTL.mockReturnValue(false));

  it('sizes bars in per cent of their row and media in points', () => {
    render(
      <SkeletonRow end={<SkeletonMedia size={24} round />}>
        <SkeletonBar width={60} height={12} />
      </SkeletonRow>,
    );
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('"width":"60%"');
    // A round block of 24 points has a radius of half its size, 12.
    expect(json).toContain('"borderRadius":12');
  });

  it.each([
    ['left to right the light enters from the left', false, -320],
    ['right to left it enters from the right', true, 320],
  ])('%s', (_case, rtl, start) => {
    mockIsRTL.mockReturnValue(rtl);
    render(
      <SkeletonContainer animation="shine" testID="rows">
        <SkeletonBar />
      </SkeletonContainer>,
    );
    // The light is missing until a layout event reports a width above zero.
    expect(screen.queryByTestId('rows-shine')).toBeNull();
    act(() =>
      fireEvent(screen.getByTestId('rows'), 'layout', {
        nativeEvent: { layout: { width: 320, height: 80 } },
      }),
    );
    // At progress 0 the light stands one full width outside the container, on the side where
    // reading starts.
    expect(screen.getByTestId('rows-shine')).toHaveStyle({
      width: 320,
      transform: [{ translateX: start }],
    });
  });

  it('pulses on a 1,200 ms rise and an 800 ms fall, from a dim 0.3', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <SkeletonContainer animation="pulse" testID="card">
        <SkeletonBar />
      </SkeletonContainer>,
    );
    // Both timings are created when the effect builds its loop, so the spy sees the rise and the
    // fall before any time passes.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 1200],
      [0, 800],
    ]);
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 0.3 });
    timing.mockRestore();
  });

  it('draws the generic form placeholder as a busy, fading block', () => {
    render(<ContentSkeleton />);
    expect(screen.getByTestId('content-skeleton')).toHaveProp('aria-busy', true);
    expect(screen.queryByTestId('content-skeleton-shine')).toBeNull();
  });
});
