import { useCallback, useEffect, useRef } from 'react';

import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils';
import { trackEvent, trackScreenVisit } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';

import { getAllServices } from '../rules/content';
import { findLinkEntry, linkOutcome } from '../rules/links';

const failed = (error: unknown) => logger.warn('[Entertainment]', 'Error parsing app URL:', error);

/**
 * The hub's link word, followed to the service link it names once this show's texts have answered
 * (or failed, then on the texts at hand), and again whenever the hub calls the returned handler.
 */
export function useServiceLink(service: string | undefined, t: TextLookup, textsSettled: boolean) {
  const handleDeeplink = useCallback(() => {
    // The built-in texts name stand-ins of the services: a link followed on them opens a wrong page.
    if (!textsSettled) return;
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
  }, [textsSettled, service, t]);

  // The opening's run, once the texts are in; a later language's fetch does not follow it again.
  const followed = useRef(false);
  useEffect(() => {
    if (!textsSettled || followed.current) return;
    followed.current = true;
    handleDeeplink();
  }, [handleDeeplink, textsSettled]);

  return handleDeeplink;
}
