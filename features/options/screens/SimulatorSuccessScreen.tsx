/*
 * Shows the outcome of a simulator purchase from the route's params and sends no purchase call
 * itself. The gateway status is tested for success first, and whatever does not pass is drawn as a
 * failure. The failure view has a home button only if the status counts as a refusal.
 */
import { useRoute } from '@react-navigation/native';

import { isRefusal, isSuccess, SUCCESS_RULES } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getSimulatorStrings, useCmsString } from '@/core/i18n';
import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

const getTestId = createScreenTestProps('sebrano-request-success-screen');

export interface SimulatorSuccessParams {
  paymentApiStatus?: { status?: unknown } & Record<string, unknown>;
  item?: Record<string, unknown>;
  /**
   * Used as the success message itself; null, undefined and an empty string all fall back to the
   * successList1 text.
   */
  showShahidIcon?: string | null;
}

/** How a plan bought from the simulator ended. */
export function SimulatorSuccessScreen() {
  // The cast checks nothing. Opened without params, the screen reads an undefined status instead
  // of throwing.
  const params = (useRoute().params ?? {}) as SimulatorSuccessParams;
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getSimulatorStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.simulator,
    routeName: 'SimulatorSuccessScreen',
  });
  const status = params.paymentApiStatus?.status;
  useRenderTrace('_Simulator_Success_Screen_Render', true);
  // Both outcomes lead to the same reset and differ only in the button's title.
  const home = (title: string): OutcomeAction[] => [
    { id: 'button-go-home', title, onPress: navigation.resetToMain },
  ];
  if (isSuccess({ status }, SUCCESS_RULES.zero)) {
    return (
      <OutcomeView
        tone="success"
        titles={[t('bundlePurchased')]}
        message={params.showShahidIcon || t('successList1')}
        actions={home(t('done'))}
        getTestId={getTestId}
      />
    );
  }
  // A lost call carries no gateway status: only the header and back lead home then.
  const refused = isRefusal({ status });
  return (
    <OutcomeView
      tone="failure"
      titles={[t('bundlePurchase'), t('failed')]}
      message={t('failedList1')}
      actions={refused ? home(t('button2')) : []}
      getTestId={getTestId}
    />
  );
}

export default SimulatorSuccessScreen;
