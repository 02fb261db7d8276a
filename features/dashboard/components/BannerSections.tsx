/*
 * Draws the picture-led parts of the dashboard: the main banner, the product tiles and the promo
 * carousel. Texts, colors and picture addresses come from the CMS lookup or from the item lists
 * passed in, with built-in fallbacks for the banner picture and the tile colors. A press on a tile
 * or promo card is first turned into a target by the rules module and then given to openTarget
 * together with the lookup. The sections share no state, and each can be placed by itself.
 */
import { memo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  getFontFamily,
  ImagePriority,
  Pressable,
  SIZE,
  SmartImage,
} from '@/ui';

import { bannerTarget, quickAccessTarget } from '../rules/targets';
import type { BannerItem, QuickAccessItem } from '../types';
import { sectionStyles, type SectionProps } from './common';

/**
 * Serves twice: as the placeholder while the CMS picture loads, and as the picture itself when the
 * CMS gives no address.
 */
const BUILT_IN_BANNER = require('@/assets/vmx/DashboardBanner.png');

/** The main banner: a CMS picture, fetched first and kept, not pressable. */
export const BannerSection = memo(function BannerSection({ t, getTestId }: SectionProps) {
  // Worked out once, when the section mounts, from the window's width: a window 400 wide gives a
  // banner 160 high. Later renders keep that height, even if the window's size has changed since.
  const [height] = useState(() => Dimensions.get('window').width * 0.4);
  const address = t('banner.images.mainBanner');
  return (
    <View {...getTestId('banner-section-container', { testIdOnly: true })} style={{ height }}>
      <SmartImage
        testID="dashboard-screen-banner-section-image"
        accessibilityLabel={t('promoBannersTitle')}
        source={address ? { uri: address } : BUILT_IN_BANNER}
        placeholder={BUILT_IN_BANNER}
        priority={ImagePriority.CRITICAL}
        resizeMode="cover"
        style={styles.fill}
      />
    </View>
  );
});

export interface ProductsSectionProps extends SectionProps {
  /**
   * Order matters: the position decides the row a tile lands in and the number in its test ids.
   */
  productData: QuickAccessItem[];
}

/** "Products & Services": four tiles in the first row, the rest in the second. */
export const ProductsSection = memo(function ProductsSection({
  t,
  productData,
  getTestId,
}: ProductsSectionProps) {
  // The index is the place in the whole list, not in the row. It ends up in the test ids and
  // stands in as the key when an item has no orderid, so the second row must not start again from
  // 0.
  const tile = (item: QuickAccessItem, index: number) => (
    <Pressable
      key={String(item.orderid ?? index)}
      getTestId={getTestId}
      customParams={{
        testID: `products-section-service-item-${index}`,
        label: item.label || item.name,
      }}
      onPress={() => void openTarget(quickAccessTarget(item), t)}
      style={styles.tile}
    >
      <View
        {...getTestId(`products-section-service-icon-container-${index}`, { testIdOnly: true })}
        style={[styles.circle, { backgroundColor: item.bg_color || COLOR.BORDER_GRAY }]}
      >
        <BasicLucideIcon
          {...getTestId(`service-icon-${index}`, { testIdOnly: true })}
          name={item.name ?? ''}
          size={24}
          color={item.icon_color || COLOR.NORMAL_BLACK}
        />
      </View>
      <Text
        {...getTestId(`products-section-service-label-${index}`, { testIdOnly: true })}
        numberOfLines={2}
        style={[styles.caption, { color: item.text_color || COLOR.NORMAL_BLACK }]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
  // With six products the first row takes indexes 0 to 3 and the second 4 and 5, which is why 4 is
  // added back after the slice. The split matches the tile width of 25%. With four products or
  // fewer the second row is still drawn, just empty.
  return (
    <View
      {...getTestId('products-section-container', { testIdOnly: true })}
      style={sectionStyles.section}
    >
      <Text
        {...getTestId('products-section-title', { testIdOnly: true })}
        style={sectionStyles.title}
        role="heading"
      >
        {t('products.sectionTitle')}
      </Text>
      <View
        {...getTestId('products-section-divider', { testIdOnly: true })}
        style={styles.divider}
      />
      <View {...getTestId('products-section-grid', { testIdOnly: true })}>
        <View {...getTestId('products-section-row-1', { testIdOnly: true })} style={styles.row}>
          {productData.slice(0, 4).map((item, index) => tile(item, index))}
        </View>
        <View {...getTestId('products-section-row-2', { testIdOnly: true })} style={styles.row}>
          {productData.slice(4).map((item, index) => tile(item, index + 4))}
        </View>
      </View>
    </View>
  );
});

export interface BannerListProps extends SectionProps {
  /**
   * May be undefined, which is treated like an empty list. Entries meant for other places may be
   * mixed in, as the section picks out its own.
   */
  bannerData: BannerItem[] | undefined;
}

/**
 * Compared exactly, capitals included, with a banner's label. In this section the label is a
 * placement tag and not a text for the user.
 */
const CAROUSEL_LABEL = 'DashboardCarousel';

/** "Promos & news": the banners placed in the dashboard carousel, each opening a page or screen. */
export const PackagesSection = memo(function PackagesSection({
  t,
  bannerData,
  getTestId,
}: BannerListProps) {
  // The optional chaining lets a null entry in the list drop out instead of throwing, so the card
  // code below can read its item directly.
  const banners = (bannerData ?? []).filter((banner) => banner?.label === CAROUSEL_LABEL);
  // Without this the heading would stand above an empty strip. The check comes after filtering, so
  // a list holding nothing but banners for other places hides the section as well.
  if (banners.length === 0) return null;
  return (
    <View {...getTestId('packages-section', { testIdOnly: true })} style={sectionStyles.section}>
      <Text
        {...getTestId('packages-section-title', { testIdOnly: true })}
        style={sectionStyles.title}
        role="heading"
      >
        {t('promoBannersTitle')}
      </Text>
      <FlatList
        {...getTestId('packages-section-container', { testIdOnly: true })}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(banner, index) => String(banner.orderid ?? banner.id ?? index)}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <Pressable
            getTestId={getTestId}
            customParams={{
              testID: `packages-section-card-${item.id}`,
              // The label is a placement tag; a screen reader names the card by its strip and place.
              label: `${String(t('promoBannersTitle') ?? '')} ${index + 1}/${banners.length}`,
            }}
            onPress={() => void openTarget(bannerTarget(item), t)}
            style={styles.promoCard}
          >
            <SmartImage
              testID={`dashboard-screen-packages-section-image-${item.id}`}
              source={{ uri: item.name || item.image_url }}
              resizeMode="contain"
              style={styles.promoImage}
            />
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The tile's 25% goes with the four tiles per row set by the slices above. The circle's radius is
 * half of its 48 size. Promo cards have a fixed size, and their pictures are fitted whole inside
 * it, with the card's grey showing in any space left over.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY_2, marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', marginVertical: 6 },
  tile: { width: '25%', alignItems: 'center', gap: 6, paddingVertical: 4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...getFontFamily('regular', SIZE.SIZE_12), textAlign: 'center' },
  gap: { width: 12 },
  promoCard: {
    width: 340,
    height: 230,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLOR.LIGHT_GRAY_3,
  },
  promoImage: { width: '100%', height: '100%', borderRadius: 10 },
});
