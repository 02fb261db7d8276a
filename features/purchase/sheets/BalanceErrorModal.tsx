/*
 * Shows a fixed-height bottom sheet with an icon, a message and a single recharge button. Its
 * texts come from two lookups, the dashboard's group first and the sheet's own group as the
 * fallback. It keeps no state: the host decides when it is visible and acts on both callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCmsString, type TxKeyPath } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  SIZE,
  type GetTestId,
} from '@/ui';

export const BALANCE_SHEET_HEIGHT = 300;

export interface BalanceErrorModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called alone, without onClose, so hiding the sheet when recharge is pressed is up to the host.
   */
  onRechargePress: () => void;
  getTestId?: GetTestId;
}

/**
 * Gives an empty object, so spreading it adds no props when the host passes no id maker.
 */
const noIds: GetTestId = () => ({});

/** Told when the gateway refuses a main-account purchase for lack of balance; leads to recharge. */
export function BalanceErrorModal({
  visible,
  onClose,
  onRechargePress,
  getTestId = noIds,
}: BalanceErrorModalProps) {
  // The dashboard's group holds these texts; it is read as stored, never fetched from here.
  const { t: dashboard } = useCmsString({
    routeName: 'DashboardScreen',
    featureTimestampKey: 'dashboardScreenUpdatedAt',
    fetchStringFunction: null,
  });
  const { t: builtIn } = useCmsString({ routeName: 'BalanceErrorModal' });
  // An empty dashboard text counts as absent because of the || operator, and the built-in one is
  // used. The icon name has one more fallback: when both lookups are empty it becomes 'Frown'.
  const text = (key: TxKeyPath) => dashboard(key) || builtIn(key);

  // The id on the message is asked for with testIdOnly, while the button takes the id maker's full
  // set of props.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={BALANCE_SHEET_HEIGHT}
      title={text('balErrTitle')}
    >
      <View style={styles.body}>
        <View style={styles.badge}>
          <BasicLucideIcon name={text('icons.frownIcon') || 'Frown'} size={24} color={COLOR.RED} />
        </View>
        <Text style={styles.message} {...getTestId('balance-error-message', { testIdOnly: true })}>
          {text('apiErrors.balanceError')}
        </Text>
        <CommonButton
          title={text('balErrButtonText')}
          onPress={onRechargePress}
          {...getTestId('recharge-button')}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 16, paddingTop: 8 },
  badge: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
});
