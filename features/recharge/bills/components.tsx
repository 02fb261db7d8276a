/*
 * Draws the parts of a bill list (card, details sheet, select-all row) and computes the selection
 * steps behind them. The components keep no state: ticks, openings and payments leave through
 * callbacks, and the owner passes the changed bills back in. Whether a bill is unpaid is decided
 * by the owner too and arrives as a flag or a function. The selection helpers return a new
 * Selection and leave the actual rules to ./rules.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CustomCheckbox,
  DebouncedPressable,
  FONT,
  getFontFamily,
  SIZE,
  type GetTestId,
} from '@/ui';

import { billTotal, followSelection, showsDiscount, toggleAll } from './rules';
import type { Bill } from './types';

export interface BillCardProps {
  bill: Bill;
  /**
   * Position in the list, used here for the test ids; after a reordering the same id points to
   * another bill.
   */
  index: number;
  t: TextLookup;
  getTestId: GetTestId;
  /**
   * Controls the badge colour, the amount rows, the checkbox and the pay button, so it must match
   * the bill passed with it.
   */
  unpaid: boolean;
  onShowMore: () => void;
  onCheck?: (checked: boolean) => void;
  onPay: () => void;
  /**
   * Left out, it counts as false and an unpaid bill shows its pay button.
   */
  hiddenPayButton?: boolean;
  showBillNumber?: boolean;
  /**
   * Not sufficient by itself: a paid bill gets no checkbox even when this is true.
   */
  showCheckbox: boolean;
}

/**
 * The wording follows bill.status, the colour follows the unpaid flag. A status such as 'Late'
 * with unpaid true is shown as 'Late' in the unpaid colours, and a missing status gives an empty
 * badge.
 */
