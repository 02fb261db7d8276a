/*
 * Builds the reusable sections of the entertainment screen: the category tabs, and the VOD and
 * gaming blocks shown on the "all" tab. Content is pulled from the text lookup by key, reduced to
 * active entries and drawn as carousels, horizontal rows or service cards. Four tabs share one
 * component driven by a configuration table, while the VOD tab is composed by hand because it adds
 * promotions and highlights. Presses travel up unchanged, carrying the entry that was tapped, and
 * the caller decides what they mean.
 */
import { memo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  COLOR,
  CommonCarousel,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { imageOf } from '../images';
import { activeOnly, listOf } from '../rules/content';
import type { EntertainmentService, EntertainmentTeaser } from '../types';
import { EntertainmentServiceCard, type CardType } from './EntertainmentServiceCard';

/**
 * Handlers receive the very entry that was drawn, so the caller can look up its service from the
 * title or link.
 */
type Press = (entry: EntertainmentTeaser) => void;
const getTestId = createScreenTestProps('entertainment-section');

/** A header value may be one record or a list; only present, active records are kept. */
export function headerEntries(t: TextLookup, key: string): EntertainmentTeaser[] {
  const header = t('HEADER_DATA') as Record<string, unknown> | undefined;
  // The type check covers a lookup that returns something other than an object, such as a plain
  // string; any such value counts as no header.
  const value = header && typeof header === 'object' ? header[key] : undefined;
  // A single record becomes a one-element list. A missing key becomes [undefined], which the
  // filter below turns into an empty list.
  const list = Array.isArray(value) ? value : [value];
  // Non-objects are removed first because activeOnly should see nothing but records.
  return activeOnly(
    list.filter((entry): entry is EntertainmentTeaser => !!entry && typeof entry === 'object'),
  );
}

/** How many dots a snapping row shows: one fewer than its catalogue holds, active or not. */
export const pageDots = (count: number) => Math.max(0, count - 1);

/**
 * Takes an unknown value because lookups are not limited to strings. Anything else becomes empty
 * text, since React throws when asked to render a plain object.
 */
export const Title = ({ text }: { text: unknown }) => (
  <Text style={styles.title} accessibilityRole="header">
    {typeof text === 'string' ? text : ''}
  </Text>
);

/**
 * Returns nothing for an empty list, so the heading disappears together with the carousel.
 */
function HeaderCarousel({
  entries,
  title,
  testName,
  height,
  fit,
}: {
  entries: EntertainmentTeaser[];
  /**
   * Already looked up by the caller, unlike the title of ServiceList, which is a key.
   */
  title: unknown;
  testName: string;
  height: number;
  fit: 'cover' | 'contain';
}) {
  if (entries.length === 0) return null;
  return (
    <View>
      <Title text={title} />
      <CommonCarousel
        items={entries}
        testId={testName}
        autoplayInterval={2000}
        renderItem={({ item }) => (
          <SmartImage
            source={imageOf(item.imageUrl)}
            style={[styles.slide, { height }]}
            resizeMode={fit}
          />
        )}
      />
    </View>
  );
}

/**
 * The title members are text keys, not display texts, and the first header member selects an entry
 * inside HEADER_DATA. Tuple order matters, since TabSection reads the members by position.
 */
interface TabSectionConfig {
  header: [key: string, title: string, testName: string, height: number, fit: 'cover' | 'contain'];
  list: [catalogue: string, title: string, card: CardType];
  /** The music tab keeps its list title over an empty list. */
  titleAlways?: boolean;
}

/**
 * Adding a simple tab means adding a row here, a member to the key union and a small exported
 * wrapper. The catalogue names must match the lookup's keys exactly, because they are passed to it
 * as they stand.
 */
const TAB_SECTIONS: Record<'quiz' | 'photo' | 'music' | 'gaming', TabSectionConfig> = {
  quiz: {
    header: ['quiz', 'QuizSpace', 'quiz-header-carousel', 200, 'cover'],
    list: ['QUIZ_GAMES_DATA', 'ChallengeYourself', 'quiz'],
  },
  photo: {
    header: ['zelvoraPhoto', 'QuelmarPhoto', 'zelvora-photo-header-carousel', 150, 'cover'],
    list: ['ZELVORA_PHOTO_SERVICE_DATA', 'MemoryMaker', 'photo'],
  },
  music: {
    header: ['music', 'musicForYou', 'music-header-carousel', 180, 'cover'],
    list: ['MUSIC_SERVICES_DATA', 'melodyCorner', 'music'],
    titleAlways: true,
  },
  gaming: {
    header: ['gaming', 'GamingSpace', 'gaming-header-carousel', 180, 'contain'],
    list: ['GAMING_SERVICES_DATA', 'PlayNowButton', 'gaming'],
  },
};

/**
 * Draws a titled column of service cards from one catalogue. The card type is passed through to
 * each card, where it decides the label.
 */
function ServiceList({
  t,
  catalogue,
  title,
  type,
  onPress,
  titleAlways = false,
}: {
  t: TextLookup;
  catalogue: string;
  /**
   * A text key, looked up here just before drawing.
   */
  title: string;
  type: CardType;
  onPress: (service: EntertainmentService) => void;
  titleAlways?: boolean;
}) {
  const services = activeOnly(listOf<EntertainmentService>(t, catalogue));
  // The emptiness test runs after filtering, so a catalogue holding nothing but inactive services
  // counts as empty. With no services left, the music tab still shows its heading while the quiz
  // tab shows nothing.
  if (services.length === 0 && !titleAlways) return null;
  return (
    <View>
      <Title text={t(title)} />
      {services.map((service) => (
        <EntertainmentServiceCard
          key={String(service.id)}
          item={service}
          t={t}
          type={type}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * Reads one configuration row and places its header carousel above its service list. Either part
 * may be absent without affecting the other.
 */
function TabSection({
  kind,
  t,
  onPress,
}: {
  /**
   * Derived from the table, so a kind without a configuration row is a compile error.
   */
  kind: keyof typeof TAB_SECTIONS;
  t: TextLookup;
  onPress: Press;
}) {
  const { header, list, titleAlways } = TAB_SECTIONS[kind];
  const [key, title, testName, height, fit] = header;
  return (
    <View style={styles.section}>
      <HeaderCarousel
        entries={headerEntries(t, key)}
        title={t(title)}
        testName={testName}
        height={height}
        fit={fit}
      />
      <ServiceList
        t={t}
        catalogue={list[0]}
        title={list[1]}
        type={list[2]}
        onPress={onPress}
        titleAlways={titleAlways}
      />
    </View>
  );
}

/**
 * This and the three wrappers after it fix the kind and add memo, so a tab re-renders from its
 * parent only when the lookup or the handler changes reference. Inline handlers created on each
 * parent render would cancel that.
 */
export const QuizTabSection = memo(function QuizTabSection({
  t,
  onGamePress,
}: {
  t: TextLookup;
  onGamePress: Press;
}) {
  return <TabSection kind="quiz" t={t} onPress={onGamePress} />;
});
export const PhotoTabSection = memo(function PhotoTabSection({
  t,
  onServicePress,
}: {
  t: TextLookup;
  onServicePress: Press;
}) {
  return <TabSection kind="photo" t={t} onPress={onServicePress} />;
});
export const MusicTabSection = memo(function MusicTabSection({
  t,
  onServicePress,
}: {
  t: TextLookup;
  onServicePress: Press;
}) {
  return <TabSection kind="music" t={t} onPress={onServicePress} />;
});
export const GamingTabSection = memo(function GamingTabSection({
  t,
  onServicePress,
}: {
  t: TextLookup;
  onServicePress: Press;
}) {
  return <TabSection kind="gaming" t={t} onPress={onServicePress} />;
});

/**
 * Draws one teaser picture, pressable if a handler is given and a plain view otherwise. Both forms
 * share the same body, so loading behaviour and children do not depend on it.
 */
function TeaserImage({
  entry,
  style,
  fit = 'contain',
  onPress,
  name,
  children,
}: {
  entry: EntertainmentTeaser;
  /**
   * Must supply width and height: the picture fills its frame absolutely and adds no size of its
   * own.
   */
  style: object;
  fit?: 'cover' | 'contain';
  onPress?: Press;
  /**
   * Serves three purposes: prefix of the test id, last resort for the accessibility label, and
   * switch for the loading spinner.
   */
  name: string;
  children?: React.ReactNode;
}) {
  // Names starting with 'highlight' begin hidden behind a spinner; other teasers are visible from
  // the first render. The value is read on mount alone, so changing name later does not bring the
  // spinner back.
  const [loading, setLoading] = useState(name.startsWith('highlight'));
  const body = (
    <>
      <SmartImage
        source={imageOf(entry.imageUrl)}
        style={[StyleSheet.absoluteFill, loading ? styles.hidden : null]}
        resizeMode={fit}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <Spinner style={StyleSheet.absoluteFill} size="small" color={COLOR.PANTONE} />
      ) : null}
      {children}
    </>
  );
  // Without a handler there is no button role and no label, so assistive technology is not offered
  // an action that does nothing.
  if (!onPress) return <View style={[styles.teaser, style]}>{body}</View>;
  return (
    <Pressable
      style={[styles.teaser, style]}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      {...getTestId(`${name}-${String(entry.id)}`, { label: entry.title ?? entry.name ?? name })}
    >
      {body}
    </Pressable>
  );
}

/**
 * The gap is set on the content container because styling the ScrollView itself would not space
 * its children.
 */
const Row = ({ children }: { children: React.ReactNode }) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
    {children}
  </ScrollView>
);

/**
 * Stacks header carousel, promotions, highlights and the full VOD catalogue. Promotions and
 * highlights vanish with their headings when no active entry remains, and the other two parts
 * apply the same rule themselves.
 */
export const VodTabSection = memo(function VodTabSection({
  t,
  onPromoPress,
  onHighlightPress,
  onServicePress,
}: {
  t: TextLookup;
  onPromoPress: Press;
  onHighlightPress: Press;
  onServicePress: Press;
}) {
  // Card widths are fractions of the window so that the next card shows at the edge. At 375 points
  // a promotion is 318.75 wide; with the 12-point gap, 44.25 points remain for its neighbour.
  const { width } = useWindowDimensions();
  const promos = activeOnly(listOf(t, 'VOD_PROMOS_DATA'));
  const highlights = activeOnly(listOf(t, 'VOD_HIGHLIGHTS_DATA'));
  return (
    <View style={styles.section}>
      <HeaderCarousel
        entries={headerEntries(t, 'vod')}
        title={t('VOD&TV Space')}
        testName="vod-header-carousel"
        height={160}
        fit="cover"
      />
      {promos.length > 0 ? (
        <View>
          <Title text={t('Promos&News')} />
          <Row>
            {promos.map((entry) => (
              // The title lies inside the card so that a tap on it opens the promotion too.
              <TeaserImage
                key={String(entry.id)}
                entry={entry}
                name="promo"
                style={{ width: width * 0.85, height: 140 }}
                onPress={onPromoPress}
              >
                {entry.title ? <Text style={styles.promoTitle}>{entry.title}</Text> : null}
              </TeaserImage>
            ))}
          </Row>
        </View>
      ) : null}
      {highlights.length > 0 ? (
        <View>
          <Title text={t('highlights')} />
          <Row>
            {highlights.map((entry) => (
              <TeaserImage
                key={String(entry.id)}
                entry={entry}
                name="highlight"
                style={{ width: width * 0.38, height: 220 }}
                onPress={onHighlightPress}
              />
            ))}
          </Row>
        </View>
      ) : null}
      <ServiceList
        t={t}
        catalogue="ALL_VOD_SERVICES_DATA"
        title="all VOD&TV Service"
        type="vod"
        onPress={onServicePress}
      />
    </View>
  );
});

/**
 * Draws one dot per position and widens the one matching index. The active state is also written
 * into the test id, so tests can find the current page without reading styles.
 */
export function PageIndicator({
  count,
  index,
  name,
}: {
  count: number;
  /**
   * Zero-based; a value outside the drawn positions leaves every dot in its plain state.
   */
  index: number;
  name: string;
}) {
  // A count of five gives four dots, at positions 0 to 3, while a count of zero or one gives none
  // and the indicator is left out.
  const dots = pageDots(count);
  if (dots === 0) return null;
  return (
    <View style={styles.dots} {...getTestId(`${name}-dots`, { testIdOnly: true })}>
      {Array.from({ length: dots }, (_, position) => (
        <View
          key={position}
          style={[styles.dot, position === index ? styles.dotActive : null]}
          {...getTestId(`${name}-dot-${position}${position === index ? '-active' : ''}`, {
            testIdOnly: true,
          })}
        />
      ))}
    </View>
  );
}

/**
 * Turns a horizontal scroll offset into a page number. The step must be above zero, because the
 * offset is divided by it.
 */
function useSnapIndex(step: number) {
  const [index, setIndex] = useState(0);
  const last = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway between two snap points: with a step of 237, an offset of
    // 100 gives 0 and an offset of 130 gives 1.
    last.current = Math.round(event.nativeEvent.contentOffset.x / step);
    // React skips the update when the index is unchanged, so frequent scroll events cost little
    // between pages.
    setIndex(last.current);
  };
  return { index, onScroll };
}

/** A row title with its view-all link. */
export function ViewAllRow({
  title,
  t,
  onViewAllPress,
  name,
}: {
  /**
   * A text key such as 'musicForYou', looked up here.
   */
  title: string;
  t: TextLookup;
  onViewAllPress: () => void;
  /**
   * Prefixes the link's test id, so rows on the same screen need different names.
   */
  name: string;
}) {
  return (
    <View style={styles.headerRow}>
      <Title text={t(title)} />
      <Pressable
        onPress={onViewAllPress}
        accessibilityRole="link"
        {...getTestId(`${name}-view-all`, { label: String(t('viewAll')) })}
      >
        <Text style={styles.viewAll}>{t('viewAll') as string}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A horizontal list that stops at multiples of step, with page dots below. The list scrolls
 * natively while the hook follows its offset to choose the active dot.
 */
function SnapRow({
  entries,
  all,
  step,
  cardStyle,
  onPress,
  name,
}: {
  entries: EntertainmentTeaser[];
  /**
   * Length of the unfiltered catalogue, used for the dots alone. Five entries with one inactive
   * give four cards and four dots.
   */
  all: number;
  /**
   * Used both for snapping and for computing the index; the two must share one value or the active
   * dot would drift from the resting position.
   */
  step: number;
  cardStyle: object;
  onPress: Press;
  name: string;
}) {
  const { index, onScroll } = useSnapIndex(step);
  return (
    <View>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <TeaserImage entry={item} name={name} style={cardStyle} onPress={onPress} />
        )}
      />
      <PageIndicator count={all} index={index} name={name} />
    </View>
  );
}

/**
 * Shows the gaming banner, a heading with its view-all link and a snapping row of games. The
 * banner and heading stay even when there are no games.
 */
export const GamingSpaceBlock = memo(function GamingSpaceBlock({
  t,
  onGamePress,
  onViewAllPress,
}: {
  t: TextLookup;
  onGamePress: Press;
  onViewAllPress: () => void;
}) {
  const { width } = useWindowDimensions();
  // Optional in the lookup; when missing, the picture keeps its frame, since the height comes from
  // the window and not from the image.
  const banner = t('gamingPhotoBannerMainScreen') as EntertainmentTeaser | undefined;
  // Kept unfiltered so that its length can feed the dots, while the row itself receives the active
  // entries.
  const games = listOf(t, 'GAMING_DATA');
  // The banner keeps a height of 132 per 375 points of window width. At that width the snap step
  // is (375 - 80) / 2 + 18 = 165.5 points.
  return (
    <View style={styles.section}>
      <SmartImage
        source={imageOf(banner?.imageUrl)}
        style={[styles.banner, { height: (132 * width) / 375 }]}
        resizeMode="cover"
      />
      <ViewAllRow title="GamingSpace" t={t} onViewAllPress={onViewAllPress} name="gaming" />
      <SnapRow
        entries={activeOnly(games)}
        all={games.length}
        step={(width - 80) / 2 + 18}
        cardStyle={{ width: width * 0.37, height: 230 }}
        onPress={onGamePress}
        name="game"
      />
    </View>
  );
});

/**
 * Shows the VOD header picture, a plain row of providers and a snapping row of content. Providers
 * and content have separate handlers because their taps are resolved under different kinds.
 */
export const VodSpaceBlock = memo(function VodSpaceBlock({
  t,
  onProviderPress,
  onContentPress,
  onViewAllPress,
}: {
  t: TextLookup;
  onProviderPress: Press;
  onContentPress: Press;
  onViewAllPress: () => void;
}) {
  const { width } = useWindowDimensions();
  // Read as a single record and without the active check that headerEntries applies. Optional
  // chaining covers both a missing HEADER_DATA and a missing vod entry.
  const header = (t('HEADER_DATA') as Record<string, unknown> | undefined)?.vod as
    EntertainmentTeaser | undefined;
  const providers = activeOnly(listOf(t, 'VOD_PROVIDERS_DATA'));
  // As in the gaming block, the full list supplies the dot count and its active part the cards.
  // The step of 0.6 times the width plus 12 is 237 points on a 375-point window.
  const content = listOf(t, 'VOD_CONTENT_DATA');
  return (
    <View style={styles.section}>
      <SmartImage
        source={imageOf(header?.imageUrl)}
        style={[styles.slide, { height: 160 }]}
        resizeMode="cover"
      />
      <Row>
        {providers.map((provider) => (
          <TeaserImage
            key={String(provider.id)}
            entry={provider}
            name="provider"
            style={styles.provider}
            onPress={onProviderPress}
          />
        ))}
      </Row>
      <ViewAllRow title="VOD&TV Space" t={t} onViewAllPress={onViewAllPress} name="vod" />
      <SnapRow
        entries={activeOnly(content)}
        all={content.length}
        step={0.6 * width + 12}
        cardStyle={{ width: width * 0.38, height: 240 }}
        onPress={onContentPress}
        name="content"
      />
    </View>
  );
});

/**
 * The hidden style uses zero opacity instead of unmounting, because the image must stay mounted
 * for its load callback to fire. The teaser frame clips the picture to its rounded corners and
 * anchors the promotion title placed inside it. The active dot's width of 20 overrides 8 by coming
 * later in the style array.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 16 },
  title: {
    ...getFontFamily(FONT.BOLD, 18),
    color: COLOR.NORMAL_BLACK,
    marginVertical: 8,
    textAlign: 'auto',
  },
  slide: { width: '100%', borderRadius: 10 },
  banner: { width: '100%', borderRadius: 10 },
  hidden: { opacity: 0 },
  teaser: { borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR.LIGHT_GRAY },
  provider: { width: 130, height: 60 },
  row: { gap: 12 },
  promoTitle: {
    position: 'absolute',
    bottom: 10,
    start: 10,
    color: COLOR.NORMAL_WHITE,
    ...getFontFamily(FONT.BOLD, 14),
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewAll: { color: COLOR.PANTONE, ...getFontFamily(FONT.MEDIUM, 14), padding: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR.LIGHT_GRAY },
  dotActive: { width: 20, backgroundColor: COLOR.PANTONE },
});
