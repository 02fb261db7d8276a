/*
 * Draws the bottom sheet for one voucher and holds no state of its own: visibility, copy progress
 * and cancel progress arrive as props, and presses go back through callbacks. The voucher's
 * normalized status picks one of two layouts. An unused voucher gets its code, a copy button and a
 * cancel button; any other status gets one message line ending in the status word. The same
 * voucher card sits in both layouts, and the copy state selects the button's icon, text and
 * colours from a fixed table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, BottomSheetModal, COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { getStatusDisplayInfo, type ShownVoucher } from '../rules/vouchers';
import type { CopyState } from '../screens/useVouchersScreen';
import type { VoucherScreenTexts } from '../voucherTexts';
import { VoucherCard } from './VoucherCard';

interface VoucherDetailsSheetProps {
  voucher: ShownVoucher;
  visible: boolean;
  onClose: () => void;
  texts: VoucherScreenTexts;
  /**
   * The copy button is pressable only in 'idle', so the owner has to bring this back from
   * 'success' or 'error' before a second copy can be made.
   */
  copyState: CopyState;
  onCopy: (code: string) => void;
  /**
   * Takes no voucher or id, so the owner must itself know which voucher the sheet is showing.
   */
  onCancel: () => void;
  cancelling: boolean;
  getTestId: GetTestId;
}

interface CopyLook {
  /**
   * A key into the texts, not an icon name: 'checkIcon' is first looked up as texts.checkIcon, and
   * that value is what the icon component receives.
   */
  icon: keyof VoucherScreenTexts;
  text: keyof VoucherScreenTexts;
  background: string;
  ink: string;
}

// White on turquoise cannot be read: the copied state writes in ink.
const COPY_LOOK: Record<CopyState, CopyLook> = {
  idle: { icon: 'filesIcon', text: 'copyCodeButton', background: '#333333', ink: COLOR.NORMAL_WHITE },
  success: { icon: 'checkIcon', text: 'copiedText', background: COLOR.TURQUOISE, ink: COLOR.BLACK },
  error: { icon: 'xIcon', text: 'copyFailedText', background: COLOR.PANTONE_RED, ink: COLOR.NORMAL_WHITE },
};

/** One voucher: its code to copy and the cancel button while unused, else what became of it. */
export function VoucherDetailsSheet({
  voucher,
  visible,
  onClose,
  texts,
  copyState,
  onCopy,
  onCancel,
  cancelling,
  getTestId,
}: VoucherDetailsSheetProps) {
  // Decides the sheet height, the upper block and the cancel button together, so these stay in
  // step. The normalized status lets the cancelled flag win: a record with status 'Unused' and
  // is_cancelled true gets the message layout at height 300, without a cancel button.
  const unused = voucher.normalizedStatus === 'unused';
  // The same string is shown and handed to onCopy. Only null and undefined fall through to the
  // next choice; with neither field present it is an empty string.
  const code = voucher.code ?? voucher.voucher_id ?? '';
  const look = COPY_LOOK[copyState];
  // The badge's own word ("annulé", "ملغاة") reads better after the message than the status key.
  const statusWord = getStatusDisplayInfo(voucher, texts.statusLabels, texts.statusColors).label.toLowerCase();
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={unused ? 430 : 300}
      title={texts.voucherDetailsTitle}
      testId="voucher-details-sheet"
    >
      <View style={styles.body}>
        {unused ? (
          <>
            <Text style={styles.label}>{texts.promoCodeLabel}</Text>
            <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail" {...getTestId('promo-code', { testIdOnly: true })}>
              {code}
            </Text>
            <Pressable
              onPress={() => onCopy(code)}
              disabled={copyState !== 'idle'}
              accessibilityRole="button"
              style={[styles.copy, { backgroundColor: look.background }]}
              {...getTestId('copy-code-button', { label: String(texts[look.text]) })}
            >
              <BasicLucideIcon name={String(texts[look.icon])} size={18} color={look.ink} />
              <Text style={[styles.copyText, { color: look.ink }]}>{String(texts[look.text])}</Text>
            </Pressable>
          </>
        ) : (
          <View style={styles.message} {...getTestId('status-message', { testIdOnly: true })}>
            <BasicLucideIcon name={texts.infoIcon} size={18} color="#FFD100" />
            <Text style={styles.messageText} numberOfLines={2}>
              {`${texts.statusMessage} ${statusWord}`}
            </Text>
          </View>
        )}
        <VoucherCard voucher={voucher} texts={texts} getTestId={getTestId} inSheet />
        {unused ? (
          <CommonButton
            title={texts.cancelVoucherButton}
            variant="secondary"
            loading={cancelling}
            onPress={onCancel}
            style={styles.cancel}
            {...getTestId('cancel-voucher-button', { label: texts.cancelVoucherButton })}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

/**
 * The body centres its children, so the message and the cancel button stretch themselves to full
 * width. The copy style has no background because the copy state's look supplies it inline.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 14, paddingBottom: 16 },
  label: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY },
  code: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_24), color: COLOR.BLACK, maxWidth: '100%' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  copyText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14) },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    backgroundColor: '#FFF9DF',
    borderRadius: 10,
    padding: 12,
  },
  messageText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, flex: 1, textAlign: 'auto' },
  cancel: { alignSelf: 'stretch' },
});
