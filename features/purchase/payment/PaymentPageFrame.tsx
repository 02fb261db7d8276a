/*
 * Draws the shell shared by the native and web payment screens: a header, the hosted page passed
 * as children, and full-size covers chosen by the props. It holds no payment state; usePaymentPage
 * computes the flags, and the button presses go back to it through the callbacks. The covers are
 * laid over the children rather than replacing them, so the hosted page stays mounted while a
 * confirmation runs or is retried.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import { COLOR, CommonButton, createScreenTestProps, getFontFamily, PageHeader, SIZE } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import type { PaymentOutcome } from './completion';

/**
 * The native screen tags its web view through this helper, while the web build writes
 * "webview-screen-webview" by hand, so a new prefix must be changed there too.
 */
export const getTestId = createScreenTestProps('webview-screen');

interface Props {
  title: string;
  loading: boolean;
  /**
   * Stays null when a result screen could be opened, even after a successful payment.
   */
  outcome: PaymentOutcome | null;
  /** The order's confirmation is on its way. */
  confirming: boolean;
  /** Given when the confirmation got no answer: confirms the same order again. */
  onRetry: (() => void) | null;
  /**
   * From usePaymentPage this pops two screens, not just this one.
   */
  onClose: () => void;
  children: ReactNode;
}

/** The page's own header over the hosted page, its loading veil and the outcome when no result screen exists. */
export function PaymentPageFrame({
  title,
  loading,
  outcome,
  confirming,
  onRetry,
  onClose,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const { t } = useCmsString({ routeName: 'WebViewScreen' });
  // Later siblings paint over earlier ones, so an outcome covers a spinner that is still showing.
  // The header sits outside the covered area, which keeps close reachable in every state.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top }]}
      {...getTestId('container', { testIdOnly: true })}
    >
      <PageHeader title={title} onClose={onClose} closeLabel={t('close')} getTestId={getTestId} />
      <View style={styles.page}>
        {children}
        {loading ? (
          <View style={styles.veil} {...getTestId('loading-container', { label: t('loading') })}>
            <Spinner size="large" color={COLOR.RED} />
          </View>
        ) : null}
        {confirming ? (
          <View
            style={styles.veil}
            {...getTestId('confirming-container', { label: t('confirming') })}
          >
            <Spinner size="large" color={COLOR.RED} />
          </View>
        ) : null}
        {onRetry && !confirming ? (
          <View
            style={[styles.veil, styles.stack]}
            accessibilityLiveRegion="polite"
            {...getTestId('unanswered', { testIdOnly: true })}
          >
            <Text style={[styles.outcome, getFontFamily('medium', SIZE.SIZE_16)]}>
              {t('paymentUnanswered')}
            </Text>
            <CommonButton
              title={t('retry')}
              onPress={onRetry}
              {...getTestId('retry', { label: t('retry') })}
            />
          </View>
        ) : null}
        {outcome ? (
          <View
            style={styles.veil}
            accessibilityLiveRegion="polite"
            {...getTestId('outcome', { testIdOnly: true })}
          >
            <Text style={[styles.outcome, getFontFamily('medium', SIZE.SIZE_16)]}>
              {t(outcome === 'success' ? 'paymentConfirmed' : 'paymentFailed')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The veil needs its opaque background: without it the hosted page would show through behind the
 * messages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  page: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  stack: { gap: 16 },
  outcome: { color: COLOR.BLACK, textAlign: 'center' },
});
