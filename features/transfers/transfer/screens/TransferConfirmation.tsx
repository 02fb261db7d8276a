/*
 * Shows how a transfer ended from the route params alone: the status picks the success or the
 * failure branch, and the message is printed as received. Nothing is asked about the transfer
 * itself; only the CMS texts load here. Until they are in, skeletons stand in for the titles, the
 * message and the button, and the outcome tick is held back. After that the button leaves through
 * `resetToMain`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getInternetString, useCmsString } from '@/core/i18n';
import { OutcomeTick } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import type { TransferConfirmationParams } from '../../types';
import { TRANSFER_SUCCESS } from '../service';

const getTestId = createScreenTestProps('transfer-confirmation-screen');

/** How a data or credit transfer ended, and the one way on: home. */
export function TransferConfirmation() {
  const navigation = useAppNavigation();
  // A route opened without params gives undefined, and the empty object keeps the reads below from
  // throwing: the status is then undefined and the message empty. The cast checks nothing at run
  // time, which is why `msg` is tested for its type before use.
  const params = (useRoute().params ?? {}) as TransferConfirmationParams;
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'TransferConfirmation',
  });
  // The flag is a constant true, so this trace does not wait for the texts and also covers renders
  // that show skeletons.
  useRenderTrace('_Transfer_Confirmation_Render', true);

  // The same rule that `decideTransfer` and `decideVerify` apply, so an answer they took for a
  // success is not shown here as a failure. The status must arrive as received: a lost call, which
  // `outcomeOf` turns into the number 500 or 408, ends in the failure branch.
  const success = isSuccess({ status: params.status }, TRANSFER_SUCCESS);
  // A message that is not text becomes the empty string: the row and its icon are still drawn,
  // with no words beside them.
  const message = typeof params.msg === 'string' ? params.msg : '';
  // Loading is tested before the outcome, so neither branch is drawn with texts that have not come
  // in. The tick and the footer repeat the test because they sit outside that choice.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {cmsLoading ? (
          <SkeletonContainer testID="transfer-confirmation-skeleton" style={styles.placeholder}>
            <SkeletonBar width={70} height={24} />
            <SkeletonBar width={90} />
          </SkeletonContainer>
        ) : success ? (
          <>
            <Text
              style={[styles.title, styles.success]}
              accessibilityRole="header"
              {...getTestId('success-title-1', { testIdOnly: true })}
            >
              {t('title1')}
            </Text>
            <Text
              style={[styles.title, styles.success]}
              {...getTestId('success-title-2', { testIdOnly: true })}
            >
              {t('title2')}
            </Text>
            <View style={styles.message}>
              <BasicLucideIcon name="Check" size={22} color={COLOR.TURQUOISE} />
              <Text
                style={styles.messageText}
                {...getTestId('success-message-text', { testIdOnly: true })}
              >
                {message}
              </Text>
            </View>
          </>
        ) : (
          <>
            <Text
              style={[styles.title, styles.failure]}
              accessibilityRole="header"
              {...getTestId('error-title', { testIdOnly: true })}
            >
              {t('errTitle1')}
            </Text>
            <View style={styles.message}>
              <BasicLucideIcon name="Frown" size={22} color={COLOR.PANTONE_RED} />
              <Text
                style={styles.messageText}
                {...getTestId('error-message-text', { testIdOnly: true })}
              >
                {message}
              </Text>
            </View>
          </>
        )}
        {!cmsLoading ? (
          <View style={styles.tick}>
            <OutcomeTick success={success} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {cmsLoading ? (
          <SkeletonBar height={48} borderRadius={24} />
        ) : (
          <CommonButton
            title={t('button1')}
            variant="secondary"
            onPress={navigation.resetToMain}
            {...getTestId('home-button', { label: t('button1') })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `body` takes all the free height, which keeps the footer at the bottom edge. `flex: 1` on the
 * message text makes a long message wrap beside its icon instead of running out of the row. The
 * shadow has a negative offset because it falls upwards, onto the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { flex: 1, padding: 24, paddingTop: 40, gap: 4 },
  placeholder: { gap: 12 },
  title: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_28), textAlign: 'auto' },
  // Turquoise text on white is too faint to read: the success titles keep the ink colour.
  success: { color: COLOR.DEEP_BLUE },
  failure: { color: COLOR.PANTONE_RED },
  message: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  messageText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  tick: { alignItems: 'center', marginTop: 32 },
  footer: {
    padding: 20,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 -2px 12px rgba(0,0,0,0.08)',
  },
});
