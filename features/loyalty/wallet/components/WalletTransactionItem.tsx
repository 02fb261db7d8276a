/*
 * Renders one row of the wallet's movement list from a prepared record and texts handed in by the
 * list. The coin, the wallet name and the validity line each drop out when their value is missing.
 * The tone of the amount only picks the colour; the amount itself is neither parsed nor regrouped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLOR,
  FONT,
  getFontFamily,
  LeftToRightText,
  SIZE,
  SmartImage,
  type GetTestId,
} from '@/ui';

import { movementTone } from '../../classic/rules/history';
import type { ImageSource } from '../rules/movements';
import type { WalletRow } from '../rules/wallet';

interface WalletTransactionItemProps {
  transaction: WalletRow;
  walletName: string | null;
  ptsAbbreviation: string;
  /**
   * Joined directly to the expiry date, so any space or colon between them must be part of this
   * text.
   */
  validText: string;
  coinIconSource: ImageSource | null;
  getTestId: GetTestId;
}

/** One movement: coin, title, wallet and validity, and the amount exactly as the server signs it. */
function WalletTransactionItemBase({
  transaction,
  walletName,
  ptsAbbreviation,
  validText,
  coinIconSource,
  getTestId,
}: WalletTransactionItemProps) {
  // Any tone other than 'earned' keeps the base red of the amount style.
  const earned = movementTone(transaction.transaction_amount) === 'earned';
  return (
    <View style={styles.row} {...getTestId(`transaction-item-${transaction.id}`, { testIdOnly: true })}>
      {coinIconSource ? <SmartImage source={coinIconSource} style={styles.coin} /> : null}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {transaction.transaction_desc ?? ''}
        </Text>
        {walletName ? <Text style={styles.sub}>{walletName}</Text> : null}
        {transaction.expiresAt ? <Text style={styles.sub}>{`${validText}${transaction.expiresAt}`}</Text> : null}
      </View>
      {/* the sign stays in front of the number in Arabic too; earnings read green */}
      <View style={styles.amountBox}>
        <LeftToRightText style={[styles.amount, earned && styles.earned]}>
          {String(transaction.transaction_amount ?? '')}
        </LeftToRightText>
        <Text style={[styles.amount, earned && styles.earned]}>{ptsAbbreviation}</Text>
      </View>
    </View>
  );
}

/**
 * Uses memo's default shallow comparison, so a caller that passes a new transaction object or
 * getTestId function on each render makes the row draw again.
 */
export const WalletTransactionItem = memo(WalletTransactionItemBase);

/**
 * Red is the default amount colour; the earned style follows it in the array and replaces only the
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  coin: { width: 32, height: 32 },
  middle: { flex: 1, gap: 2 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  sub: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  amountBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
  earned: { color: COLOR.GREEN_TEXT },
});
