/*
 * Renders the landing tab of the entertainment screen as one vertical stack of rows, from trending
 * teasers down to the subscription link. Most content is read from the text lookup and passed
 * through activeOnly before drawing, while recommendations arrive as a prop and are filtered the
 * same way. The component keeps no state of its own: a press is handed to the caller together with
 * a tap kind, which resolveTap's rules use to choose the catalogue and event. VOD and gaming rows
 * are delegated to shared blocks, and the photo and subscription part to a local component.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  BasicLucideIcon,
  COLOR,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SmartImage,
} from '@/ui';

import { imageOf } from '../images';
import { activeOnly, listOf } from '../rules/content';
import { PHOTO_START_ENTRY, type TapKind } from '../rules/taps';
import type { EntertainmentTeaser } from '../types';
import { GamingSpaceBlock, Title, ViewAllRow, VodSpaceBlock } from './sections';

const getTestId = createScreenTestProps('entertainment-screen');

/** The play-and-win button's own word when its entry names none, whatever the card's texts say. */
const PLAY = 'Play';

/**
 * The two curried handlers are partly applied while rendering, as in onTap('provider') and
 * viewAll('vod'). The outer call must therefore only build a function; any navigation or state
 * change belongs in the inner one.
 */
export interface AllTabProps {
  t: TextLookup;
  /**
   * May still contain inactive entries, since the component filters them itself.
   */
  recommendations: EntertainmentTeaser[];
  /**
   * The memoised blocks from sections compare props by reference, so they skip a re-render only if
   * the same kind gives back the same function.
   */
  onTap: (kind: TapKind) => (entry: EntertainmentTeaser) => void;
  /**
   * The id names the category to open; this tab passes 'vod', 'music', 'gaming' and 'quiz'.
   */
  viewAll: (id: string) => () => void;
  onSubscriptions: () => void;
}

