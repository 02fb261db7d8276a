/*
 * Shows a list of bills with checkboxes, a select-all row, a total with its pay button and a
 * details sheet. The ticks and the opened bill are held here, while the payment itself is handed
 * to the pay prop. A tick or a select-all builds a new selection through the helpers in
 * ./components, and the count, the total and the buttons are worked out from it on each render.
 * The variant changes what counts as selected and when the footer appears.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { DebouncedPressable, Toast, type GetTestId } from '@/ui';

import {
  BillCard,
  BillDetailsSheet,
  SelectAll,
  selectionAfter,
  toggleAllSelection,
  totalOf,
  type Selection,
} from './components';
import { isUnpaid } from './rules';
import type { Bill } from './types';

export interface BillListProps {
  /**
   * Copied into state on the first render; a later change of this prop alone does not alter the
   * list on screen.
   */
  bills: Bill[];
  t: TextLookup;
  getTestId: GetTestId;
  /** Own bills show their checkboxes after the first "select all"; found bills from the start. */
  variant: 'own' | 'found';
  /**
   * single is true for a payment from a card or the details sheet and false for the footer button.
   * onAnswer is passed for single payments, to close the sheet.
   */
  pay: (bills: Bill[], single: boolean, onAnswer?: () => void) => void;
  paying: boolean;
}

/** Bills with their selection, total and payment, for the own bills and the found ones alike. */
export function BillList({ bills, t, getTestId, variant, pay, paying }: BillListProps) {
  const own = variant === 'own';
  const unpaid = (bill: Bill) => isUnpaid(bill, t);
  // An own bill counts as soon as it is ticked, whereas a found bill must be unpaid as well.
  const counts = (bill: Bill) => bill.checked === true && (own || unpaid(bill));
  // A new list comes with a new key, so each starts with nothing selected.
  const [selection, setSelection] = useState<Selection>(() => ({
    bills: own ? bills : bills.map((bill) => ({ ...bill, checked: false })),
    allSelected: false,
  }));
  const [details, setDetails] = useState<Bill | null>(null);

  const list = selection.bills;
  const count = list.filter(counts).length;
  const total = totalOf(list, counts);
  const anyUnpaid = list.some(unpaid);
  // Own bills go by the amount, found bills by the number ticked: one ticked found bill with a
  // total of 0 still gets the footer.
  const footer = own ? selection.allSelected || total > 0 : count > 0;
  // Same condition as the footer, so the cards lose their own pay buttons while the footer button
  // is shown.
  const hidePay = own ? selection.allSelected || total > 0 : count > 0;

  // Works on the current state rather than on the rendered list, so two quick ticks do not
  // overwrite each other. The bill is copied, not changed in place.
  const check = (index: number, checked: boolean) =>
    setSelection((current) =>
      selectionAfter(
        current,
        current.bills.map((bill, i) => (i === index ? { ...bill, checked } : bill)),
        unpaid,
        counts,
      ),
    );
  // The details sheet stays over the loader until the gateway answers.
  const payOne = (bill: Bill) => pay([bill], true, () => setDetails(null));

  // The footer's total and the bills it pays go through the same counts filter, so the amount
  // shown belongs to the bills sent.
  return (
    <View style={{ gap: 12 }}>
      {anyUnpaid && (
        <SelectAll
          t={t}
          allSelected={selection.allSelected}
          count={count}
          spaced={own}
          onPress={() =>
            setSelection((current) => toggleAllSelection(current, unpaid, own ? 'keep' : 'off'))
          }
          testID={getTestId('select-all-button').testID}
        />
      )}
      {list.map((bill, index) => (
        <BillCard
          key={String(bill.id ?? index)}
          bill={bill}
          index={index}
          t={t}
          getTestId={getTestId}
          unpaid={unpaid(bill)}
          showCheckbox={!own || 'checked' in bill}
          onCheck={(checked) => check(index, checked)}
          onShowMore={() => setDetails(bill)}
          onPay={() => payOne(bill)}
          hiddenPayButton={hidePay || paying}
          showBillNumber={!own}
        />
      ))}
      {footer && (
        <DebouncedPressable
          title={`${t('total_payment')} ${total} ${t('tnd')}`}
          onPress={() => pay(list.filter(counts), false)}
          loading={paying}
          getTestId={getTestId}
          customParams={{ testID: own ? 'pay-all-bills-button' : 'pay-selected-bills-button' }}
        />
      )}
      <BillDetailsSheet
        bill={details}
        unpaid={details ? unpaid(details) : false}
        t={t}
        onClose={() => setDetails(null)}
        onPay={() => details && payOne(details)}
        getTestId={getTestId}
        payId={own ? 'modal-pay-bill-button' : 'pay-single-bill-button'}
      />
    </View>
  );
}

export interface BillToast {
  message: string;
  /**
   * Used as the React key: a new number mounts a fresh toast, so the same message can appear again
   * with its full 3000 ms.
   */
  seq: number;
}

/**
 * Holds no state; the owner has to set toast to null in onDismiss to take it off the screen.
 */
export function BillToastView({
  toast,
  onDismiss,
  testID,
  position,
}: {
  toast: BillToast | null;
  onDismiss: () => void;
  testID?: string;
  position: 'top' | 'bottom';
}) {
  if (!toast) return null;
  return (
    <Toast
      key={toast.seq}
      message={toast.message}
      type="error"
      duration={3000}
      position={position}
      onDismiss={onDismiss}
      testId={testID}
    />
  );
}
