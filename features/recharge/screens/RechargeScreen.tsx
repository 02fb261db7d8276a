/*
 * Draws the recharge hub: banners on top, then one button per recharge method, with a sheet for a
 * message about the advance. useRechargeScreen supplies the lists, the loading flags and the
 * handlers, and presses on a banner or a method are passed back to it. The hook also holds the
 * sheet's state, while this code only hides the sheet. The one piece of state kept here is the
 * measured title width inside a method button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SmartImage,
} from '@/ui';

import { useRechargeScreen } from './useRechargeScreen';
import { kit } from '../components/kit';
import { showsBadge, type RechargeBanner } from '../rules/hub';

const getTestId = createScreenTestProps('recharge-screen');

function RechargeSkeletonLoader() {
  // The three widths of the banner lines double as React keys, so they must stay different from
  // one another. The method rows borrow the `method` style of the real buttons and keep the same
  // row layout.
  return (
    <SkeletonContainer animation="shine" testID="recharge-skeleton" style={kit.body}>
      <View style={[kit.card, styles.skeletonBanner]}>
        <SkeletonMedia size={72} borderRadius={12} />
        <View style={styles.skeletonLines}>
          {[90, 70, 50].map((width) => (
            <SkeletonBar key={width} width={width} height={14} />
          ))}
        </View>
      </View>
      <SkeletonBar width={50} height={18} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[kit.card, styles.method]}>
          <SkeletonBar width={60} height={16} style={styles.skeletonTitle} />
          <SkeletonMedia size={24} borderRadius={6} />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/**
 * What a method row needs to draw itself; which method it stands for stays in the caller's
 * onPress.
 */
export interface PaymentMethodButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Undefined or empty means no badge. The screen passes it only if showsBadge agrees, so a method
   * can have a discount that is not drawn.
   */
  discount?: string;
  /**
   * Handed to BasicLucideIcon as the icon name.
   */
  icon: string;
  /**
   * Used for the row's test id and nothing else; order and React key are set by the caller.
   */
  index: number;
}

function PaymentMethodButton({ title, onPress, discount, icon, index }: PaymentMethodButtonProps) {
  // Read through the hook so that a rotated or resized window draws the row again with the new
  // width. For a row with a discount, a window 340 wide is stacked by the width test, while 360 is
  // not, since the test is a strict less-than.
  const { width } = useWindowDimensions();
  // Stays 0 until the first onLayout, so the first draw depends on the window width alone.
  // Reporting the same width again causes no further update, which lets the measuring settle.
  const [titleWidth, setTitleWidth] = useState(0);
  // A long title on a narrow phone would squeeze the badge to nothing: it moves below instead.
  const stacked = !!discount && (width < 360 || titleWidth > width * 0.7);
  // A prefix of its own instead of the screen's getTestId; the index tells the rows apart.
  const rowIds = createScreenTestProps('payment-method-button');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [kit.card, styles.method, pressed && styles.pressed]}
      {...rowIds(String(index), { label: title })}
    >
      <View style={[styles.methodText, stacked && styles.stacked]}>
        <Text
          style={[styles.methodTitle, discount && !stacked ? styles.titleBeside : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
        >
          {title}
        </Text>
        {discount ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {discount}
            </Text>
          </View>
        ) : null}
      </View>
      <BasicLucideIcon name={icon} size={24} color={COLOR.RED} />
    </Pressable>
  );
}

/**
 * Picks the layout by count: nothing for an empty list, a plain tile for one banner, and a
 * carousel from two on, so a lone banner gets no dots or autoplay.
 */
function BannerArea({
  banners,
  onPress,
}: {
  banners: RechargeBanner[];
  onPress: (b: RechargeBanner) => void;
}) {
  // `single` changes the test ids and nothing in the look, so both layouts draw the same tile.
  const tile = (banner: RechargeBanner, single: boolean, index: number) => {
    // A banner without an id is still told apart by its place.
    const key = banner.bannerID ?? index;
    // `key` here is part of the test ids, not a React key. A banner without an id in third place
    // gets 'recharge-banner-2', and its image 'recharge-screen-banner-image-2'. An id of 0 is
    // kept, because ?? skips just null and undefined.
    return (
      <Pressable
        onPress={() => onPress(banner)}
        accessibilityRole="button"
        {...getTestId(`${single ? 'single-recharge-banner-' : 'recharge-banner-'}${key}`, {
          label: banner.label || 'banner',
        })}
      >
        <SmartImage
          source={{ uri: banner.imageURL }}
          resizeMode="contain"
          style={styles.banner}
          testID={`recharge-screen-${single ? 'single-banner-image-' : 'banner-image-'}${key}`}
        />
      </Pressable>
    );
  };
  if (banners.length === 0) return null;
  // The index is a constant 0 because there is one banner; it matters only if that banner has no
  // id.
  if (banners.length === 1) return tile(banners[0], true, 0);
  return (
    <CommonCarousel
      testId="recharge-promotions"
      items={banners}
      autoplayInterval={5000}
      maxDots={5}
      renderItem={({ item, index }) => tile(item, false, index)}
    />
  );
}

