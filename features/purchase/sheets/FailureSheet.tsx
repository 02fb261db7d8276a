import { StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  FONT,
  getFontFamily,
  SIZE,
  type GetTestId,
} from '@/ui';

export const FAILURE_SHEET_HEIGHT = 240;

export interface FailureSheetProps {
  visible: boolean;
  onClose: () => void;
  getTestId?: GetTestId;
}

const noIds: GetTestId = () => ({});

/** Told when a purchase from the home screen fails; the gateway's own wording is not shown. */
export function FailureSheet({ visible, onClose, getTestId = noIds }: FailureSheetProps) {
  // The home screen's group holds these texts; it is read as stored, never fetched from here.
  const { t } = useCmsString({
    routeName: 'DashboardScreen',
    featureTimestampKey: 'dashboardScreenUpdatedAt',
    fetchStringFunction: null,
  });
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={FAILURE_SHEET_HEIGHT}
      title={t('errorTitle')}
    >
      <View style={styles.body}>
        <BasicLucideIcon
          name={t('icons.alertIcon') || 'TriangleAlert'}
          size={48}
          color={COLOR.RED}
        />
        <Text style={styles.message} {...getTestId('error-message', { testIdOnly: true })}>
          {t('apiErrors.serverError')}
        </Text>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingTop: 8 },
  message: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
});
