/*
 * Drives the carousel on fake timers and reads its moves from the calls to a mocked `scrollTo`,
 * since nothing really scrolls in Jest. Swipes are imitated by firing the scroll events by hand
 * with a chosen offset. With slides 300 points wide, offsets are multiples of 300. The spy is
 * shared, so its calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { isRTL } from '@/core/i18n';

import { activeDot, CommonCarousel, type CommonCarouselProps } from '../CommonCarousel';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));
const mockIsRTL = isRTL as jest.Mock;

// The Jest ScrollView shares one mocked scrollTo on its prototype.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const WIDTH = 300;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps only the animated calls, which are the autoplay moves; the right-to-left placement after a
 * size change scrolls without animation.
 */
const offsets = () =>
  scrollTo.mock.calls
    .filter(([arg]) => (arg as { animated?: boolean }).animated)
    .map(([arg]) => (arg as { x: number }).x);

function renderCarousel(items: string[] | null, props: Partial<CommonCarouselProps<string>> = {}) {
  return render(
    <CommonCarousel
      items={items}
      itemWidth={WIDTH}
      testId="banners"
      renderItem={({ item, index }) => <Text testID={`slide-${index}`}>{item}</Text>}
      {...props}
    />,
  );
}

describe('CommonCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    mockIsRTL.mockReturnValue(false);
  });

  it('advances every interval and loops back to the first slide', () => {
    renderCarousel(['a', 'b', 'c']);
    advance(1999);
    expect(offsets()).toEqual([]);
    advance(1);
    // Each interval gets its own `advance`, because the timer for the next one is set only after
    // `act` has applied the move.
    advance(2000);
    advance(2000);
    expect(offsets()).toEqual([300, 600, 0]);
  });

  it('stops at the last slide when it does not loop', () => {
    renderCarousel(['a', 'b'], { loop: false, autoplayInterval: 1000 });
    advance(5000);
    expect(offsets()).toEqual([300]);
  });

  it.each([
    ['autoplay is off', ['a', 'b', 'c'], { autoplay: false }],
    ['it holds one slide', ['a'], {}],
  ])('never moves by itself when %s', (_case, items, props) => {
    renderCarousel(items, props);
    advance(10_000);
    expect(offsets()).toEqual([]);
  });

  it('starts the period again after a swipe', () => {
    renderCarousel(['a', 'b', 'c']);
    advance(1500);
    const scroller = screen.getByTestId('common-carousel-carousel-banners');
    fireEvent(scroller, 'scrollBeginDrag');
    // Time reaches 2500 ms with the finger still down, so a timer that kept running during the
    // drag would leave a move in `offsets`.
    advance(1000);
    fireEvent(scroller, 'scrollEndDrag');
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600 } } });
    // The swipe ended at 600, which makes slide 600 / 300 = 2 current and starts a full new period
    // of 2000 ms.
    advance(1999);
    expect(offsets()).toEqual([]);
    advance(1);
    // Slide 2 is the last of three, so the next move loops to offset 0.
    expect(offsets()).toEqual([0]);
  });

  it('right to left lays the slides out in reverse and moves toward the left', () => {
    mockIsRTL.mockReturnValue(true);
    renderCarousel(['a', 'b', 'c']);
    const order = screen.getAllByTestId(/^slide-/).map((slide) => slide.props.testID);
    expect(order).toEqual(['slide-2', 'slide-1', 'slide-0']);
    fireEvent(
      screen.getByTestId('common-carousel-carousel-banners'),
      'contentSizeChange',
      900,
      200,
    );
    // In reverse order the first slide lies rightmost, at (3 - 1 - 0) * 300 = 600. The scroller
    // has to be put there once its content has a size, or it would open on the last slide.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: false });
    advance(2000);
    advance(2000);
    advance(2000);
    // Slides 1 and 2 lie at 300 and 0; the loop then returns to slide 0 at 600.
    expect(offsets()).toEqual([300, 0, 600]);
  });

  // The columns are slides, dot limit, slide index, dots drawn and dot lit. With 8 slides and 5
  // dots, index 6 is past the last dot, so dot 4 stays lit; 3 slides get only 3 dots.
  it.each([
    [3, 5, 1, 3, 1],
    [8, 5, 2, 5, 2],
    [8, 5, 6, 5, 4],
  ])(
    'with %p slides and at most %p dots, slide %p shows %p dots and lights dot %p',
    (count, maxDots, index, dots, lit) => {
      expect(activeDot(index, maxDots)).toBe(lit);
      renderCarousel(
        Array.from({ length: count }, (_, i) => `s${i}`),
        { maxDots },
      );
      expect(screen.getAllByTestId(/^common-carousel-pagination-banners-dot-/)).toHaveLength(dots);
    },
  );

  it('hides the dots with paginationHide and draws nothing without items', () => {
    renderCarousel(['a', 'b'], { paginationHide: true });
    expect(screen.getByTestId('common-carousel-container-banners')).toBeTruthy();
    expect(screen.queryByTestId('common-carousel-pagination-wrapper-banners')).toBeNull();
    // Null items must give no tree at all, not an empty container.
    renderCarousel(null);
    expect(screen.toJSON()).toBeNull();
  });

  it('names its parts after "default" when given no test name', () => {
    render(<CommonCarousel items={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.getByTestId('common-carousel-container-default')).toBeTruthy();
    expect(screen.getByTestId('common-carousel-pagination-default')).toBeTruthy();
  });
});
