import { useState } from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/utils/logger';

import { CommonButton } from '../buttons/CommonButton';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';
import { kitWord } from '../words';
import { BottomSheetModal } from './BottomSheetModal';

export const DEFAULT_DIAL_NUMBER = '*177*4#';
const SHEET_HEIGHT = 330;

/**
 * The address that opens the dialer on a USSD code. iOS asks before calling with "telprompt:";
 * elsewhere a raw "#" would end the address as a fragment, so it is encoded.
 */
export function dialUrl(number: string, os: string = Platform.OS): string {
  if (os === 'ios') return `telprompt:${encodeURIComponent(number)}`;
  return `tel:${number.replace(/#/g, '%23')}`;
}

export interface ToolTipProps {
  modalTitle?: string;
  message?: string;
  dialNumber?: string;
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
    const url = dialUrl(dialNumber);
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      logger.warn('[ToolTip]', 'Could not open the dialer:', error);
    } finally {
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
