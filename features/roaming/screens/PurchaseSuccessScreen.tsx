/*
 * Draws the closing view of a purchase from the isSuccess route parameter alone. That one flag
 * picks the tone, the texts, the buttons and the test ids handed to the shared outcome view;
 * nothing is fetched but the texts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CMS_TIMESTAMP_KEYS, getRoamingInternationalStrings, useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import type { PurchaseSuccessParams } from '../types';

const getTestId = createScreenTestProps('purchase-success-screen');

/** The end of a roaming or international purchase paid from the main account, or refused. */
export function PurchaseSuccessScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, PurchaseSuccessParams | undefined>, string>>();
  // Only an explicit false means failure. Opened without parameters, or with the flag left out,
  // the screen shows success, so a caller reporting a refusal must pass isSuccess: false.
  const success = route.params?.isSuccess !== false;
  // Ready from the first render, as there is no query to wait for.
  useRenderTrace('_Purchase_Success_Screen_Render', true);
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'PurchaseSuccessScreen',
  });

  // Used in both outcomes: the sole button after success, and the second one after "try again" on
  // failure.
  const home: OutcomeAction = {
    id: 'go-to-homepage-button',
    title: t('goToHomepage'),
    onPress: navigation.resetToMain,
  };
  // Prefix of the test ids, giving success-title-1 or error-title-1. It differs from the tone,
  // which says 'failure' where this says 'error'.
  const view = success ? 'success' : 'error';
  // The same texts whatever the failure: the gateway's words are for the callers, not shown.
  return (
    <OutcomeView
      tone={success ? 'success' : 'failure'}
      titles={success ? [t('bundlePurchased'), t('successfully')] : [t('failed1'), t('failed')]}
      message={success ? t('planSuccessfullyPurchased') : t('failedToPurchase')}
      actions={
        success
          ? [home]
          : [
              {
                id: 'try-again-button',
                title: t('tryAgain'),
                variant: 'primary',
                retry: 'previous',
              },
              home,
            ]
      }
      getTestId={getTestId}
      ids={{
        content: `${view}-view`,
        titles: [`${view}-title-1`, `${view}-title-2`],
        message: `${view}-message`,
        tick: 'success-image',
      }}
    />
  );
}
