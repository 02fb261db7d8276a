/*
 * Lays out the voucher page as a bar of status chips, one content area and a details sheet. The
 * hook reduces load, error and filter to a single content value, so exactly one state fills the
 * area at a time. Pressing a row hands its voucher to the hook, which opens the sheet; copying and
 * cancelling go back to the hook from there.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { COLOR, createScreenTestProps } from '@/ui';

import { useVouchersScreen } from './useVouchersScreen';
import { CategoryButton } from '../components/CategoryButton';
import { ListMessageState } from '../components/ListMessageState';
import { VoucherDetailsSheet } from '../components/VoucherDetailsSheet';
import { VoucherListItem } from '../components/VoucherListItem';
import { emptyFilterTitle, PlaceholderFilterTabs, PlaceholderVoucherRows } from '../components/VoucherStates';
import type { ShownVoucher } from '../rules/vouchers';

const getTestId = createScreenTestProps('vouchers-screen');
/**
 * Accepts real numbers only; a missing value or a numeric text gives the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The vouchers bought with points, filtered by status, one at a time in a details sheet. */
export function VouchersScreen() {
  const screen = useVouchersScreen();
  const { texts, content, chips, filter } = screen;
  const perf = texts.performance;
  // One number sets both the height handed to each row and the offsets in getItemLayout, and the
  // two must agree. At 100, the row with index 3 is placed at 300 without being measured; a row
  // drawn taller than that would throw off the scroll positions.
  const rowHeight = numberOr(perf.voucherItemHeight, 100);
  // Stable as long as texts, the open handler and the height are, which spares the list from
  // redrawing its rows on other state changes such as the copy state.
  const renderItem = useCallback(
    ({ item }: { item: ShownVoucher }) => (
      <VoucherListItem
        voucher={item}
        texts={texts}
        onPress={screen.openVoucher}
        getTestId={getTestId}
        height={rowHeight}
      />
    ),
    [texts, screen.openVoucher, rowHeight],
  );
  // Before data arrives there are no chips, and the filter's key, 'all' at first, stands in for
  // its label.
  const chipLabel = chips.find((c) => c.key === filter)?.label ?? filter;
  // The chip bar follows loading while the area below follows content, so chips remain usable
  // beside an error or an empty filter. The sheet is mounted once a voucher has been selected and
  // stays mounted after closing, because closing only lowers visible and keeps the voucher. Row
  // keys prefer the external id, then the id, and use the position only when both are absent.
  return (
    <View style={styles.screen} {...getTestId('container', { testIdOnly: true })}>
      {screen.loading ? (
        <PlaceholderFilterTabs />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipBar} contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <CategoryButton
              key={chip.key}
              category={chip}
              isSelected={chip.key === filter}
              onPress={(c) => screen.setFilter(c.key)}
              testIdPrefix="voucher-filter"
            />
          ))}
        </ScrollView>
      )}
      {content === 'placeholder' && <PlaceholderVoucherRows chevron={texts.chevronRightIcon} />}
      {content === 'error' && (
        <ListMessageState
          icon={texts.receiptIcon}
          title={texts.loadError}
          getTestId={getTestId}
          testName="error-state"
          retry={{ title: texts.retry, onPress: screen.retry }}
        />
      )}
      {content === 'empty' && (
        <ListMessageState icon={texts.receiptIcon} title={texts.emptyTitle} getTestId={getTestId} testName="empty-state" />
      )}
      {content === 'filterEmpty' && (
        <ListMessageState
          icon={texts.filterIcon}
          title={emptyFilterTitle(texts, chipLabel)}
          getTestId={getTestId}
          testName="filter-empty-state"
        />
      )}
      {content === 'list' && (
        <FlatList
          data={screen.visible}
          renderItem={renderItem}
          keyExtractor={(item, index) => String(item.voucher_external_id ?? item.id ?? `voucher_${index}`)}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          initialNumToRender={numberOr(perf.initialNumToRender, 8)}
          maxToRenderPerBatch={numberOr(perf.maxToRenderPerBatch, 4)}
          windowSize={numberOr(perf.windowSize, 8)}
          updateCellsBatchingPeriod={numberOr(perf.updateCellsBatchingPeriod, 100)}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          {...getTestId('voucher-list', { testIdOnly: true })}
        />
      )}
      {screen.selected ? (
        <VoucherDetailsSheet
          voucher={screen.selected}
          visible={screen.sheetVisible}
          onClose={screen.closeSheet}
          texts={texts}
          copyState={screen.copyState}
          onCopy={(code) => void screen.copyCode(code)}
          onCancel={() => void screen.cancelVoucher()}
          cancelling={screen.cancelling}
          getTestId={getTestId}
        />
      ) : null}
    </View>
  );
}

export default VouchersScreen;

/**
 * The list has padding at its foot but none at its top: getItemLayout starts the first row at 0,
 * so a top padding would shift the rows away from their computed offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  chipBar: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
