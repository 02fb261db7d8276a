import { useEffect } from 'react';

import { trackEvent, trackScreenVisit } from '@/shell/analytics';

/** The partner road's screen view and event, again whenever the partner's name changes. */
export function usePartnerVisit(screen: 'PartnerDetailScreen' | 'TunisairFlowScreen', name?: string) {
  useEffect(() => {
    trackScreenVisit(screen);
    trackEvent(screen, { screen_title: name ?? '', timestamp: new Date().toISOString() });
  }, [name, screen]);
}