/** The "all" tab: a row of every category; each heading and link stays over an empty row. */
export function AllTab({ t, recommendations, onTap, viewAll, onSubscriptions }: AllTabProps) {
  // The hook re-renders on rotation or resizing, so scaled sizes follow the window. On a 390-point
  // window the scale is 1.04, and the 343 by 132 trending picture becomes about 357 by 137.
  const { width } = useWindowDimensions();
  // Sizes are drawn for a 375-point wide screen.
  const scale = width / 375;
  // Filtering happens before mapping, so an inactive entry takes up neither a slide nor a gap.
  const trending = activeOnly(listOf(t, 'TRENDING_DATA'));
  const music = activeOnly(listOf(t, 'MUSIC_DATA'));
  // In these cards only the pill is pressable, not the whole card. Its text is chosen with ||
  // rather than ??, so an empty buttonText falls back to the default word as well, and the
  // accessibility label follows the same choice.
  const playWin = activeOnly(listOf(t, 'PLAY_WIN_DATA'));
  // The row's keys join id, index and list length: repeated ids cannot collide, and a change in
  // length remounts the cards. Each card is 0.31 of the window wide, so at 375 points three cards
  // and two 12-point gaps take 372.75 points.
  const recommended = activeOnly(recommendations);
  // A single record rather than a list, and not passed through activeOnly. It may be undefined
  // when the lookup has no such entry, which is why the child reads it with optional chaining.
  const photoBanner = t('zelvoraPhotoBannerMainScreen') as EntertainmentTeaser | undefined;
  return (
    <View style={styles.all}>
      <Title text={t('trendOfTheMonth')} />
      <CommonCarousel
        items={trending}
        testId="trending-content"
        autoplayInterval={5000}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onTap('trend')(item)}
            accessibilityRole="button"
            {...getTestId(`trend-${String(item.id)}`, {
              label: item.title ?? item.name ?? 'trend',
            })}
          >
            <SmartImage
              source={imageOf(item.imageUrl)}
              style={{ width: 343 * scale, height: 132 * scale, borderRadius: 10 * scale }}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
      <Title text={t('recommendedForYou')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {recommended.map((entry, index) => (
          <Pressable
            key={`${String(entry.id)}-${index}-${recommended.length}`}
            style={{ width: width * 0.31 }}
            onPress={() => onTap('recommended')(entry)}
            accessibilityRole="button"
            {...getTestId(`recommended-${String(entry.id)}`, {
              label: entry.title ?? 'recommended',
            })}
          >
            <SmartImage
              source={imageOf(entry.imageUrl)}
              style={styles.recommendedImage}
              resizeMode="cover"
            />
            <Text style={styles.cardTitle} numberOfLines={2}>
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <VodSpaceBlock
        t={t}
        onProviderPress={onTap('provider')}
        onContentPress={onTap('vodContent')}
        onViewAllPress={viewAll('vod')}
      />
      <ViewAllRow title="musicForYou" t={t} onViewAllPress={viewAll('music')} name="music" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {music.map((entry) => (
          <Pressable
            key={String(entry.id)}
            onPress={() => onTap('music')(entry)}
            accessibilityRole="button"
            {...getTestId(`music-${String(entry.id)}`, { label: entry.title ?? 'music' })}
          >
            <SmartImage
              source={imageOf(entry.imageUrl)}
              style={styles.musicImage}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
      <GamingSpaceBlock t={t} onGamePress={onTap('gaming')} onViewAllPress={viewAll('gaming')} />
      <ViewAllRow title="play&Win" t={t} onViewAllPress={viewAll('quiz')} name="quiz" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {playWin.map((entry) => (
          <View key={String(entry.id)} style={styles.playWin}>
            <View style={styles.playWinLogo}>
              <SmartImage
                source={imageOf(entry.imageUrl)}
                style={styles.logo58}
                resizeMode="contain"
              />
            </View>
            <View style={styles.flex}>
              <Text style={styles.cardTitle}>{entry.title}</Text>
              <Pressable
                style={styles.pill}
                onPress={() => onTap('playWin')(entry)}
                accessibilityRole="button"
                {...getTestId(`play-${String(entry.id)}`, { label: entry.buttonText || PLAY })}
              >
                <Text style={styles.pillText}>{entry.buttonText || PLAY}</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <PhotoAndSubscriptions
        t={t}
        banner={photoBanner}
        scale={scale}
        onStart={onTap('photoStart')}
        onSubscriptions={onSubscriptions}
      />
    </View>
  );
}

/**
 * Draws the photo banner with its start button, then the subscription history link. The button
 * passes the constant PHOTO_START_ENTRY instead of the banner, so the tap resolves the same way
 * whatever banner is loaded or missing.
 */
function PhotoAndSubscriptions({
  t,
  banner,
  scale,
  onStart,
  onSubscriptions,
}: {
  t: TextLookup;
  /**
   * When undefined, the picture is still rendered at its scaled size, so the rows below keep their
   * place.
   */
  banner: EntertainmentTeaser | undefined;
  /**
   * Window width divided by 375, computed once by the parent so that this banner and the trending
   * slides grow alike.
   */
  scale: number;
  onStart: (entry: EntertainmentTeaser) => void;
  /**
   * Called through an arrow function, which keeps the press event from being passed on as an
   * argument.
   */
  onSubscriptions: () => void;
}) {
  // A fragment rather than a View, so these elements become direct children of the tab's container
  // and receive its 8-point gap.
  return (
    <>
      <SmartImage
        source={imageOf(banner?.imageUrl)}
        style={{ width: 320 * scale, height: 132 * scale, borderRadius: 10 * scale }}
        resizeMode="contain"
      />
      <View style={styles.headerRow}>
        <Title text={t('QuelmarPhoto')} />
        <Pressable
          style={styles.pill}
          onPress={() => onStart(PHOTO_START_ENTRY)}
          accessibilityRole="button"
          {...getTestId('photo-start', { label: String(t('getStartedButton')) })}
        >
          <Text style={styles.pillText}>{t('getStartedButton') as string}</Text>
        </Pressable>
      </View>
      <Text style={styles.body}>{t('TextLoremIpsum') as string}</Text>
      <Title text={t('mySubscription')} />
      <Pressable
        style={styles.subscriptions}
        onPress={() => onSubscriptions()}
        accessibilityRole="link"
        {...getTestId('subscription-history', { label: String(t('subscriptionHistory')) })}
      >
        <BasicLucideIcon name="Receipt" size={20} color={COLOR.NORMAL_BLACK} />
        <Text style={styles.underlined}>{t('subscriptionHistory') as string}</Text>
      </Pressable>
    </>
  );
}

/**
 * The pill needs alignSelf 'flex-start' to stay as wide as its text in a column, where children
 * stretch by default. The minimum heights let large system fonts enlarge the controls instead of
 * clipping the text. The 70-point logo frame leaves 5 points around the 58-point logo inside its
 * one-point border.
 */
const styles = StyleSheet.create({
  all: { gap: 8 },
  row: { gap: 12 },
  recommendedImage: { width: '100%', height: 180, borderRadius: 10 },
  cardTitle: { ...getFontFamily(FONT.MEDIUM, 14), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  musicImage: { width: 160, height: 100, borderRadius: 10 },
  playWin: {
    width: 260,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 10,
  },
  playWinLogo: {
    width: 70,
    height: 70,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo58: { width: 58, height: 58 },
  flex: { flex: 1, gap: 6 },
  pill: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 32,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  pillText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.MEDIUM, 13) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { ...getFontFamily(FONT.REGULAR, 14), color: COLOR.GRAY, textAlign: 'auto' },
  subscriptions: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  underlined: {
    textDecorationLine: 'underline',
    ...getFontFamily(FONT.MEDIUM, 14),
    color: COLOR.NORMAL_BLACK,
  },
});