function StatusBadge({ bill, unpaid, t }: { bill: Bill; unpaid: boolean; t: TextLookup }) {
  const label =
    bill.status === 'Unpaid'
      ? t('status_unpaid')
      : bill.status === 'Paid'
        ? t('status_paid')
        : String(bill.status ?? '');
  return (
    <View style={[styles.badge, unpaid ? styles.badgeUnpaid : styles.badgePaid]}>
      <Text style={[styles.badgeText, { color: unpaid ? COLOR.PANTONE : COLOR.BLACK }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Takes finished text, so callers convert amounts and dates with String() and replace missing ones
 * with an empty string.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Amount, due date and discount appear for unpaid bills alone; a paid one is reduced to month,
 * status and the link to its details. The bill number needs both showBillNumber and a Reference
 * that is not empty.
 */
export function BillCard(props: BillCardProps) {
  const { bill, index, t, getTestId, unpaid } = props;
  const tnd = t('tnd');
  return (
    <View style={styles.card} {...getTestId(`bill-card-${index}`, { testIdOnly: true })}>
      <View style={styles.row}>
        <Text style={styles.month}>{bill.BillMonth}</Text>
        {props.showCheckbox && unpaid && (
          <CustomCheckbox
            checked={bill.checked === true}
            onChange={props.onCheck}
            testId={getTestId(`bill-checkbox-${index}`).testID}
            accessibilityLabel={bill.BillMonth}
          />
        )}
      </View>
      {props.showBillNumber && bill.Reference ? (
        <Row label={t('bill_number')} value={bill.Reference} />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{t('status_label')}</Text>
        <StatusBadge bill={bill} unpaid={unpaid} t={t} />
      </View>
      {unpaid && (
        <>
          {showsDiscount(bill.discount) && (
            <Row label={t('discount')} value={`${String(bill.discount)} ${tnd}`} />
          )}
          <Row
            label={t('amount_to_be_paid')}
            value={`${String(bill.RemainingBillAmount ?? '')} ${tnd}`}
          />
          <Row label={t('due_date')} value={String(bill.BillPaymentDate ?? '')} />
        </>
      )}
      <Pressable
        onPress={props.onShowMore}
        accessibilityRole="button"
        {...getTestId(`show-more-button-${index}`, { label: t('show_more') })}
      >
        <Text style={styles.link}>{t('show_more')}</Text>
      </Pressable>
      {unpaid && !props.hiddenPayButton && (
        <DebouncedPressable
          title={t('pay_bill')}
          onPress={props.onPay}
          getTestId={getTestId}
          customParams={{
            testID: `pay-bill-button-${index}`,
            label: t('pay_bill'),
          }}
        />
      )}
    </View>
  );
}

/**
 * Visible as long as bill is not null, so the owner opens and closes it by setting that one value.
 * Pressing pay does not close the sheet; the owner decides when that happens. Unlike the card, it
 * shows the amount and due date of paid bills as well.
 */
export function BillDetailsSheet({
  bill,
  unpaid,
  t,
  onClose,
  onPay,
  getTestId,
  payId,
}: {
  bill: Bill | null;
  unpaid: boolean;
  t: TextLookup;
  onClose: () => void;
  onPay: () => void;
  getTestId: GetTestId;
  /**
   * Test id of the pay button, which differs between own and found bills.
   */
  payId: string;
}) {
  const tnd = t('tnd');
  return (
    <BottomSheetModal
      visible={bill !== null}
      onClose={onClose}
      height={400}
      title={t('billDetails')}
      testId={getTestId('bill-details-modal').testID}
    >
      {bill && (
        <View style={{ gap: 10 }}>
          <Text style={styles.month}>{bill.BillMonth}</Text>
          {showsDiscount(bill.discount) && (
            <Row label={t('discount')} value={`${String(bill.discount)} ${tnd}`} />
          )}
          <Row label={t('due_date')} value={String(bill.BillPaymentDate ?? '')} />
          <View style={styles.divider} />
          <Row
            label={t('amount_to_be_paid')}
            value={`${String(bill.RemainingBillAmount ?? '')} ${tnd}`}
          />
          <View style={styles.row}>
            <Text style={styles.label}>{t('status_label')}</Text>
            <StatusBadge bill={bill} unpaid={unpaid} t={t} />
          </View>
          {unpaid && (
            <DebouncedPressable
              title={t('pay_bill')}
              onPress={onPay}
              getTestId={getTestId}
              customParams={{ testID: payId, label: t('pay_bill') }}
            />
          )}
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The ticks live in the checked field of the bills. allSelected is stored beside them and not
 * derived on reading, so the two must be replaced together, as both helpers below do.
 */
export interface Selection {
  bills: Bill[];
  allSelected: boolean;
}

/** One selection step: the list after it, and the flag following the selection. */
export function selectionAfter(
  current: Selection,
  next: Bill[],
  unpaid: (bill: Bill) => boolean,
  counts: (bill: Bill) => boolean,
): Selection {
  // Counted on the new list, not on current.bills, or the flag would lag one tick behind. With two
  // unpaid bills and one ticked, followSelection gets the old flag, 1 and 2.
  const count = next.filter(counts).length;
  return {
    bills: next,
    allSelected: followSelection(current.allSelected, count, next.filter(unpaid).length),
  };
}

/**
 * Flips the flag and has toggleAll set the ticks to suit. others is passed through for the bills
 * that are not unpaid; BillList gives 'keep' for own bills and 'off' for found ones.
 */
export function toggleAllSelection(
  current: Selection,
  unpaid: (bill: Bill) => boolean,
  others: 'keep' | 'off',
): Selection {
  // toggleAll receives the flag as it was before the flip; passing the new value would reverse its
  // meaning.
  return {
    bills: toggleAll(current.bills, current.allSelected, unpaid, others),
    allSelected: !current.allSelected,
  };
}

/**
 * The count appears only while everything is selected, in the deselect wording.
 */
export function SelectAll({
  t,
  allSelected,
  count,
  onPress,
  spaced,
  testID,
}: {
  t: TextLookup;
  allSelected: boolean;
  count: number;
  onPress: () => void;
  spaced: boolean;
  testID?: string;
}) {
  // spaced affects nothing but the brackets: a count of 3 reads "( 3 )" for own bills and "(3)"
  // for found ones. The same text serves as the accessibility label.
  const label = allSelected
    ? spaced
      ? `${t('deselect_all')} ( ${count} )`
      : `${t('deselect_all')} (${count})`
    : t('select_all');
  return (
    <Pressable
      onPress={onPress}
      style={styles.selectAll}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <BasicLucideIcon name={t('fileIcon')} size={20} color={COLOR.RED} />
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Another name for the rule's total, so that BillList can import it along with the selection
 * helpers.
 */
export const totalOf = billTotal;

/**
 * The badge styles set the background alone; StatusBadge adds the text colour inline, so a new
 * badge state needs a change in both places.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  month: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  label: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'auto' },
  value: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK },
  link: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.PANTONE },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeUnpaid: { backgroundColor: '#FDECEC' },
  badgePaid: { backgroundColor: '#E2F8F4' },
  badgeText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingVertical: 6,
  },
});
