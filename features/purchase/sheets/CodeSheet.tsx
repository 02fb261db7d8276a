import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  OtpInput,
  SIZE,
  type GetTestId,
} from '@/ui';

import { RoadToast } from './RoadToast';
import type { PurchaseRoad } from '../road/usePurchaseRoad';

export const CODE_SHEET_HEIGHT = 344;

/** What the sheet needs of a code step: the purchase road's, or another operation's with a code. */
export type CodeStep = Pick<
  PurchaseRoad,
  | 'codeSheetVisible'
  | 'closeCodeSheet'
  | 'code'
  | 'setCode'
  | 'codeMessage'
  | 'codeLength'
  | 'codeLocked'
  | 'submitCode'
  | 'canSubmitCode'
  | 'isVerifying'
  | 'toast'
  | 'hideToast'
>;

export interface CodeSheetProps {
  road: CodeStep;
  t: TextLookup;
  phoneNumber?: string | null;
  height?: number;
  /** The submit button's element name, which differs from screen to screen. */
  submitId?: string;
  /** The label's separator; the standalone page's text already ends with one. */
  separator?: string;
  getTestId?: GetTestId;
}

const noIds: GetTestId = () => ({});

/** The one-time-code sheet of a purchase; the code goes to the signed-in line. */
export function CodeSheet({
  road,
  t,
  phoneNumber,
  height = CODE_SHEET_HEIGHT,
  submitId = 'otp-onsubmit-action',
  separator = ' : ',
  getTestId = noIds,
}: CodeSheetProps) {
  return (
    <BottomSheetModal
      visible={road.codeSheetVisible}
      onClose={road.closeCodeSheet}
      height={height}
      title={t('otpTitle1')}
      floating={<RoadToast road={road} />}
    >
      <View style={styles.body}>
        <Text style={styles.label} {...getTestId('otp-label', { testIdOnly: true })}>
          {/* a CMS label that ends in its own blank takes no second one from the separator */}
          {`${t('otpLabel')}${separator}`.replace(/\s{2,}$/u, ' ')}
          <Text style={styles.number}>{phoneNumber ?? ''}</Text>
        </Text>
        <OtpInput
          value={road.code}
          onChange={road.setCode}
          error={road.codeMessage}
          length={road.codeLength}
          editable={!road.codeLocked}
          accessibilityLabel={t('otpTitle1')}
        />
        <CommonButton
          title={t('otpButtonText')}
          onPress={road.submitCode}
          disabled={!road.canSubmitCode}
          loading={road.isVerifying}
          {...getTestId(submitId)}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 18, paddingTop: 4 },
  label: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  number: { color: COLOR.PANTONE, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14) },
});
