import { Linking } from 'react-native';

import { changeLanguage, chooseStartLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { prepareDeviceInfo } from '@/platform/device';

import {
  fetchDeploymentKeyAndCheckForUpdate,
  handOverLink,
  lockPortrait,
  pinGatewayKeys,
  probePerformanceSdk,
  startAttribution,
  startEngagementInbox,
} from '../startupServices';
import type { StartupSteps } from './startupSequence';

/** Switches to the start language: the customer's choice, the saved one, the device's, or French. */
export async function bootstrapLanguage() {
  const code = chooseStartLanguage(useRootStore.getState().user.languageSelected);
  await changeLanguage(code);
}

export function createStartupSteps(
  host: Pick<StartupSteps, 'navigationReady' | 'runAfterInteractions'>,
): StartupSteps {
  return {
    ...host,
    fetchDeploymentKeyAndCheckForUpdate: async () => {
      // The device record feeds the metadata header of the very first call.
      await prepareDeviceInfo().catch(() => undefined);
      return fetchDeploymentKeyAndCheckForUpdate();
    },
    bootstrapLanguage,
    lockPortrait,
    pinGatewayKeys,
    startAttribution,
    probePerformanceSdk,
    startEngagementInbox,
    handOverInitialLink: async () => handOverLink(await Linking.getInitialURL()),
  };
}
