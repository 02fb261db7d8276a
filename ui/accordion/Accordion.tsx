import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Keeps the content mounted and lets this frame show or hide it (an unfolding one, say). */
  ContentFrame?: ComponentType<AccordionFrameProps>;
}

/** What an Accordion hands the frame that draws its content in place of showing it at once. */
export interface AccordionFrameProps {
  expanded: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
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
  ContentFrame,
}: AccordionProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testId}>
      <Pressable
        testID={`${testId}-header`}
        accessibilityRole="button"
        // a title drawn from parts is read from its own text, never from the test id
        accessibilityLabel={
          accessibilityLabel ?? (typeof titleContent === 'string' ? titleContent : undefined)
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
      {ContentFrame ? (
        <ContentFrame expanded={expanded} style={contentStyle} testID={`${testId}-content`}>
          {children}
        </ContentFrame>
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
});
