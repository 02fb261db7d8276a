/*
 * Lets the user pick a lower and an upper price by dragging two thumbs along one track. The
 * mutable `drag` object keeps the pair a gesture started from and the latest pair, while the
 * `dragged` state repaints the thumbs from it. While a drag runs, its pair hides `values`; when it
 * ends the pair is dropped and handed to `onChange`, so the parent has to store it or the thumbs
 * return to their old places. Finger travel becomes a price, and a price becomes a position from
 * the left edge, and both conversions flip in right-to-left.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, FONT, getFontFamily, isRTL, type GetTestId } from '@/ui';
import { pinnedDirection } from '@/ui/direction';

/**
 * Also the extra width of the box: a thumb's left edge runs from 0 to the track's width, so the
 * last position needs one more thumb of room.
 */
const THUMB = 24;
// A price label stands centred over its thumb: the box leaves it room at both ends of the track.
const LABEL = 72;
// The thumbs are placed from the left edge; in Arabic the prices grow from the right instead.
const ltr = pinnedDirection(false);

export interface PriceRangeSliderProps {
  values: [number, number];
  max: number;
  currency: string;
  /** Told once a drag ends, never during it. */
  onChange: (values: [number, number]) => void;
  getTestId: GetTestId;
  labels: { lower: string; upper: string };
}

/** Two thumbs on one track, steps of 1, free to meet; prices grow in the reading direction. */
export function PriceRangeSlider({
  values,
  max,
  currency,
  onChange,
  getTestId,
  labels,
}: PriceRangeSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const mirrored = isRTL();
  const width = windowWidth * 0.7;
  // Null means no drag is running, and the thumbs then follow the `values` prop.
  const [dragged, setDragged] = useState<[number, number] | null>(null);
  const shown = dragged ?? values;
  // The drag's own values live outside render, so a redraw in mid-drag loses nothing.
  const [drag] = useState<{ start: [number, number]; moved: [number, number] }>(() => ({
    start: values,
    moved: values,
  }));

  const [lowResponder, highResponder] = useMemo(() => {
    const make = (thumb: 0 | 1) => {
      // Turns the finger's total travel into a new pair. With `max` 1000, a track of 280 and a
      // start of [200, 800], moving the lower thumb by 70 gives 200 + 70 / 280 * 1000 = 450, so
      // [450, 800].
      const next = (dx: number): [number, number] => {
        const [low, high] = drag.start;
        const value = Math.round(
          Math.min(max, Math.max(0, drag.start[thumb] + ((mirrored ? -dx : dx) / width) * max)),
        );
        // The moving thumb stops at the other one, which keeps low <= high: in the example above a
        // travel of 210 gives 950, cut back to 800.
        return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
      };
      // Termination calls this without computing a new pair, so it reports the last one stored by
      // a move.
      const finish = () => {
        setDragged(null);
        onChange(drag.moved);
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // `dx` counts from the start of the gesture, so `start` must stay fixed until the next
          // one; adding `dx` to the moved pair would count the same travel twice.
          drag.start = values;
          // Set here too, so a drag terminated before its first move reports the unchanged values.
          drag.moved = values;
        },
        onPanResponderMove: (_event, gesture) => {
          drag.moved = next(gesture.dx);
          setDragged(drag.moved);
        },
        onPanResponderRelease: (_event, gesture) => {
          drag.moved = next(gesture.dx);
          finish();
        },
        onPanResponderTerminate: finish,
      });
    };
    return [make(0), make(1)];
  }, [drag, values, width, max, onChange, mirrored]);

  // A `max` of 0 would divide by zero, so both thumbs then sit at the zero end.
  const share = (value: number) => (max > 0 ? (value / max) * width : 0);
  // With `max` 1000 and a track of 280, the price 250 lies 70 from the left, or 210 when mirrored.
  const at = (value: number) => (mirrored ? width - share(value) : share(value));
  const [low, high] = shown;
  return (
    <View style={[styles.box, ltr.style, { width: width + THUMB }]} {...ltr.props}>
      <View style={[styles.track, { width }]}>
        <View
          style={[
            styles.range,
            { left: Math.min(at(low), at(high)), width: share(high) - share(low) },
          ]}
        />
      </View>
      {(
        [
          [low, lowResponder, 'price-lower', labels.lower],
          [high, highResponder, 'price-upper', labels.upper],
        ] as const
      ).map(([value, handlers, id, label]) => (
        <View
          key={id}
          style={[styles.thumbBox, { left: at(value) }]}
          {...handlers.panHandlers}
          {...getTestId(id, { label })}
          role="slider"
          aria-valuemin={0}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={`${value} ${currency}`}
        >
          <Text style={styles.label}>{`${value} ${currency}`}</Text>
          <View style={styles.thumb} />
        </View>
      ))}
    </View>
  );
}

/**
 * The vertical numbers depend on each other: label 15 plus margin 8 puts the thumb at 23 and its
 * centre at 35, which is also the middle of the track (33 plus half of 4). Change one and the
 * others must follow.
 */
const styles = StyleSheet.create({
  box: { height: 64, marginTop: 8, marginHorizontal: (LABEL - THUMB) / 2 },
  track: {
    position: 'absolute',
    top: 33,
    left: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  range: { position: 'absolute', top: 0, height: 4, backgroundColor: COLOR.RED },
  thumbBox: { position: 'absolute', top: 0, width: THUMB, alignItems: 'center' },
  label: {
    ...getFontFamily(FONT.MEDIUM),
    fontSize: 11,
    color: COLOR.NORMAL_BLACK,
    width: LABEL,
    textAlign: 'center',
    lineHeight: 15,
    marginBottom: 8,
    userSelect: 'none',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLOR.RED,
    borderWidth: 3,
    borderColor: COLOR.NORMAL_WHITE,
    shadowColor: COLOR.NORMAL_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
