/*
 * Draws one points movement as a card: a reason icon, the description with its date, then the
 * coin, amount and unit. The row does no formatting itself; the parent passes in the icon lookup,
 * the date formatter and the label. The sign of the movement shows in the colour of the amount,
 * and a custom comparison decides when the memoised row is drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  LeftToRightText,
  SIZE,
  SmartImage,
  type GetTestId,
} from '@/ui';

import { movementTone } from '../../classic/rules/history';
import type { HistoryRow } from '../rules/history';
import type { ImageSource } from '../rules/movements';

interface LoyaltyTransactionItemProps {
  /**
   * Its id is the suffix of every test id in the row, so it must be unique within the list: id 12
   * gives "transaction-item-12" and "coin-icon-12".
   */
  transaction: HistoryRow;
  pointsLabel: string;
  coinIconSource: ImageSource;
  /**
   * Takes the raw reason, which may be anything, and must answer with an icon name.
   */
  getTransactionIcon: (reason: unknown) => string;
  formatTransactionDate: (timestamp: unknown) => string;
  getTestId: GetTestId;
}

/**
 * A missing description shows as empty text and a missing amount as 0, so a row with gaps still
 * draws.
 */
function LoyaltyTransactionItemBase({
  transaction,
  pointsLabel,
  coinIconSource,
  getTransactionIcon,
  formatTransactionDate,
  getTestId,
}: LoyaltyTransactionItemProps) {
  const id = transaction.id;
  // Only "earned" turns the amount and its label green; any other tone leaves them in the base
  // red.
  const earned = movementTone(transaction.transaction_amount) === 'earned';
  return (
    <View style={styles.card} {...getTestId(`transaction-item-${id}`, { testIdOnly: true })}>
      <View {...getTestId(`transaction-icon-container-${id}`, { testIdOnly: true })}>
        <BasicLucideIcon name={getTransactionIcon(transaction.transaction_reason)} size={24} color={COLOR.RED} {...getTestId(`transaction-icon-${id}`, { testIdOnly: true })} />
      </View>
      <View style={styles.middle} {...getTestId(`transaction-content-${id}`, { testIdOnly: true })}>
        <Text style={styles.title} {...getTestId(`transaction-title-${id}`, { testIdOnly: true })}>
          {transaction.transaction_desc ?? ''}
        </Text>
        <Text style={styles.date} {...getTestId(`transaction-date-${id}`, { testIdOnly: true })}>
          {formatTransactionDate(transaction.timestamp)}
        </Text>
      </View>
      <View style={styles.amountBox} {...getTestId(`transaction-amount-container-${id}`, { testIdOnly: true })}>
        <View {...getTestId(`coin-icon-container-${id}`, { testIdOnly: true })}>
          <SmartImage source={coinIconSource} style={styles.coin} {...getTestId(`coin-icon-${id}`, { testIdOnly: true })} />
        </View>
        {/* the sign stays in front of the number in Arabic too; earnings read green */}
        <LeftToRightText style={[styles.amount, earned && styles.earned]} {...getTestId(`transaction-amount-${id}`, { testIdOnly: true })}>
          {String(transaction.transaction_amount ?? 0)}
        </LeftToRightText>
        <Text style={[styles.amount, earned && styles.earned]} {...getTestId(`transaction-points-label-${id}`, { testIdOnly: true })}>
          {pointsLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * Returning true keeps the previous drawing. The icon lookup and the coin source are compared by
 * reference, so the parent has to pass the same function and source each time; creating either one
 * anew on each render would redraw the rows and cancel the gain from memo.
 */
export const LoyaltyTransactionItem = memo(
  LoyaltyTransactionItemBase,
  (a, b) =>
    a.transaction.id === b.transaction.id &&
    a.transaction.transaction_reason === b.transaction.transaction_reason &&
    a.transaction.transaction_amount === b.transaction.transaction_amount &&
    a.pointsLabel === b.pointsLabel &&
    a.getTransactionIcon === b.getTransactionIcon &&
    a.coinIconSource === b.coinIconSource,
);

/**
 * The earned style carries only a colour and comes second in the style arrays, so it replaces the
 * red of amount and keeps its font.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 80,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  },
  middle: { flex: 1, gap: 4 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  date: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  amountBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 20, height: 20 },
  amount: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
  earned: { color: COLOR.GREEN_TEXT },
});
