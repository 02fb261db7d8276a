/*
 * Draws the dashboard's campaign parts: the daily check-in card, the gift-box card and the loyalty
 * carousel. The check-in card turns its details into a view through checkInView and reports
 * presses to its parent, which owns the request and the busy flag. The other two both use
 * useCampaignPage, which asks the service for a page address on a tap and opens it; each has its
 * own copy of the loading state and draws its own loader. Banners are told apart by id: "006"
 * opens the campaign page and "007" carries the pictures and boxes. Missing pictures, boxes or
 * addresses lead to fallbacks or to nothing happening, not to an error.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { answerOf } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils';
import { openTarget } from '@/shell/navigation/openTarget';
import { ActivityLoader, COLOR, getFontFamily, Pressable, SIZE, SmartImage } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { boxKind, checkInView, counterText, isBrightCounter, isValidUrl } from '../rules/campaign';
import { bannerTarget } from '../rules/targets';
import { getJastelStatus } from '../service';
import type { BannerItem, JastelDetails } from '../types';
import { sectionStyles, type SectionProps } from './common';

/**
 * Each list starts with day or group 1 at index 0. The requires are spelled out one by one because
 * the React Native bundler needs literal paths and cannot follow a path built at run time.
 */
const BUILT_IN = {
  days: [
    require('@/assets/vmx/Day1.png'),
    require('@/assets/vmx/Day2.png'),
    require('@/assets/vmx/Day3.png'),
    require('@/assets/vmx/Day4.png'),
    require('@/assets/vmx/Day5.png'),
    require('@/assets/vmx/Day6.png'),
    require('@/assets/vmx/Day7.png'),
  ],
  daysGray: [
    require('@/assets/vmx/Day1_gray.png'),
    require('@/assets/vmx/Day2_gray.png'),
    require('@/assets/vmx/Day3_gray.png'),
    require('@/assets/vmx/Day4_gray.png'),
    require('@/assets/vmx/Day5_gray.png'),
    require('@/assets/vmx/Day6_gray.png'),
    require('@/assets/vmx/Day7_gray.png'),
  ],
  groups: [
    require('@/assets/vmx/Group1.png'),
    require('@/assets/vmx/Group2.png'),
    require('@/assets/vmx/Group3.png'),
    require('@/assets/vmx/Group4.png'),
    require('@/assets/vmx/Group5.png'),
    require('@/assets/vmx/Group6.png'),
    require('@/assets/vmx/Group7.png'),
  ],
};

/**
 * These names are also the last part of the CMS key, as in jastelRombin.images.daysGray, so
 * renaming a list here changes the key that getDayImage looks up.
 */
type ImageTable = keyof typeof BUILT_IN;

/** The CMS picture for a day or badge when its address is usable, else the built-in one. */
export function getDayImage(t: TextLookup, table: ImageTable, key: number) {
  // The CMS table is read with the day or group number itself, while the built-in list below is
  // read one lower. A table that is missing or not an object counts as having no entry.
  const entries = t(`jastelRombin.images.${table}`);
  const entry =
    entries && typeof entries === 'object' ? (entries as Record<string, unknown>)[key] : undefined;
  if (isValidUrl(entry)) return { uri: entry as string };
  // An entry that exists but fails the address check is logged, since somebody set it in the CMS.
  // One that is simply not there is a normal case and falls back quietly.
  if (entry !== undefined)
    logger.warn('[Check-in]', `Unusable image address in ${table} for ${key}`);
  const list = BUILT_IN[table];
  // Key 3 gives index 2, the third picture. A key outside the list, such as 0 or 8, gives the
  // first picture, so the caller gets an image whatever number it asks for.
  return key >= 1 && key <= list.length ? list[key - 1] : list[0];
}

export interface JastelRombinSectionProps extends SectionProps {
  details: JastelDetails;
  /**
   * Receives the action that checkInView chose, so the parent must handle both the check-in and
   * the more-info case.
   */
  triggerJastelCheckIn: (action: string) => void;
  /**
   * Owned by the parent. While true, the button is dimmed, shows a spinner and ignores presses.
   */
  isCheckingIn: boolean;
}

