import { changeLanguage, chooseStartLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';

import type { StartupSteps } from './startupSequence';

/** Switches to the start language: the customer's choice, the saved one, the device's, or French. */
export async function bootstrapLanguage() {
  const code = chooseStartLanguage(useRootStore.getState().user.languageSelected);
  await changeLanguage(code);
}

export function createStartupSteps(
  host: Pick<StartupSteps, 'navigationReady' | 'runAfterInteractions'>,
): StartupSteps {
  const nothing = async () => undefined;
  return {
    ...host,
    fetchDeploymentKeyAndCheckForUpdate: nothing,
    bootstrapLanguage,
    lockPortrait: nothing,
    pinGatewayKeys: nothing,
    startAttribution: () => undefined,
    probePerformanceSdk: async () => false,
    startEngagementInbox: () => undefined,
    handOverInitialLink: nothing,
  };
}
