/*
 * Draws an info icon that opens a bottom sheet holding an icon, an optional message and a button
 * that dials a number. `open` is its one piece of state: the icon sets it, and both the sheet's
 * close request and the end of a dial attempt clear it.
 */
import { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { dialAddress } from '@/platform/dialer';

import { CommonButton } from '../buttons/CommonButton';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';
import { kitWord } from '../words';
import { BottomSheetModal } from './BottomSheetModal';

export const DEFAULT_DIAL_NUMBER = '*177*4#';
const SHEET_HEIGHT = 330;

// The app's one dialler address, which lets only digits, "+", "*" and "#" through.
export { dialAddress as dialUrl };

export interface ToolTipProps {
  /**
   * Heads the sheet and also names the info icon for screen readers, which falls back to the kit's
   * own word when this is missing.
   */
  modalTitle?: string;
  message?: string;
  dialNumber?: string;
  /**
   * Without it the button reads "Dial " and the number, as in "Dial *177*4#".
   */
  dialButtonText?: string;
  alertIcon?: string;
  alertIconColor?: string;
  alertIconSize?: number;
  testId?: string;
}

export function ToolTip({
  modalTitle,
  message,
  dialNumber = DEFAULT_DIAL_NUMBER,
  dialButtonText,
  alertIcon = 'Info',
  alertIconColor = COLOR.RED,
  alertIconSize = 48,
  testId = 'tool-tip',
}: ToolTipProps) {
  const [open, setOpen] = useState(false);

  const dial = async () => {
    // The number is turned into an address first, "#" being escaped: on Android "*177*4#" becomes
    // "tel:*177*4%23".
    const url = dialAddress(dialNumber);
    try {
      // A device that cannot dial, such as a tablet without a phone app, skips the opening
      // quietly.
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      logger.warn('[ToolTip]', 'Could not open the dialer:', error);
    } finally {
      // Runs after success, refusal and failure alike, so the sheet closes whatever the outcome,
      // though not before the attempt has settled.
      setOpen(false);
    }
  };

  return (
    <>
      <View style={styles.trigger}>
        <BasicLucideIcon
          name="Info"
          size={20}
          color={COLOR.GRAY}
          testID={`${testId}-button`}
          accessibilityLabel={modalTitle ?? kitWord('info')}
          onPress={() => setOpen(true)}
        />
      </View>
      <BottomSheetModal
        visible={open}
        onClose={() => setOpen(false)}
        height={SHEET_HEIGHT}
        title={modalTitle}
      >
        <View style={styles.body}>
          <BasicLucideIcon name={alertIcon} size={alertIconSize} color={alertIconColor} />
          {message ? (
            <Text
              testID={`${testId}-message`}
              style={[styles.message, getFontFamily('regular', SIZE.SIZE_14)]}
            >
              {message}
            </Text>
          ) : null}
          <CommonButton
            title={dialButtonText ?? `Dial ${dialNumber}`}
            onPress={dial}
            testId={`${testId}-dial`}
            style={styles.dial}
          />
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { alignSelf: 'flex-start' },
  body: { alignItems: 'center', gap: 16 },
  message: { color: COLOR.BLACK, textAlign: 'center' },
  dial: { alignSelf: 'stretch' },
});
