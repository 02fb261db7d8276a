import { useRootStore } from '@/core/store';
import { generateUniqueId } from '@/core/utils/generateUniqueId';
import { getDeviceInfo } from '@/platform/device';

import type { DeviceMetadata } from './types';

let fallbackSubscriberId: string | null = null;
let appHash: Promise<string> | null = null;
const APP_HASH_WAIT_MS = 1000;

/**
 * The SMS app hash is read once: it cannot change while the app runs. Loaded on first use because
 * its module brings the permission libraries, which the client itself does not need at start-up.
 */
function readAppHash(): Promise<string> {
  if (!appHash) {
    // A reader that never answers must not hold every request back.
    const giveUp = new Promise<null>((resolve) => setTimeout(resolve, APP_HASH_WAIT_MS, null));
    appHash = import('@/core/utils/device')
      .then(({ getAppHashKey }) => Promise.race([getAppHashKey(), giveUp]))
      .then((hash) => hash ?? '')
      .catch(() => '');
  }
  return appHash;
}

export async function buildDeviceMetadata(): Promise<DeviceMetadata> {
  const device = await getDeviceInfo();
  // Until the login screen registers an id, one generated id serves every request of this run,
  // so the gateway does not see a new subscriber on each call.
  const stored = useRootStore.getState().user.subscriberId;
  const subscriberId = stored || (fallbackSubscriberId ??= generateUniqueId());
  return {
    appVersion: device.appVersion,
    subscriberId,
    deviceType: device.type,
    deviceModel: device.model,
    deviceName: device.name,
    clientVersion: device.buildVersion,
    useragent: device.userAgent,
    ash: await readAppHash(),
  };
}
