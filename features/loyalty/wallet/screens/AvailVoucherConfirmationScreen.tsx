/*
 * Shows how a voucher cancellation ended, working from the route's params alone: they carry the
 * result flag, the message and the texts. The flag picks the tone, titles, icon and first button
 * together, and the home button follows in either case. A success leads on to the voucher list, a
 * failure offers that same route as a retry.
 */
import { useRoute } from '@react-navigation/native';

import { OutcomeView } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import type { VoucherConfirmationParams } from '../voucherTexts';

const getTestId = createScreenTestProps('voucher-confirmation-screen');

/** The outcome of a voucher cancellation; it fetches nothing and always leaves home on back. */
export function AvailVoucherConfirmationScreen() {
  // Opened without params, the screen still renders: the flag is then missing, so it shows the
  // failure outcome with a blank title and the 'Try Again' label.
  const params = (useRoute().params ?? {}) as VoucherConfirmationParams;
  const navigation = useAppNavigation();
  const t = params.t ?? {};
  useRenderTrace('_AvailVoucherConfirmationScreen_Render', true);
  // Back to the vouchers screen below, which reloads on focus, rather than a second copy of it.
  const toVouchers = () => navigation.navigate('VouchersScreen', undefined, { pop: true });
  const home = {
    id: 'home-button',
    title: t.goToHomepageButton ?? '',
    onPress: navigation.resetToMain,
  };
  // Strictly true, so a missing flag or a truthy value such as 1 or 'true' counts as a failure.
  const success = params.isSuccess === true;
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t.successTitle1 ?? '', t.successTitle2 ?? ''] : [t.errorTitle ?? '']}
      message={params.message}
      icon={success ? t.checkIcon : t.frownIcon}
      actions={[
        success
          ? {
              id: 'view-vouchers-button',
              title: t.viewVouchersButton ?? '',
              variant: 'primary',
              onPress: toVouchers,
            }
          : {
              id: 'try-again-button',
              title: t.tryAgainButton || 'Try Again',
              variant: 'primary',
              retry: { route: 'VouchersScreen' },
            },
        home,
      ]}
      getTestId={getTestId}
      failureTick
    />
  );
}

export default AvailVoucherConfirmationScreen;
