import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils';
import { trackEvent, trackScreenVisit } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';

import { getAllServices } from '../rules/content';
import { findLinkEntry, linkOutcome } from '../rules/links';

const failed = (error: unknown) => logger.warn('[Entertainment]', 'Error parsing app URL:', error);

/**
 * The hub's link word, followed to the service link it names. Runs on the first frame with the
 * texts at hand, and again whenever the hub calls the returned handler.
 */
export function useServiceLink(service: string | undefined, t: TextLookup, cmsLoading: boolean) {
  const handleDeeplink = useCallback(() => {
    // iOS follows the link while the texts load; elsewhere it waits for them.
    if (cmsLoading && Platform.OS !== 'ios') return;
    const entry = findLinkEntry(t('deeplinkServices'), service);
    if (!entry) return;
    // Server content drives this: a failure while following it is logged and leaves the hub as it is.
    try {
      const { target, event } = linkOutcome(entry, getAllServices(t));
      if (event) {
        trackEvent('Entertainment Section Service Clicked', event);
        trackScreenVisit('Entertainment Section Service Viewed', event);
      }
      // The hub's lookup is not handed on: navigation state holds only plain data.
      openTarget(target, t).catch(failed);
    } catch (error) {
      failed(error);
    }
  }, [cmsLoading, service, t]);

  // Before the texts' fetch has started, so the first run goes ahead on every platform.
  const firstFrame = useRef(handleDeeplink);
  useEffect(() => firstFrame.current(), []);

  return handleDeeplink;
}
