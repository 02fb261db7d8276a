import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal, COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { balanceText, isShortOfPoints } from '../rules/points';

export interface PointsConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  height: number;
  /** The price of what is shown, against the stored balance. */
  price: unknown;
  balance: unknown;
  words: { balanceError: string; points: string; confirm: string; cancel: string };
  /** A space after the refusal's colon, for the texts that end without one. */
  spaced?: boolean;
  /** What joins the refusal text to the balance; the classic texts carry their own. */
  separator?: string;
  /** Whether Cancel stands under Confirm too, or only under a refusal. */
  cancelWithConfirm?: boolean;
  busy: boolean;
  onConfirm: () => void;
  getTestId: GetTestId;
  children: ReactNode;
}

/** The confirmation of a spend of points: what is bought, then Confirm, or why it cannot be. */
export function PointsConfirmSheet({
  visible,
  onClose,
  title,
  height,
  price,
  balance,
  words,
  spaced = false,
  separator = ':',
  cancelWithConfirm = true,
  busy,
  onConfirm,
  getTestId,
  children,
}: PointsConfirmSheetProps) {
  const short = isShortOfPoints(price, balance);
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      title={title}
      height={height}
      buttonSection
      buttonContent={() => (
        <View style={styles.buttons}>
          {short ? (
            <Text style={styles.refusal} {...getTestId('balance-error', { testIdOnly: true })}>
              {`${words.balanceError}${spaced ? ' ' : ''}${separator}`}
              <Text style={styles.balance}>{`${balanceText(balance)} ${words.points}`}</Text>
            </Text>
          ) : (
            <CommonButton
              title={words.confirm}
              onPress={onConfirm}
              loading={busy}
              disabled={busy}
              {...getTestId('confirm-button', { label: words.confirm })}
            />
          )}
          {short || cancelWithConfirm ? (
            <CommonButton
              title={words.cancel}
              variant="secondary"
              onPress={onClose}
              disabled={busy}
              {...getTestId('cancel-button', { label: words.cancel })}
            />
          ) : null}
        </View>
      )}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 20, paddingTop: 8 },
  refusal: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'center' },
  balance: { color: COLOR.PANTONE_RED },
});