/** The daily check-in card: a circle per day of the cycle and one button. */
export const JastelRombinSection = memo(function JastelRombinSection({
  t,
  details,
  triggerJastelCheckIn,
  isCheckingIn,
  getTestId,
}: JastelRombinSectionProps) {
  // The number of days, how many are done, the badge group and the button's action all come from
  // this one call, so the circles and the button describe the same moment.
  const view = checkInView(details, t('jastelRombin.level'));
  const label = t(
    view.action === 'checkin' ? 'jastelRombin.checkDayButton' : 'jastelRombin.moreInfoButton',
  );
  // Counts from 1, as getDayImage expects. With 7 days and 3 done, days 1 to 3 take the colored
  // pictures and 4 to 7 the gray ones.
  const days = Array.from({ length: view.days }, (_, i) => i + 1);
  return (
    <View
      {...getTestId('jastel-rombin-section-container', { testIdOnly: true })}
      style={[sectionStyles.section, sectionStyles.card]}
    >
      <View
        {...getTestId('jastel-rombin-section-header', { testIdOnly: true })}
        style={sectionStyles.header}
      >
        <Text
          {...getTestId('jastel-rombin-section-title', { testIdOnly: true })}
          style={styles.title}
          role="heading"
        >
          {t('jastelRombin.title')} <Text style={styles.titleRed}>{t('jastelRombin.title1')}</Text>
        </Text>
        <View {...getTestId('jastel-rombin-section-badge', { testIdOnly: true })}>
          <SmartImage
            testID="dashboard-screen-jastel-rombin-section-badge-image"
            accessibilityLabel={`${view.group}`}
            source={getDayImage(t, 'groups', view.group)}
            resizeMode="contain"
            style={styles.badge}
            onError={() => logger.warn('[Check-in]', 'Badge image failed to load')}
          />
        </View>
      </View>
      <View
        {...getTestId('jastel-rombin-section-day-selector', { testIdOnly: true })}
        style={styles.days}
      >
        {days.map((day) => (
          <View key={day} {...getTestId(`jastel-rombin-section-day-${day}`, { testIdOnly: true })}>
            <SmartImage
              testID={`dashboard-screen-jastel-rombin-section-day-image-${day}`}
              source={getDayImage(t, day <= view.done ? 'days' : 'daysGray', day)}
              resizeMode="contain"
              style={styles.day}
              onError={() => logger.warn('[Check-in]', 'Day image failed to load')}
            />
          </View>
        ))}
      </View>
      <Pressable
        getTestId={getTestId}
        customParams={{ testID: 'jastel-rombin-section-check-day-button', label }}
        onPress={() => {
          // The button is dimmed but not disabled while a check-in runs, so this test is what
          // stops a second tap from sending the action again.
          if (!isCheckingIn) triggerJastelCheckIn(view.action);
        }}
        style={[styles.button, isCheckingIn && styles.busy]}
      >
        {isCheckingIn ? (
          <View style={[styles.buttonFill, styles.busyFill]}>
            <Text
              {...getTestId('jastel-rombin-section-check-day-text', { testIdOnly: true })}
              style={styles.buttonText}
            >
              {label}
            </Text>
            <Spinner size="small" color={COLOR.PANTONE} />
          </View>
        ) : (
          <LinearGradient colors={['#FFD100', '#F1A900']} style={styles.buttonFill}>
            <Text
              {...getTestId('jastel-rombin-section-check-day-text', { testIdOnly: true })}
              style={styles.buttonText}
            >
              {label}
            </Text>
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
});

/** The campaign page opening shared by the gift boxes and the loyalty strip. */
function useCampaignPage(t: TextLookup) {
  // Belongs to the component that calls the hook, so the gift boxes and the loyalty strip do not
  // show each other's loader.
  const [loading, setLoading] = useState(false);
  const handlePress = async (banner: BannerItem) => {
    // Other banners are ignored without a message. This also covers the empty object that byId
    // gives when the play banner is missing: its id becomes the text "undefined" and the tap does
    // nothing.
    if (String(banner.id) !== '006') return;
    setLoading(true);
    try {
      const result = await getJastelStatus('webview', 'quorin');
      // A malformed answer is logged and dropped here. Other failures go on to answerOf, and if no
      // text address comes out of it, the empty url ends the tap below without a message.
      if (!result.ok && result.error.kind === 'malformed') {
        logger.warn('[Quorin]', 'The campaign answer could not be read');
        return;
      }
      const answer = answerOf(result);
      const url = typeof answer.webviewUrl === 'string' ? answer.webviewUrl : '';
      if (!url) return;
      // Becomes the page's title. The label is trimmed first, so one made of spaces counts as
      // missing and gives "WebView", while "  Win " gives "Win".
      const heading = typeof banner.label === 'string' ? banner.label.trim() : '';
      // The target is built from the fresh address instead of the tapped banner, which lends just
      // its label. The opening is not awaited, so the loader is cleared without waiting for the
      // page.
      void openTarget(bannerTarget({ webview_url: url, label: heading || 'WebView' }), t);
    } finally {
      // Being in finally, this also runs for the early returns above and when the request throws;
      // otherwise the loader could stay on screen for good.
      setLoading(false);
    }
  };
  return { loading, handlePress };
}

export interface BannerDataProps extends SectionProps {
  bannerData: BannerItem[] | undefined;
}

/**
 * Gives the first match, or an empty object so that callers can read fields without a null check.
 * The id is compared as text, and null entries in the list do not match.
 */
const byId = (list: BannerItem[] | undefined, id: string) =>
  (list ?? []).find((banner) => String(banner?.id) === id) ?? ({} as BannerItem);

/** The gift-box campaign card, drawn from the "006" play banner and the "007" box banner. */
export const QuorinSection = memo(function QuorinSection({
  t,
  bannerData,
  getTestId,
}: BannerDataProps) {
  const { loading, handlePress } = useCampaignPage(t);
  const play = byId(bannerData, '006');
  const boxes = byId(bannerData, '007');
  // Anything but an array counts as no pictures, which hides the card below. The loader stays
  // outside that condition.
  const images = Array.isArray(boxes.imageBoxUrls) ? boxes.imageBoxUrls : [];
  // The order of the addresses is fixed: index 0 is the title picture, then silver, gold and
  // platinum. boxKind must return one of these three names, because its result is used as the key.
  const imageOf = { silver: images[1], gold: images[2], platinum: images[3] };
  return (
    <>
      {images.length > 0 ? (
        <View
          {...getTestId('quorin_section', { testIdOnly: true })}
          style={[sectionStyles.section, sectionStyles.card]}
        >
          <SmartImage
            testID="dashboard-screen-quorin_section-image"
            source={{ uri: images[0] }}
            resizeMode="contain"
            style={styles.quorinTitle}
          />
          <View style={styles.boxes}>
            {[0, 1, 2].map((position) => {
              // Three boxes are drawn however many the banner holds. One that is missing becomes
              // an empty object, so its type and openings are undefined and boxKind has the
              // position to go by.
              const box = (Array.isArray(boxes.boxes) ? boxes.boxes[position] : undefined) ?? {};
              // Above zero the box picture is fully opaque, otherwise it is at half opacity. A
              // missing value turns into NaN, which is not above zero, so that box is dimmed too.
              const openings = box.openingsAvailable;
              const count = counterText(openings);
              const bright = isBrightCounter(openings);
              return (
                <View key={position} style={styles.box}>
                  <SmartImage
                    testID="dashboard-screen-quorin-gift-image"
                    source={{ uri: imageOf[boxKind(box.type, position)] }}
                    resizeMode="contain"
                    style={[styles.boxImage, { opacity: Number(openings) > 0 ? 1 : 0.5 }]}
                  />
                  <View
                    style={[styles.counter, bright ? styles.counterBright : styles.counterPale]}
                  >
                    <Text style={[styles.counterText, !bright && styles.counterTextPale]}>
                      {count}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
          <Pressable
            getTestId={getTestId}
            customParams={{ testID: 'quorin_section-play-button', label: boxes.buttonText ?? '' }}
            onPress={() => void handlePress(play)}
            style={styles.play}
          >
            <Text style={styles.playText}>{boxes.buttonText ?? ''}</Text>
          </Pressable>
        </View>
      ) : null}
      <ActivityLoader visible={loading} />
    </>
  );
});

/** The campaign's "006" banners as a carousel; a tap opens the campaign page. */
export const LoyaltySection = memo(function LoyaltySection({
  t,
  bannerData,
  getTestId,
}: BannerDataProps) {
  const { loading, handlePress } = useCampaignPage(t);
  // Leaves 32 of the window's width free. The snap interval is this width plus the 16 of the
  // separator: a window 390 wide gives cards of 358 and a step of 374. Change the gap in one place
  // and the other must follow, or the cards drift out of line while swiping.
  const width = Dimensions.get('window').width - 32;
  // The filter keeps banners that also pass the id check in handlePress. With none left, the
  // section still draws its container and, if the CMS has one, its heading.
  const cards = (bannerData ?? []).filter((banner) => banner?.id === '006');
  return (
    <View
      {...getTestId('loyalty-section-container', { testIdOnly: true })}
      style={sectionStyles.section}
    >
      {t('loyalty.sectionTitle') ? (
        <Text
          {...getTestId('loyalty-section-title', { testIdOnly: true })}
          style={sectionStyles.title}
          role="heading"
        >
          {t('loyalty.sectionTitle')}
        </Text>
      ) : null}
      <FlatList
        horizontal
        data={cards}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={width + 16}
        snapToAlignment="start"
        keyExtractor={(banner, index) => String(banner.orderid ?? index)}
        ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
        renderItem={({ item }) => (
          <Pressable
            getTestId={getTestId}
            customParams={{
              testID: `loyalty-section-card-${item.orderid}`,
              label: (item.label ?? '').trim() || 'WebView',
            }}
            onPress={() => void handlePress(item)}
            style={[styles.wideCard, { width, height: 200 }]}
          >
            <SmartImage
              testID={`dashboard-screen-loyalty-section-image-${item.orderid}`}
              source={{ uri: item.name || item.image_url }}
              resizeMode="contain"
              style={styles.wideImage}
            />
          </Pressable>
        )}
      />
      <ActivityLoader visible={loading} />
    </View>
  );
});

/**
 * The counter's height of 24 and its top margin of -24 belong together: the negative margin lifts
 * it by exactly its own height onto the picture, so a new size needs a new margin, and the radius
 * should stay at half. The check-in button clips its content with overflow hidden, which gives the
 * gradient inside it the rounded corners. Both of its states use buttonFill, so the button keeps
 * its shape when the spinner appears.
 */
const styles = StyleSheet.create({
  title: { ...getFontFamily('bold', SIZE.SIZE_18), color: COLOR.BLACK },
  titleRed: { color: COLOR.PANTONE },
  badge: { width: 30, height: 30 },
  days: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  day: { width: 36, height: 36 },
  button: { borderRadius: 22, overflow: 'hidden', padding: 0, minHeight: 44 },
  busy: { opacity: 0.5 },
  buttonFill: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
  },
  busyFill: { backgroundColor: COLOR.LIGHT_GRAY_2 },
  buttonText: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.BLACK },
  quorinTitle: { width: '40%', height: 24, alignSelf: 'center' },
  boxes: { flexDirection: 'row', marginVertical: 12 },
  box: { flex: 1, alignItems: 'center' },
  boxImage: { width: '100%', height: 95 },
  counter: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    // The counter sits wholly on the box picture's lower edge.
    marginTop: -24,
  },
  counterBright: { backgroundColor: '#FFD100' },
  counterPale: { backgroundColor: '#FFF3B0' },
  counterText: { ...getFontFamily('bold', SIZE.SIZE_12), color: COLOR.BLACK },
  counterTextPale: { color: COLOR.GRAY_DARK },
  play: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: COLOR.PANTONE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.NORMAL_WHITE },
  wideCard: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR.LIGHT_GRAY_3,
    padding: 0,
  },
  wideImage: { width: '100%', height: '100%', borderRadius: 12 },
});
