/*
 * Shows the user's current loyalty level, an optional referral box and one card per tier, with a
 * bottom sheet that opens on the tier pressed. `useAboutTiersScreen` owns the state and the
 * requests; the component here only chooses between a skeleton, an error page with a retry and the
 * full content. A press on a card goes back to the hook through `select`, and the next render
 * opens the sheet from the stored key. The tier table from the CMS strings feeds the level text,
 * the cards and the sheet alike.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
} from '@/ui';

import { useAboutTiersScreen } from './useAboutTiersScreen';
import { AboutTierCard } from '../components/AboutTierCard';
import { ReferralBox } from '../components/ReferralBox';
import { isTierUnlocked } from '../rules/aboutTiers';

/**
 * Handed on to the tier cards and the referral box too, so their test ids start from the same
 * screen name as the ones set here.
 */
const getTestId = createScreenTestProps('tier-screen');

/**
 * Stands in while the texts or the tier are on their way. The number of cards is fixed at five
 * because the real table may not be there yet to count.
 */
function Placeholder() {
  return (
    <SkeletonContainer style={styles.page} testID="tier-screen-loading-placeholder">
      <View style={styles.section} testID="tier-screen-current-level-placeholder">
        <SkeletonBar width={60} height={20} />
        <SkeletonBar width={90} height={16} />
        <SkeletonBar width={85} height={16} />
        <SkeletonBar width={70} height={16} />
      </View>
      {/* The box's shape shows whatever the switch says, so the page does not jump either way. */}
      <View style={styles.placeholderReferral} testID="tier-screen-referral-placeholder">
        <View style={styles.placeholderLines}>
          <SkeletonBar width={40} height={18} />
          <SkeletonBar width={70} height={14} />
        </View>
        <SkeletonBar width={25} height={32} borderRadius={16} />
      </View>
      <View testID="tier-screen-tier-cards-placeholder">
        {[0, 1, 2, 3, 4].map((key) => (
          <View key={key} style={styles.placeholderCard}>
            <SkeletonMedia size={50} round />
            <View style={styles.placeholderLines}>
              <SkeletonBar width={60} height={18} />
              <View style={styles.placeholderRow}>
                <SkeletonBar width={30} height={16} />
                <SkeletonBar width={20} height={14} />
              </View>
            </View>
            <SkeletonMedia size={36} round />
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

export function AboutTiersScreen() {
  const screen = useAboutTiersScreen();
  const { t, table, currentTier } = screen;
  // Loading is tested before failure. After a press on the retry button the query is fetching
  // again with no tier known, so the skeleton replaces the error page until the new answer is in.
  if (screen.loading) return <Placeholder />;
  if (screen.failed) {
    return (
      <View style={styles.error} {...getTestId('error-container', { testIdOnly: true })}>
        <BasicLucideIcon
          name={t('icons.alertCircle')}
          size={48}
          color={COLOR.RED}
          testId={getTestId('error-icon').testID}
        />
        <Text style={styles.errorTitle} {...getTestId('error-title', { testIdOnly: true })}>
          {t('errors.unableToLoadTierInformation')}
        </Text>
        <Text style={styles.errorText} {...getTestId('error-text', { testIdOnly: true })}>
          {t('errors.loadingTierError')}
        </Text>
        <CommonButton
          title={t('errors.tryAgain')}
          onPress={screen.retry}
          style={styles.retry}
          {...getTestId('retry-button', { label: t('errors.tryAgain') })}
        />
      </View>
    );
  }
  // Falsy when there is no tier, no table, or no entry for the tier in the table. The heading then
  // shows the unknown-tier text and the description says that the information could not be loaded.
  // An entry with an empty `displayName` also gets the unknown-tier text but keeps its own
  // description.
  const known = currentTier && table?.[currentTier];
  // Looked up once and shared by the cards in the list and the one in the sheet.
  const texts = {
    pointsLabel: t('common.pointsLabel'),
    reachText: t('common.reachText'),
    lockIcon: t('icons.lock'),
  };
  // Used for the list and for the sheet, so a tier cannot look locked in one and unlocked in the
  // other.
  const unlocked = (key: string) => isTierUnlocked(key, currentTier, table, screen.hierarchyOrder);
  // A key that the current table no longer holds counts as no selection. The sheet then stays
  // hidden even if `sheetVisible` is still true, and `table[selected]` below is only read for an
  // entry that exists.
  const selected = screen.selected && table?.[screen.selected] ? screen.selected : null;
  const sparkle = t('modal.titleSparkle');
  const modalTitle = selected ? (table?.[selected].modalTitle ?? '') : '';
  // Cards follow the key order of the table; `hierarchyOrder` only takes part in the unlock check.
  // The sheet's card gets the `modal-` prefix, which keeps its test ids apart from those of the
  // same tier in the list behind it, and it has no `onPress`, so it opens nothing further. In
  // right-to-left layouts the sparkle is put before the title in the string instead of after it.
  return (
    <View style={styles.page} {...getTestId('main-container', { testIdOnly: true })}>
      <ScrollView
        contentContainerStyle={styles.content}
        {...getTestId('main-scroll-view', { testIdOnly: true })}
      >
        <View style={styles.section} {...getTestId('current-level-section', { testIdOnly: true })}>
          <Text style={styles.level} {...getTestId('current-level-text', { testIdOnly: true })}>
            {`${t('currentLevel.yourLevelIs')}  `}
            <Text
              style={styles.levelName}
              {...getTestId('current-level-name', { testIdOnly: true })}
            >
              {known
                ? known.displayName || t('currentLevel.unknownTier')
                : t('currentLevel.unknownTier')}
            </Text>
          </Text>
          <Text
            style={styles.description}
            {...getTestId('current-level-description', { testIdOnly: true })}
          >
            {known ? (known.description ?? '') : t('currentLevel.unableToLoadTierInfo')}
          </Text>
        </View>
        {screen.referral ? (
          <ReferralBox texts={screen.referral} onOpen={screen.openReferral} testId={getTestId} />
        ) : null}
        <View style={styles.cards} {...getTestId('tier-cards-container', { testIdOnly: true })}>
          {Object.keys(table ?? {}).map((key) => (
            <AboutTierCard
              key={key}
              tierKey={key}
              table={table ?? {}}
              unlocked={unlocked(key)}
              texts={texts}
              testId={getTestId}
              onPress={() => screen.select(key)}
            />
          ))}
        </View>
      </ScrollView>
      <BottomSheetModal
        visible={screen.sheetVisible && selected !== null}
        onClose={screen.closeSheet}
        height={350}
        title={isRTL() ? `${sparkle} ${modalTitle}` : `${modalTitle} ${sparkle}`}
        testId="tier-screen-tier-detail-modal"
      >
        {selected && table ? (
          <View style={styles.sheet} {...getTestId('modal-content', { testIdOnly: true })}>
            <View {...getTestId('modal-description-section', { testIdOnly: true })}>
              <Text
                style={styles.description}
                {...getTestId('modal-description-text', { testIdOnly: true })}
              >
                {table[selected].description ?? ''}
              </Text>
            </View>
            <View {...getTestId('modal-tier-card-container', { testIdOnly: true })}>
              <AboutTierCard
                tierKey={selected}
                table={table}
                unlocked={unlocked(selected)}
                texts={texts}
                testId={getTestId}
                prefix="modal-"
              />
            </View>
            <CommonButton
              title={t('modal.cancelButton')}
              onPress={screen.closeSheet}
              {...getTestId('modal-cancel-button', { label: t('modal.cancelButton') })}
            />
          </View>
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * The skeleton has no padded scroll container around it, so its parts carry their own spacing, and
 * these numbers mirror the real page: 16 at the sides as in `content`, 24 below the referral box
 * like the gap in `content`, and 12 below each card like the gap in `cards`. Change them in pairs,
 * or the page shifts when loading ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 16, gap: 24 },
  section: { gap: 8, padding: 16 },
  level: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  levelName: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.RED },
  description: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    lineHeight: 20,
    textAlign: 'auto',
  },
  cards: { gap: 12 },
  sheet: { gap: 14 },
  placeholderReferral: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 24,
    gap: 12,
  },
  placeholderLines: { flex: 1, gap: 8 },
  placeholderRow: { flexDirection: 'row', gap: 8 },
  placeholderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    minHeight: 80,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#E0E0E0',
    backgroundColor: '#F5F5F5',
  },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  errorTitle: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_18),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
  errorText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
    lineHeight: 22,
  },
  retry: { minWidth: 120 },
});
