/*
 * Turns the route params of a finished payment into a success or failure page with translated
 * texts. The params go through `paymentResultView`, whose result picks the text keys, colours,
 * icon and retry target, so the component never reads the payment status itself. Leaving for the
 * main tabs is one callback shared by the system back and the homepage button, while the retry
 * handler is offered only after a failure.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getBillDashboardStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
} from '@/ui';

import { paymentResultView, type PaymentResultParams } from './paymentResult';
import { useRetry } from './retry';

const getTestId = createScreenTestProps('payment-confirmation-screen');

/** Whether a payment or an out-of-bundle purchase went through, and the way on from there. */
export function PaymentConfirmationStatus() {
  const navigation = useAppNavigation();
  // The cast checks nothing at run time. Missing params are tolerated because `paymentResultView`
  // reads them with optional chaining.
  const params = useRoute().params as PaymentResultParams | undefined;
  const { t } = useCmsString({
    fetchStringFunction: getBillDashboardStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.billDashboard,
    routeName: 'PaymentConfirmationStatus',
  });
  // With `screenName` 'OutofBundlesScreen' the purchase texts are chosen and a retry leads back to
  // that screen; any other or absent name gives the bundle texts and 'BillDashboardScreen'.
  const view = paymentResultView(params);
  // Called on success too, since hooks must run on every render. The fresh object is harmless:
  // `useRetry` memoizes on the route name inside it.
  const retry = useRetry({ route: view.retryRoute });
  useRenderTrace('_Payment_Confirmation_Status_Render', true);

  // The reset replaces the whole stack with `Main` alone, so no payment screen remains beneath it.
  const goHome = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })),
    [navigation],
  );
  // Back never returns to the payment page: it leaves for the main tabs.
  useSystemBack(goHome);

  const tone = view.success ? COLOR.TURQUOISE : COLOR.PANTONE_RED;
  // Turquoise text on white is too faint to read: the success title keeps the ink colour.
  const titleTone = view.success ? COLOR.DEEP_BLUE : COLOR.PANTONE_RED;
  // Titles use their text key as React key, so the two keys of one view must differ.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        {...getTestId(view.success ? 'success-view' : 'error-view', { testIdOnly: true })}
      >
        {view.titleKeys.map((key) => (
          <Text key={key} style={[styles.title, { color: titleTone }]} accessibilityRole="header">
            {t(key)}
          </Text>
        ))}
        <View style={styles.message}>
          <BasicLucideIcon name={view.success ? 'Check' : 'Frown'} size={24} color={tone} />
          <Text style={styles.messageText}>{t(view.messageKey)}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {!view.success && (
          <CommonButton
            title={t('button1')}
            onPress={retry}
            {...getTestId('try-again-button', { label: t('button1') })}
          />
        )}
        <CommonButton
          title={t('button2')}
          variant="secondary"
          onPress={goHome}
          {...getTestId('go-to-homepage-button', { label: t('button2') })}
        />
      </View>
    </View>
  );
}

export default PaymentConfirmationStatus;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 24, paddingTop: 48, gap: 4 },
  title: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_28), textAlign: 'auto' },
  message: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  messageText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  footer: { padding: 20, gap: 12 },
});
