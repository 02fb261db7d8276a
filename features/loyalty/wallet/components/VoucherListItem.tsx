import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GetTestId } from '@/ui';

import type { ShownVoucher } from '../rules/vouchers';
import type { VoucherScreenTexts } from '../voucherTexts';
import { VoucherCard } from './VoucherCard';

interface VoucherListItemProps {
  voucher: ShownVoucher;
  texts: VoucherScreenTexts;
  onPress: (voucher: ShownVoucher) => void;
  getTestId: GetTestId;
  /** The list takes every row at this height, so a row never needs measuring. */
  height: number;
}

function VoucherListItemBase({ voucher, texts, onPress, getTestId, height }: VoucherListItemProps) {
  return (
    <Pressable
      onPress={() => onPress(voucher)}
      style={[styles.row, { height }]}
      accessibilityRole="button"
      {...getTestId(`voucher-item-${String(voucher.id ?? '')}`, { label: voucher.partner_name })}
    >
      <VoucherCard voucher={voucher} texts={texts} getTestId={getTestId} />
    </Pressable>
  );
}

// Each load replaces the list by placeholders, so rows are fresh after it; in between only these
// fields can change what a row shows.
export const VoucherListItem = memo(
  VoucherListItemBase,
  (a, b) =>
    a.voucher.id === b.voucher.id &&
    a.voucher.normalizedStatus === b.voucher.normalizedStatus &&
    a.voucher.partner_name === b.voucher.partner_name &&
    a.voucher.discounted_amount === b.voucher.discounted_amount &&
    a.height === b.height,
);

const styles = StyleSheet.create({ row: { justifyContent: 'center' } });
