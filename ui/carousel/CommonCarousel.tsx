import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL, pinnedDirection } from '../direction';
import { COLOR } from '../theme/colors';

export const SLIDE_WIDTH_FRACTION = 0.93;
const SCROLL_SETTLE_MS = 120;

export interface CommonCarouselProps<T> {
  items?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Slide width in points; 0.93 of the window when not given. */
  itemWidth?: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  maxDots?: number;
  paginationHide?: boolean;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

/** Which of `maxDots` dots is lit for a slide: past the last dot, the last one stays lit. */
export function activeDot(index: number, maxDots: number): number {
  return Math.min(index, Math.max(0, maxDots - 1));
}

/**
 * A swipeable row of slides that advances by itself. Right to left it lays the slides out in
 * reverse inside a left-to-right scroller, so offsets mean the same on every platform and the
 * slides run the other way.
 */
export function CommonCarousel<T>({
  items,
  renderItem,
  itemWidth,
  loop = true,
  autoplay = true,
  autoplayInterval = 2000,
  maxDots = 5,
  paginationHide = false,
  paginationContainerStyle,
  containerStyle,
  testId = 'default',
}: CommonCarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const slideWidth = itemWidth && itemWidth > 0 ? itemWidth : windowWidth * SLIDE_WIDTH_FRACTION;
  const count = items?.length ?? 0;
  const rtl = isRTL();
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Bumped after every move or swipe so that the autoplay period starts again from there.
  const [moves, setMoves] = useState(0);

  const offsetOf = useCallback(
    (logical: number) => (rtl ? count - 1 - logical : logical) * slideWidth,
    [rtl, count, slideWidth],
  );

  useEffect(() => {
    if (!autoplay || count < 2 || dragging) return;
    const timer = setTimeout(() => {
      const next = index + 1 < count ? index + 1 : loop ? 0 : null;
      if (next === null) return;
      setIndex(next);
      setMoves((n) => n + 1);
      scrollRef.current?.scrollTo({ x: offsetOf(next), animated: true });
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, dragging, index, loop, moves, offsetOf]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offsetX: number) => {
    const visual = Math.round(offsetX / slideWidth);
    const logical = Math.min(count - 1, Math.max(0, rtl ? count - 1 - visual : visual));
    setIndex(logical);
    setMoves((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web scroller has no momentum events; the position is read once scrolling stops.
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SCROLL_SETTLE_MS);
  };

  if (!items || count === 0) return null;

  const name = testId;
  const laidOut = items.map((item, logical) => ({ item, logical }));
  if (rtl) laidOut.reverse();
  const dots = Math.min(count, maxDots);
  const lit = activeDot(index, maxDots);
  // The strip runs left to right in every language (the order is reversed above); each slide and
  // the dots keep the reading direction.
  const strip = pinnedDirection(false);
  const reading = pinnedDirection(rtl);

  return (
    <View style={containerStyle} testID={`common-carousel-container-${name}`}>
      <ScrollView
        ref={scrollRef}
        horizontal
        testID={`common-carousel-carousel-${name}`}
        {...strip.props}
        style={strip.style}
        contentContainerStyle={strip.style}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={Platform.OS === 'web' ? undefined : slideWidth}
        pagingEnabled={Platform.OS === 'web'}
        disableIntervalMomentum
        scrollEventThrottle={32}
        onScroll={onScroll}
        onContentSizeChange={() => {
          if (rtl) scrollRef.current?.scrollTo({ x: offsetOf(index), animated: false });
        }}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      >
        {laidOut.map(({ item, logical }) => (
          <View key={logical} {...reading.props} style={[{ width: slideWidth }, reading.style]}>
            {renderItem({ item, index: logical })}
          </View>
        ))}
      </ScrollView>
      {paginationHide || count < 2 ? null : (
        <View
          testID={`common-carousel-pagination-wrapper-${name}`}
          style={[styles.paginationWrapper, paginationContainerStyle]}
        >
          <View
            testID={`common-carousel-pagination-${name}`}
            {...reading.props}
            style={[styles.dots, reading.style]}
          >
            {Array.from({ length: dots }, (_, dot) => (
              <View
                key={dot}
                testID={`common-carousel-pagination-${name}-dot-${dot}`}
                style={[styles.dot, dot === lit && styles.dotActive]}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paginationWrapper: { alignItems: 'center', marginTop: 10 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.LIGHT_GRAY },
  dotActive: { width: 18, backgroundColor: COLOR.RED },
});
