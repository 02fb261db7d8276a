import { useRootStore } from '@/core/store';
import { generateUniqueId } from '@/core/utils/generateUniqueId';
import { getDeviceInfo } from '@/platform/device';

import type { DeviceMetadata } from './types';

let fallbackSubscriberId: string | null = null;
let appHash: Promise<string> | null = null;

/**
 * The SMS app hash is read once: it cannot change while the app runs. Loaded on first use because
 * its module brings the permission libraries, which the client itself does not need at start-up.
 */
function readAppHash(): Promise<string> {
  appHash ??= import('@/core/utils/device')
    .then(({ getAppHashKey }) => getAppHashKey())
    .then((hash) => hash ?? '')
    .catch(() => '');
  return appHash;
}

export async function buildDeviceMetadata(): Promise<DeviceMetadata> {
  const device = getDeviceInfo();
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
