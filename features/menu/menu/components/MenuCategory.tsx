/*
 * Draws a category card: an optional promo tab on top, a pressable header, and the children below
 * while the card is open. A press on the header either calls onRoutePress or flips the local open
 * state, depending on whether a route is given, and the chevron and the expanded state told to
 * screen readers follow the same choice. The open state lives in the component, so the parent sets
 * where it starts but cannot change it later.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/core/i18n';
import {
  BasicLucideIcon,
  COLOR,
  getFontFamily,
  shadowStyle,
  SignedNumbersText,
  SIZE,
  type GetTestId,
} from '@/ui';

import { slugOf } from '../../shared/text';

export interface MenuCategoryProps {
  title: string;
  subtitle?: string;
  icon?: string;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  promo?: string;
  /**
   * Any non-empty value makes the card a link. The text itself is not used here, so onRoutePress
   * has to know where to go.
   */
  route?: string;
  onRoutePress: () => void;
  getTestId: GetTestId;
}

/**
 * Estimates the tab's width from the character count instead of measuring it: '-20%' has 4
 * characters, so 4 * 7.8 + 32 = 63.2. A change of the promo's font size calls for a new factor.
 */
const PROMO_WIDTH_PER_CHARACTER = 7.8;

/**
 * A function, so the reading direction is looked up at each call rather than once when the module
 * loads.
 */
export const forwardChevron = () => (isRTL() ? 'ChevronLeft' : 'ChevronRight');

/** A category card: a folder that opens and closes, or, with a route, a link. */
export function MenuCategory({
  title,
  subtitle,
  icon,
  children,
  initiallyExpanded = false,
  promo,
  route,
  onRoutePress,
  getTestId,
}: MenuCategoryProps) {
  // useState reads the prop on the first render only; a later change of initiallyExpanded has no
  // effect on a mounted card.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Titles that give the same slug share their test ids.
  const slug = slugOf(title);
  const handleCategoryPress = () => {
    if (route) onRoutePress();
    else setExpanded((open) => !open);
  };
  const chevron = route ? forwardChevron() : expanded ? 'ChevronUp' : 'ChevronDown';

  return (
    <View {...getTestId(`category-${slug}`, { testIdOnly: true })} style={styles.wrapper}>
      {promo ? (
        <View
          {...getTestId(`category-promo-${slug}`, { testIdOnly: true })}
          style={[styles.promo, { width: promo.length * PROMO_WIDTH_PER_CHARACTER + 32 }]}
        >
          <BasicLucideIcon name="Flame" size={14} color={COLOR.NORMAL_WHITE} />
          <SignedNumbersText
            numberOfLines={1}
            style={[styles.promoText, getFontFamily('medium', SIZE.SIZE_12)]}
          >
            {promo}
          </SignedNumbersText>
        </View>
      ) : null}
      <View style={[styles.card, shadowStyle(4, 'rgba(0,0,0,0.08)')]}>
        <Pressable
          {...getTestId(`category-header-${slug}`, { label: title })}
          accessibilityRole="button"
          aria-expanded={route ? undefined : expanded}
          onPress={handleCategoryPress}
          style={styles.header}
        >
          <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE} />
          <View style={styles.headerText}>
            <Text
              {...getTestId(`category-title-${slug}`, { testIdOnly: true })}
              style={[styles.title, getFontFamily('semiBold', SIZE.SIZE_16)]}
            >
              {title}
            </Text>
            {subtitle ? (
              <Text
                {...getTestId(`category-subtitle-${slug}`, { testIdOnly: true })}
                numberOfLines={1}
                style={[styles.subtitle, getFontFamily('regular', SIZE.SIZE_12)]}
              >
                {subtitle}
              </Text>
            ) : null}
          </View>
          <BasicLucideIcon name={chevron} size={20} color={COLOR.GRAY} />
        </Pressable>
        {expanded ? (
          <View {...getTestId(`category-content-${slug}`, { testIdOnly: true })}>
            <View style={styles.divider} />
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    marginStart: 16,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: COLOR.PANTONE,
  },
  promoText: { color: COLOR.NORMAL_WHITE },
  card: { backgroundColor: COLOR.CARD_WHITE, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12, minHeight: 56 },
  headerText: { flex: 1 },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
  subtitle: { color: COLOR.GRAY, textAlign: 'auto' },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY_2, marginHorizontal: 16 },
});
