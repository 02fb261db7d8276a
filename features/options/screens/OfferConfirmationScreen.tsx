import { useRoute } from '@react-navigation/native';

import { useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import { migrationView, successLine } from '../rules/plans';
import type { OfferConfirmationParams } from '../types';

const getTestId = createScreenTestProps('offer-success-screen');

/** How a tariff-plan change ended, with the way home or to another plan. */
export function OfferConfirmationScreen() {
  const params = (useRoute().params ?? {}) as OfferConfirmationParams;
  const navigation = useAppNavigation();
  // The group comes with the account texts: this screen fetches none of its own.
  const { t } = useCmsString({ routeName: 'OfferConfirmation' });
  const view = migrationView(params.paymentApiStatus);
  useRenderTrace('_Account_OfferConfirmation_Render', true);
  const home = (title: string): OutcomeAction => ({
    id: 'button-go-home',
    title,
    onPress: navigation.resetToMain,
  });
  if (view === 'success') {
    return (
      <OutcomeView
        tone="success"
        titles={[t('bundlePurchased')]}
        message={successLine(t('serviceActivated'), params.item)}
        actions={[home(t('done'))]}
        getTestId={getTestId}
      />
    );
  }
  return (
    <OutcomeView
      tone="failure"
      titles={[`${t('bundlePurchase')} ${t('failed')}`]}
      message={t('failedList1')}
      actions={
        view === 'failure'
          ? [
              {
                id: 'button-try-again',
                title: t('button1'),
                variant: 'primary',
                // Back to the plan screen beneath; without one, a new one in this page's place finds
                // the plan itself.
                retry: { route: 'OfferScreen' },
              },
              home(t('button2')),
            ]
          : []
      }
      getTestId={getTestId}
    />
  );
}

export default OfferConfirmationScreen;