/** The recharge hub: promotions, then the ways to recharge. */
export function RechargeScreen() {
  // `busy` and `loading` are separate: `loading` replaces the whole screen with the skeleton,
  // while `busy` lays a small loader over the finished screen, and then only while the screen is
  // focused.
  const { t, busy, sheet, setSheet, focused, methods, banners, loading, onMethod, onBanner } =
    useRechargeScreen();

  if (loading) return <RechargeSkeletonLoader />;
  // Compared with sheet.message to decide on the sheet's button: the error text stands alone, any
  // other message gets the button. The match is on the wording, so the hook's error message must
  // come from this same text key, or the button would appear under an error too.
  const errorMessage = t('lomariErrorMessage');
  // Closing the sheet copies its state and changes `visible` alone, so the message is kept and the
  // button under it doesn't change while the sheet goes away. The button in the sheet does no more
  // than close it.
  return (
    <View style={kit.screen} {...getTestId('container', { testIdOnly: true })}>
      <ScrollView contentContainerStyle={kit.body}>
        <BannerArea banners={banners} onPress={(banner) => void onBanner(banner)} />
        <View {...getTestId('heading-container', { testIdOnly: true })}>
          <Text
            style={kit.heading}
            accessibilityRole="header"
            {...getTestId('heading-text', { testIdOnly: true })}
          >
            {t('rechargeHeading')}
          </Text>
        </View>
        {methods.map((method, index) => (
          <PaymentMethodButton
            key={method.id}
            title={method.title}
            icon={method.icon}
            discount={showsBadge(method) ? method.discount : undefined}
            index={index}
            onPress={() => onMethod(method)}
          />
        ))}
      </ScrollView>
      {busy && focused && (
        <ActivityLoader
          size="small"
          color={COLOR.PRIMARY}
          testID="recharge-screen-loading-indicator"
        />
      )}
      <BottomSheetModal
        visible={sheet.visible}
        onClose={() => setSheet((s) => ({ ...s, visible: false }))}
        height={300}
        title={t('lomariBottomSheetTitle')}
        testId="recharge-screen-lomari-bottom-sheet"
      >
        <View
          style={styles.sheet}
          {...getTestId('lomari-not-eligible-container', { testIdOnly: true })}
        >
          <Text
            style={[kit.text, kit.centred]}
            {...getTestId('lomari-not-eligible-message', { testIdOnly: true })}
          >
            {sheet.message}
          </Text>
          {sheet.message !== errorMessage && (
            <CommonButton
              title={t('lomariRechargeMainButton')}
              onPress={() => setSheet((s) => ({ ...s, visible: false }))}
              {...getTestId('lomari-recharge-main-button', {
                label: t('lomariRechargeMainButton'),
              })}
            />
          )}
        </View>
      </BottomSheetModal>
    </View>
  );
}

export default RechargeScreen;

/**
 * `stacked` has to follow `methodText` in the style array, because the later entry wins and turns
 * the row into a column. `titleBeside` caps the title at 60% of the row's text area, so that a
 * long title is cut with an ellipsis and leaves room for the badge.
 */
const styles = StyleSheet.create({
  method: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  methodText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  titleBeside: { maxWidth: '60%' },
  skeletonBanner: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  skeletonLines: { flex: 1, gap: 8 },
  skeletonTitle: { flexShrink: 1 },
  methodTitle: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flexShrink: 1,
    textAlign: 'auto',
  },
  badge: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
  banner: { width: '100%', height: 200, borderRadius: 12 },
  sheet: { gap: 20, paddingTop: 12 },
  pressed: { opacity: 0.8 },
});
