import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { getDealsString, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';

import { dealsOffersOf, listedOffers, type PartnerOffer } from '../rules/dealsContent';
import type { DealsListParams } from '../types';
import { useDealSelection } from './useDealSelection';

export function useDealsListScreen() {
  const params = useRoute<RouteProp<Record<string, DealsListParams | undefined>, string>>().params;
  // The hub has just loaded the texts; a link or a notification arrives without them.
  const ownFetch = !params?.fromHub;
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: ownFetch ? getDealsString : null,
    featureTimestampKey: 'dealsStringUpdatedAt',
    routeName: 'DealsScreen',
  });
  // From the hub the list is built once, from the texts it handed on; a link follows its own fetch.
  const [handed] = useState<PartnerOffer[] | null>(() =>
    ownFetch ? null : listedOffers(dealsOffersOf(t('offers'))),
  );
  const record = t('offers');
  const fetched = useMemo(
    () => (ownFetch ? listedOffers(dealsOffersOf(record)) : []),
    [ownFetch, record],
  );
  const offers = handed ?? (cmsLoading ? null : fetched);
  const selection = useDealSelection();

  // A notification's offer opens its confirmation once, when the list first holds it.
  const [shownWanted, setShownWanted] = useState(false);
  const wanted = params?.offerId;
  if (wanted && !shownWanted && offers) {
    const shown = offers.find(({ offer }) => offer.id === wanted);
    if (shown) {
      setShownWanted(true);
      selection.select(shown);
    }
  }

  // Ready once the opening transition is over, whether or not the offers are in.
  useRenderTrace('_Deals_List_Screen_Render', true);

  return {
    t,
    loading: offers === null,
    offers: offers ?? [],
    select: selection.select,
    activation: selection.activation,
  };
}
