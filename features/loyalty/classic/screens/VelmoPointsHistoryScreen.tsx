/*
 * Shows the points movements of the classic programme as a list with age headings. The history
 * query drives one of four displays: a placeholder while pending, an error with a retry, an empty
 * notice with a way back to the loyalty home, or the list. Headings are worked out for all entries
 * first, and the anchors then decide which rows print theirs, so neighbouring rows can share one.
 * Entries, headings and anchors are tied together by index alone, so sorting or filtering one of
 * them means doing the same to the others.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  LoadFailed,
} from '@/ui';

import { ClassicTop, classicStyles, CommonInfoCard } from '../components/ClassicCards';
import {
  freshLoyaltyHome,
  useClassicTexts,
  type ClassicPointsParams,
} from '../components/ClassicTexts';
import { useClassicHistoryQuery } from '../queries';
import {
  formatAllLocales,
  getDateHeading,
  headingAnchors,
  movementPoints,
  splitDateTime,
  type HeadingWords,
  type LocaleDates,
} from '../rules/history';

const SCREEN = 'velmo-points-history-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * The text keys looked up to build the HeadingWords for getDateHeading. The element type rejects a
 * misspelt key but not a forgotten one, so a key added to HeadingWords has to be added here by
 * hand.
 */
const WORDS: (keyof HeadingWords)[] = [
  'today',
  'yesterday',
  'days',
  'week',
  'weeks',
  'month',
  'months',
  'year',
  'years',
  'agoPrefix',
  'ago',
  'language',
];

/** The member's points movements, grouped under how long ago they were. */
export function VelmoPointsHistoryScreen() {
  const params = useRoute().params as ClassicPointsParams | undefined;
  const navigation = useAppNavigation();
  const { text } = useClassicTexts();
  const history = useClassicHistoryQuery();
  // The second argument turns true once the query has settled, whether with data or with an error.
  useScreenPerformance('_Velmo_Points_History_Screen_Render', !history.isPending);
  // Without the memo, absent data would give a new empty array at each render; this keeps one
  // reference until the data changes.
  const entries = useMemo(() => history.data ?? [], [history.data]);
  // Object.fromEntries loses the key names, so the cast goes through unknown and the compiler no
  // longer checks that the words are complete.
  const words = Object.fromEntries(WORDS.map((key) => [key, text(key)])) as unknown as HeadingWords;
  // Read against the clock at each display, as the headings age while the screen stays open.
  const headings = entries.map((entry) => getDateHeading(entry.date, words));
  // Holds the row indexes that print a heading; a set makes the lookup in each rendered row
  // direct.
  const anchors = new Set(headingAnchors(headings));
  // A language other than en, fr or ar falls back to en, which keeps the cast to keyof LocaleDates
  // true.
  const form = (
    ['en', 'fr', 'ar'].includes(text('language')) ? text('language') : 'en'
  ) as keyof LocaleDates;

  // The early returns start below the last hook, so the hooks run in the same order whatever the
  // query's state.
  if (history.isPending) return <VelmoPointsHistoryPlaceholder />;
  const top = (
    <>
      <ClassicTop text={text} params={params} />
      <Text style={[classicStyles.centredTitle, styles.title]}>{text('historyTitle')}</Text>
    </>
  );
  // Comes before the empty case because a failure without data also leaves entries empty, and
  // would otherwise read as a member with no transactions.
  if (history.isError) {
    return (
      <View style={classicStyles.screen}>
        {top}
        <LoadFailed
          error={history.error}
          onRetry={() => void history.refetch()}
          testId={`${SCREEN}-load-error`}
        />
      </View>
    );
  }
  // Reached only once the query is neither pending nor failed, so an empty list here means there
  // are no movements to show.
  if (entries.length === 0) {
    return (
      <View style={classicStyles.screen}>
        {top}
        <View style={styles.empty} {...getTestId('empty', { testIdOnly: true })}>
          <BasicLucideIcon name="History" size={56} color={COLOR.MEDIUM_GRAY} />
          <Text style={[classicStyles.muted, styles.centred]}>{text('noTransactions')}</Text>
          <CommonButton
            title={text('return')}
            variant="secondary"
            onPress={() => navigation.dispatch(freshLoyaltyHome())}
            {...getTestId('return-button', { label: text('return') })}
          />
        </View>
      </View>
    );
  }
  return (
    <FlatList
      style={classicStyles.screen}
      // Nothing in the rows takes the focus, so the list itself does, for keyboard scrolling.
      focusable
      accessibilityLabel={text('historyTitle')}
      contentContainerStyle={classicStyles.body}
      ListHeaderComponent={top}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => {
        // Takes the date text in the current language, or the English one when that is empty. The
        // date and time parts are then joined again with a bar between them in the card's
        // subtitle.
        const shown = splitDateTime(
          formatAllLocales(item.date)[form] || formatAllLocales(item.date).en,
        );
        return (
          <View style={styles.row}>
            {anchors.has(index) ? (
              <Text style={styles.heading} {...getTestId(`heading-${index}`, { testIdOnly: true })}>
                {headings[index]}
              </Text>
            ) : null}
            <CommonInfoCard
              icon={text('icons.refresh')}
              info={{
                title: item.description,
                subtitle: { type: 'date', value: `${shown.date}|${shown.time}` },
              }}
              values={[
                { type: 'amount', value: movementPoints(item.points), unit: text('pointsUnit') },
              ]}
              testId={`${SCREEN}-entry-${index}`}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * One movement in outline: the icon, two lines of text and the amount at the end of the row.
 */
function RowSkeleton() {
  return (
    <View style={styles.skeletonRow}>
      <SkeletonMedia size={24} round />
      <View style={styles.skeletonText}>
        <SkeletonBar width={70} />
        <SkeletonBar width={45} />
      </View>
      <SkeletonBar width={15} />
    </View>
  );
}

/**
 * Follows the order of the loaded screen from the top down, ending in two groups of rows, five and
 * then three, each under a short bar for its heading. It takes no props and reads neither route
 * nor query, so it can be rendered on its own.
 */
export function VelmoPointsHistoryPlaceholder() {
  return (
    <SkeletonContainer
      animation="shine"
      testID="velmo-points-history-placeholder"
      style={styles.skeleton}
    >
      <SkeletonBar width={60} height={20} />
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonText}>
          <SkeletonBar width={85} />
        </View>
        <SkeletonMedia size={40} round />
      </View>
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonText}>
          <SkeletonBar width={70} />
          <SkeletonBar width={90} />
        </View>
        <View style={styles.skeletonText}>
          <SkeletonBar width={80} />
          <SkeletonBar width={60} />
        </View>
      </View>
      <SkeletonBar width={40} style={styles.centredBar} />
      <SkeletonBar width={25} />
      {[0, 1, 2, 3, 4].map((row) => (
        <RowSkeleton key={row} />
      ))}
      <SkeletonBar width={25} />
      {[0, 1, 2].map((row) => (
        <RowSkeleton key={row} />
      ))}
    </SkeletonContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { paddingHorizontal: 16, gap: 8, marginBottom: 10 },
  heading: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  empty: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  skeleton: { padding: 16, gap: 14 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  skeletonText: { flex: 1, gap: 8 },
  centredBar: { alignSelf: 'center' },
});
