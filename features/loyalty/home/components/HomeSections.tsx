/*
 * Draws sections of the loyalty home: banners, quick access shortcuts, the features grid and an
 * error message with a retry button. They keep no state; lists come in as props and presses go out
 * through callbacks, with a route for shortcuts and features and none for banners. List keys join
 * the id with the index, so repeated or missing ids do not clash.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ServiceItem } from '@/features/bundles';
import {
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  SIZE,
  SmartImage,
  type GetTestId,
} from '@/ui';

import { RetryButton } from './RetryButton';
import type { FeatureItem, LoyaltyBanner, QuickAccessFeature } from '../../types';
import { getImageSource } from '../rules/tiers';

/**
 * All banners share one handler, which is not told which banner was pressed. The picture address
 * is read from banner.name.
 */
export function Banners({
  banners,
  onPress,
  label,
  testId,
  style,
}: {
  banners: LoyaltyBanner[];
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What a banner does, for the ear: the picture alone says nothing to a screen reader. */
  label: string;
  testId: GetTestId;
}) {
  return (
    <View style={[styles.banners, style]} {...testId('banner-section', { testIdOnly: true })}>
      {banners.map((banner, index) => (
        <Pressable
          key={`${String(banner.id)}-${index}`}
          onPress={onPress}
          accessibilityRole="button"
          {...testId(`banner-${index}`, { label })}
        >
          <SmartImage
            source={getImageSource(banner.name)}
            style={styles.banner}
            resizeMode="cover"
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The memo skips a redraw as long as item, onOpen and testId keep their identity, so the callbacks
 * are passed down as they come and the arrow that adds the route is made inside.
 */
const QuickItem = memo(function QuickItem({
  item,
  onOpen,
  testId,
}: {
  item: QuickAccessFeature;
  onOpen: (route?: string) => void;
  testId: GetTestId;
}) {
  // The test name uses orderid when id is null or undefined. A missing route is still passed on,
  // as undefined, for onOpen to deal with.
  return (
    <Pressable
      style={styles.quickItem}
      onPress={() => onOpen(item.route)}
      {...testId(`quick-access-item-${String(item.id ?? item.orderid)}`, { label: item.label })}
    >
      <View style={styles.quickCircle}>
        <BasicLucideIcon name={item.icon ?? ''} size={22} color={COLOR.GRAY_DARK} />
      </View>
      <Text style={styles.quickLabel} numberOfLines={2}>
        {item.label ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * An empty list still leaves the title and the separator on screen, so hiding the section is up to
 * the caller.
 */
export function QuickAccess({
  title,
  items,
  onOpen,
  testId,
  style,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  items: QuickAccessFeature[];
  onOpen: (route?: string) => void;
  testId: GetTestId;
}) {
  return (
    <View style={style} {...testId('quick-access-section', { testIdOnly: true })}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.separator} />
      <View style={styles.quickRow}>
        {items.map((item, index) => (
          <QuickItem
            key={`${String(item.id)}-${index}`}
            item={item}
            onOpen={onOpen}
            testId={testId}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The id becomes text for ServiceItem, but undefined is kept as it is, since String would turn it
 * into the word 'undefined'. For a first item with id 7 the index is 'section-0-item-7'. The route
 * is taken from navigate, where quick access uses route.
 */
export function FeaturesGrid({
  items,
  onOpen,
  testId,
}: {
  items: FeatureItem[];
  onOpen: (route?: string) => void;
  testId: GetTestId;
}) {
  return (
    <View style={styles.grid} {...testId('features-grid', { testIdOnly: true })}>
      {items.map((item, index) => (
        <ServiceItem
          key={`${String(item.id)}-${index}`}
          index={`section-${index}-item-${String(item.id)}`}
          item={{ ...item, id: item.id === undefined ? undefined : String(item.id) }}
          onPress={() => onOpen(item.navigate)}
        />
      ))}
    </View>
  );
}

/**
 * The memo pays off if onRetry and testId stay the same between renders.
 */
export const FeaturesError = memo(function FeaturesError({
  message,
  retry,
  onRetry,
  testId,
}: {
  message: string;
  retry: string;
  onRetry: () => void;
  testId: GetTestId;
}) {
  return (
    <View style={styles.featuresError}>
      <Text style={styles.errorText}>{message}</Text>
      <RetryButton
        icon="RefreshCw"
        title={retry}
        onPress={onRetry}
        name="features-retry"
        testId={testId}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  banners: { gap: 12 },
  bannerSlot: {
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR.BORDER_GRAY,
  },
  banner: { width: '100%', height: 150 },
  sectionTitle: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  separator: { height: 1, backgroundColor: '#E8EAED', marginVertical: 10 },
  quickRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  quickItem: { alignItems: 'center', width: 72, gap: 6 },
  quickCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E8EAED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 22, rowGap: 16 },
  featuresError: { alignItems: 'center', gap: 12 },
  errorText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY_DARK },
});
