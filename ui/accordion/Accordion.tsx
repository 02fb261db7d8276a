import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

/** The look an AccordionGroup hands to every child. */
export interface AccordionLook {
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconSize?: number;
}

export interface AccordionProps extends AccordionLook {
  titleContent?: ReactNode;
  /** Draws the header's far side in place of the chevron. */
  renderHeaderRight?: (expanded: boolean) => ReactNode;
  expanded?: boolean;
  onToggle?: () => void;
  children?: ReactNode;
  testId?: string;
  accessibilityLabel?: string;
  /** Grows and fades the content in place of showing it at once. */
  unfold?: UnfoldTiming;
}

export interface UnfoldTiming {
  duration: number;
  /** The fade's own length; the growth's when absent. */
  opacityDuration?: number;
  easing?: (value: number) => number;
}

/**
 * The content stays mounted, clipped by a box whose height follows an animated value towards the
 * content's own height, which it keeps reporting as fonts load or the width changes.
 */
function UnfoldingContent({
  expanded,
  timing,
  style,
  testID,
  children,
}: {
  expanded: boolean;
  timing: UnfoldTiming;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const [grown] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [shown] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const { duration, opacityDuration = duration, easing } = timing;
  useEffect(() => {
    const target = expanded ? 1 : 0;
    const run = Animated.parallel([
      Animated.timing(grown, { toValue: target, duration, easing, useNativeDriver: false }),
      Animated.timing(shown, {
        toValue: target,
        duration: opacityDuration,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // a row that goes away stops driving its values
    return () => run.stop();
  }, [expanded, grown, shown, duration, opacityDuration, easing]);
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: grown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
      aria-hidden={!expanded}
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View
        testID={testID}
        style={[style, styles.unclipped, { opacity: shown }]}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          if (measured > 0 && measured !== height) setHeight(measured);
        }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

export function Accordion({
  titleContent,
  renderHeaderRight,
  expanded = false,
  onToggle,
  children,
  containerStyle,
  headerStyle,
  contentStyle,
  iconColor = COLOR.BLACK,
  iconSize = 20,
  testId = 'accordion',
  accessibilityLabel,
  unfold,
}: AccordionProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testId}>
      <Pressable
        testID={`${testId}-header`}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (typeof titleContent === 'string' ? titleContent : testId)
        }
        aria-expanded={expanded}
        onPress={onToggle}
        style={[styles.header, headerStyle]}
      >
        <View style={styles.title}>
          {typeof titleContent === 'string' || typeof titleContent === 'number' ? (
            <Text
              style={[styles.titleText, getFontFamily('medium', SIZE.SIZE_14), readingAlignment()]}
            >
              {titleContent}
            </Text>
          ) : (
            titleContent
          )}
        </View>
        {renderHeaderRight ? (
          renderHeaderRight(expanded)
        ) : (
          <View
            testID={`${testId}-chevron`}
            style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
          >
            <BasicLucideIcon name="ChevronDown" size={iconSize} color={iconColor} />
          </View>
        )}
      </Pressable>
      {unfold ? (
        <UnfoldingContent
          expanded={expanded}
          timing={unfold}
          style={contentStyle}
          testID={`${testId}-content`}
        >
          {children}
        </UnfoldingContent>
      ) : expanded ? (
        <View testID={`${testId}-content`} style={contentStyle}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export interface AccordionGroupProps extends AccordionLook {
  children?: ReactNode;
  /** Space between the children. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** Keeps at most one of its accordions open, by position; tapping the open one closes it. */
export function AccordionGroup({ children, gap = 10, style, ...look }: AccordionGroupProps) {
  const [open, setOpen] = useState<number | null>(null);
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<AccordionProps>[];
  if (items.length === 0) return null;

  return (
    <View style={[{ gap }, style]}>
      {items.map((child, position) =>
        cloneElement(child, {
          ...look,
          ...child.props,
          expanded: open === position,
          onToggle: () => {
            setOpen((current) => (current === position ? null : position));
            child.props.onToggle?.();
          },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 12, backgroundColor: COLOR.NORMAL_WHITE, overflow: 'hidden' },
  header: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  title: { flex: 1 },
  titleText: { color: COLOR.BLACK },
  // laid out at its own height whatever the clipping box allows, so it can be measured
  unclipped: { position: 'absolute', top: 0, start: 0, end: 0 },
});
