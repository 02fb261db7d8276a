/*
 * Finds the partner named by the route's partnerKey in the deals texts and returns it with its
 * offers, its recommendations and the offer chosen for the sheets. Opening a recommended partner
 * navigates to this same route with another key.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useCmsString } from '@/core/i18n';
import { trackEvent, trackScreenVisit, useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import {
  dealsOffersOf,
  offersOfPartner,
  partnerByKey,
  recommendedPartners,
} from '../rules/dealsContent';
import type { DealOffer, DealPartner, DealsDetailsParams } from '../types';

const EVENT = 'DealsDetailsScreen';

export function useDealsDetailsScreen() {
  const navigation = useAppNavigation();
  const params =
    useRoute<RouteProp<Record<string, DealsDetailsParams | undefined>, string>>().params;
  // The hub has loaded the texts just before; this page only reads them.
  const { t } = useCmsString({ routeName: 'DealsScreen' });
  const offers = dealsOffersOf(t('offers'));
  // A missing or unknown key gives an empty partner, so the page still renders. The memo also
  // keeps that empty object the same between renders, which spares the recommendations a new run.
  const partner: DealPartner = useMemo(
    () => partnerByKey(offers, params?.partnerKey) ?? {},
    [offers, params?.partnerKey],
  );
  const recommendations = useMemo(() => recommendedPartners(partner, offers), [partner, offers]);
  const [selected, setSelected] = useState<DealOffer | null>(null);

  const name = typeof partner.name === 'string' ? partner.name : '';
  // Reports on mount and again when the name changes, for instance from '' to a real name.
  useEffect(() => {
    trackScreenVisit(EVENT);
    trackEvent(EVENT, { screen_title: name, timestamp: new Date().toISOString() });
  }, [name]);
  useRenderTrace('_Deals_Details_Screen_Render', true);

  return {
    t,
    partner,
    offers: offersOfPartner(partner),
    recommendations,
    back: () => navigation.goBack(),
    openPartner: (partnerKey: string) => navigation.navigate('DealsDetailsScreen', { partnerKey }),
    selected,
    select: (offer: DealOffer) => setSelected({ ...offer }),
    clearSelection: () => setSelected(null),
  };
}
