/*
 * Draws the points history as one sectioned list with a filter sheet beside it. The hook owns the
 * load, the filters and the sheet, and this component turns that state into a placeholder, rows,
 * or an error or empty message. The title and filter button are the list's header, so they scroll
 * with the rows and stay in place when there are none. Ticks in the sheet change only the pending
 * choice; the groups follow once it is applied or reset.
 */
import { useCallback } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

import { useTransactionHistory } from './useTransactionHistory';
import { HistoryFilterSheet } from '../components/HistoryFilterSheet';
import { HistoryPlaceholder } from '../components/HistoryPlaceholder';
import { ListMessageState } from '../components/ListMessageState';
import { LoyaltyTransactionItem } from '../components/LoyaltyTransactionItem';
import type { HistoryGroup, HistoryRow } from '../rules/history';

const getTestId = createScreenTestProps('transaction-history');
/**
 * Tuning values come from the texts and may be missing or of another type. A text such as '80'
 * gives the fallback, while 0 is a number and passes through.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** Every movement of the member's points, grouped by age and narrowed by period. */
export function TransactionHistory() {
  const s = useTransactionHistory();
  const { t } = s;
  const pointsLabel = String(t('labels.points'));
  // The cast checks nothing, so the values in here stay unknown and each is read through numberOr.
  // The empty object covers absent texts, in which case the fallbacks below apply.
  const perf = (t('performance') ?? {}) as Record<string, unknown>;
  // Rows are never measured: every one is taken to be this tall, and the card is drawn at least so.
  const rowHeight = numberOr(perf.transactionItemHeight, 80);
  const getItemLayout = (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });
  // Keeps its identity between renders so that the list does not see a new row renderer each time.
  // A value read from s inside it has to be in the dependency list too, or rows go on being drawn
  // with the old one.
  const renderItem = useCallback(
    ({ item }: { item: HistoryRow }) => (
      <LoyaltyTransactionItem
        transaction={item}
        pointsLabel={pointsLabel}
        coinIconSource={s.coin}
        getTransactionIcon={s.iconOf}
        formatTransactionDate={s.formatDate}
        getTestId={getTestId}
      />
    ),
    [pointsLabel, s.coin, s.iconOf, s.formatDate],
  );
  // Stands below the hooks on purpose of their order: React needs the same hooks in each render,
  // so a hook added after this return would break when loading flips.
  if (s.loading) return <HistoryPlaceholder testId="transaction-history-loading-placeholder" />;

  // The icon's colour tells an applied filter from none. It follows the applied periods, not the
  // ticks still pending in an open sheet.
  const header = (
    <View style={styles.header} {...getTestId('transaction-header-section', { testIdOnly: true })}>
      <Text style={styles.title} {...getTestId('transactions-section-title', { testIdOnly: true })}>
        {String(t('sections.lastTransactions'))}
      </Text>
      <Pressable onPress={s.openSheet} accessibilityRole="button" hitSlop={10} {...getTestId('filter-icon-button', { label: String(t('filters.title')) })}>
        <BasicLucideIcon name={String(t('icons.filter'))} size={24} color={s.filtered ? COLOR.PANTONE : COLOR.NORMAL_BLACK} testId={getTestId('filter-icon').testID} />
      </Pressable>
    </View>
  );
  // A failed load comes first, since the hook then hands over no movements and the list would
  // otherwise read as empty. The filtered wording needs both conditions: with 12 movements and a
  // period that matches none of them the member reads the filtered title, but with no movements at
  // all the plain title appears even while a period is applied.
  const empty = s.failed ? (
    <ListMessageState
      icon={String(t('icons.error'))}
      title={String(t('errors.loadingFailed'))}
      getTestId={getTestId}
      testName="transaction-error-container"
      retry={{ title: String(t('errors.retry')), onPress: s.retry }}
    />
  ) : (
    <ListMessageState
      icon={String(t('icons.emptyState'))}
      title={String(t(s.hasMovements && s.filtered ? 'emptyState.filteredTitle' : 'emptyState.title'))}
      getTestId={getTestId}
      testName="empty-container"
    />
  );
  // The sheet is a sibling of the list, not part of its content, so it neither scrolls with the
  // rows nor goes away when the list is empty.
  return (
    <View style={styles.page} {...getTestId('container', { testIdOnly: true })}>
      <SectionList<HistoryRow, HistoryGroup>
        sections={s.groups}
        keyExtractor={(item) => item.id}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text style={styles.group} {...getTestId(`transaction-group-date-${section.title}`, { testIdOnly: true })}>
            {section.title}
          </Text>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.spacer} {...getTestId('bottom-spacer', { testIdOnly: true })} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={numberOr(perf.initialNumToRender, 10)}
        maxToRenderPerBatch={numberOr(perf.maxToRenderPerBatch, 5)}
        windowSize={numberOr(perf.windowSize, 10)}
        updateCellsBatchingPeriod={numberOr(perf.updateCellsBatchingPeriod, 100)}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        {...getTestId('transactions-section-list', { testIdOnly: true })}
      />
      <HistoryFilterSheet
        visible={s.sheetVisible}
        onClose={s.closeSheet}
        t={t}
        pending={s.pending}
        onToggle={s.togglePending}
        onApply={s.apply}
        onReset={s.reset}
        getTestId={getTestId}
      />
    </View>
  );
}

export default TransactionHistory;

/**
 * The content grows with flexGrow instead of a fixed flex, so it fills the page when short and can
 * still become longer than the page and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  content: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  group: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_12),
    color: COLOR.GRAY,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    textAlign: 'auto',
  },
  spacer: { height: 50 },
});
