/*
 * Draws grey placeholder blocks inside a container that animates them as one and reports itself as
 * busy. One animated value running between 0 and 1 drives each style: fade and pulse turn it into
 * the container's opacity, while shine turns it into the sideways position of a light laid over
 * the children. The shine needs the container's measured width, so the light appears only after
 * the first layout. Bars, media and rows are static shapes with no timing of their own, so they
 * move only when placed inside the container.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../constants';
import { isRTL } from '../direction';
import { COLOR } from '../theme/colors';
import { kitWord } from '../words';

/** `pulse`: brightens and dims on a 1,200 ms rise and again on an 800 ms fall. */
export type SkeletonAnimation = 'fade' | 'shine' | 'pulse';

const FADE_MS = 800;
const PULSE_RISE_MS = 1200;
const PULSE_FALL_MS = 800;
const SHINE_MS = 1200;
const BLOCK_COLOR = COLOR.LIGHT_GRAY_2;

export interface SkeletonContainerProps {
  animation?: SkeletonAnimation;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds placeholder blocks and animates them together, by a fade or a light sweeping across. */
export function SkeletonContainer({
  animation = 'fade',
  children,
  style,
  testID = 'skeleton',
}: SkeletonContainerProps) {
  // The lazy initialiser creates the value once, so re-renders such as the one after layout keep
  // the running loop and its position.
  const [progress] = useState(() => new Animated.Value(0));
  // Zero means not measured yet; onLayout fills it in, for the shine only.
  const [width, setWidth] = useState(0);
  const rtl = isRTL();

  useEffect(() => {
    const pulse = animation === 'pulse';
    // Fade and pulse go up to 1 and back to 0, so a full cycle takes 1,600 ms for fade and 2,000
    // ms for pulse. Shine only runs upwards, and the loop resets the value to 0 before each pass,
    // so the light jumps back to its entry side while it is out of view.
    const loop =
      animation !== 'shine'
        ? Animated.loop(
            Animated.sequence([
              Animated.timing(progress, {
                toValue: 1,
                duration: pulse ? PULSE_RISE_MS : FADE_MS,
                useNativeDriver: USE_NATIVE_DRIVER,
              }),
              Animated.timing(progress, {
                toValue: 0,
                duration: pulse ? PULSE_FALL_MS : FADE_MS,
                useNativeDriver: USE_NATIVE_DRIVER,
              }),
            ]),
          )
        : Animated.loop(
            Animated.timing(progress, {
              toValue: 1,
              duration: SHINE_MS,
              easing: Easing.linear,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          );
    loop.start();
    // Stopping on cleanup keeps an old loop from driving the shared value after the animation kind
    // changes or the container unmounts.
    return () => loop.stop();
  }, [animation, progress]);

  // Marking the container accessible makes it a single element for screen readers, so they
  // announce one loading label instead of walking through the blocks.
  const a11y = {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: kitWord('loading'),
    'aria-busy': true,
  };

  if (animation !== 'shine') {
    // Pulse peaks at 0.7 when progress is halfway and is back at 0.3 at either end, which gives
    // two brightenings a cycle. Fade has one: progress 0 is full opacity and progress 1 is 0.45.
    const opacity =
      animation === 'pulse'
        ? progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 0.7, 0.3] })
        : progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
    // The animated opacity comes last in the list, so it wins over an opacity in the caller's
    // style.
    return (
      <Animated.View testID={testID} {...a11y} style={[style, { opacity }]}>
        {children}
      </Animated.View>
    );
  }

  // The light enters at the reading start and leaves at the reading end.
  const from = rtl ? width : -width;
  // At a width of 320 the light moves from -320 to 320 left to right, and from 320 to -320 right
  // to left. Both ends lie one full width outside the container, where the clip style hides it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, -from] });
  return (
    <View
      testID={testID}
      {...a11y}
      style={[styles.clip, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          testID={`${testID}-shine`}
          style={[styles.shine, { width, transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface SkeletonBarProps {
  /** Width in per cent of the row. */
  width?: number;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonBar({
  width = 100,
  height = 14,
  borderRadius = 6,
  style,
}: SkeletonBarProps) {
  // The caller's style comes last and can override the size, radius or colour set here.
  return <View style={[styles.block, { width: `${width}%`, height, borderRadius }, style]} />;
}

export interface SkeletonMediaProps {
  size?: number;
  round?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonMedia({
  size = 48,
  round = false,
  borderRadius = 8,
  style,
}: SkeletonMediaProps) {
  // A round block ignores borderRadius and uses half its size, so 48 points get a radius of 24.
  return (
    <View
      style={[
        styles.block,
        { width: size, height: size, borderRadius: round ? size / 2 : borderRadius },
        style,
      ]}
    />
  );
}

export interface SkeletonRowProps {
  children?: ReactNode;
  /** A slot at the row's far end (a price, a chevron). */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonRow({ children, end, style }: SkeletonRowProps) {
  // The main part flexes to take the space the end slot leaves; without an end the slot and its
  // margin are not drawn at all.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rowMain}>{children}</View>
      {end ? <View style={styles.rowEnd}>{end}</View> : null}
    </View>
  );
}

/** The generic form placeholder: two title lines, a labelled input and two buttons. */
export function ContentSkeleton() {
  return (
    <SkeletonContainer animation="fade" testID="content-skeleton" style={styles.content}>
      <SkeletonBar width={70} height={22} />
      <SkeletonBar width={45} height={22} style={styles.gapSmall} />
      <View style={[styles.row, styles.gapLarge]}>
        <SkeletonMedia size={10} round />
        <SkeletonBar width={35} height={12} style={styles.dotLabel} />
      </View>
      <SkeletonBar height={48} borderRadius={10} style={styles.gapSmall} />
      <SkeletonBar height={48} borderRadius={24} style={styles.gapLarge} />
      <SkeletonBar height={48} borderRadius={24} style={styles.gapSmall} />
    </SkeletonContainer>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  fill: { flex: 1 },
  block: { backgroundColor: BLOCK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, gap: 8 },
  rowEnd: { marginStart: 12 },
  content: { padding: 16 },
  gapSmall: { marginTop: 12 },
  gapLarge: { marginTop: 28 },
  dotLabel: { marginStart: 8 },
});
