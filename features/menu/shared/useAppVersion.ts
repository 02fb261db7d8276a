import { useState } from 'react';

import { logger } from '@/core/utils/logger';
import { getAppVersion } from '@/platform/device';

function readVersion(): { version: string; buildNumber: string } {
  try {
    const info = getAppVersion();
    return { version: info.appVersion, buildNumber: info.buildVersion };
  } catch (error) {
    logger.error('[Menu]', 'Error fetching app version:', error);
    return { version: '', buildNumber: '' };
  }
}

/** The app's version name and build number, read once per screen; empty when unknown. */
export function useAppVersion(): { version: string; buildNumber: string } {
  const [version] = useState(readVersion);
  return version;
}
