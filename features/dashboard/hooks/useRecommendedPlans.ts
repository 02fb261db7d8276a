/*
 * Loads the two recommendation lists and merges them into the loader's bundle data. Each item is
 * tagged with its bundleType, so its source stays known once the lists are combined. Failures are
 * caught and turned into an empty list rather than passed to the caller. Only the internet load
 * reports completion through the API flags.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { availableOffersQuery, offersRefused } from '@/features/purchase';

import { getDashboardInternetBundles } from '../service';
import type { PaymentModes, RecommendedPlan } from '../types';
import { liveLanguage, liveSession } from './dashboardStart';
import type { LoaderPatches } from './useLoaderState';

/** The offers and internet bundles the dashboard recommends, each with its own loading flag. */
export function useRecommendedPlans({ patchBundles, setApiFlags }: LoaderPatches) {
  const [isFetchingInternetBundles, setFetchingInternet] = useState(false);
  const [isFetchingAvailableOffers, setFetchingOffers] = useState(false);
  const queryClient = useQueryClient();

  // The home asks anew at every load, under the key the offers and recharge screens read too.
  const loadOffers = useCallback(async () => {
    setFetchingOffers(true);
    const line = liveSession()?.phoneNumber ?? null;
    try {
      // A staleTime of 0 makes a cached answer count as stale, so it is not served again, while
      // the new result still lands in the shared query cache.
      const answer = await queryClient.fetchQuery({
        ...availableOffersQuery(line, line, 'initiatescreen', liveLanguage()),
        staleTime: 0,
      });
      const { bundles, paymentModes: modes } = answer;
      // Without usable payment modes the key is left out, so the merge keeps the previous ones; an
      // empty list still clears the old offers.
      patchBundles({
        tamselBundles:
          Array.isArray(bundles) && bundles.length > 0
            ? (bundles as RecommendedPlan[]).map((item) => ({ ...item, bundleType: 'tamsel' }))
            : [],
        ...(modes && typeof modes === 'object' ? { paymentModes: modes as PaymentModes } : {}),
      });
    } catch (error) {
      // A refusal keeps the payment modes of the last answer; a call that got none forgets them.
      patchBundles(
        offersRefused(error) ? { tamselBundles: [] } : { tamselBundles: [], paymentModes: {} },
      );
    } finally {
      setFetchingOffers(false);
    }
  }, [patchBundles, queryClient]);

  const loadInternetBundles = useCallback(async () => {
    setFetchingInternet(true);
    try {
      const result = await getDashboardInternetBundles();
      const plans = result.ok ? result.data.plans : undefined;
      if (result.ok && Array.isArray(plans) && plans.length > 0) {
        const modes = result.data.paymentModes;
        patchBundles({
          internetBundles: (plans as RecommendedPlan[]).map((item) => ({
            ...item,
            bundleType: 'internet',
          })),
          internetPaymentInfo: modes && typeof modes === 'object' ? (modes as PaymentModes) : null,
        });
      } else {
        // internetPaymentInfo is not touched here, so it keeps its earlier value.
        patchBundles({ internetBundles: [] });
      }
    } catch {
      patchBundles({ internetBundles: [] });
    } finally {
      // Raised after the bundles are patched and on failure too, so whoever waits for the flag
      // finds the settled list.
      setApiFlags({ internetBundlesCompleted: true });
      setFetchingInternet(false);
    }
  }, [patchBundles, setApiFlags]);

  // Lowers the loading flags only; calls already under way continue, and the refresh raises the
  // flags again when it reloads.
  const resetPlanFlags = useCallback(() => {
    setFetchingInternet(false);
    setFetchingOffers(false);
  }, []);

  return {
    isFetchingInternetBundles,
    isFetchingAvailableOffers,
    loadOffers,
    loadInternetBundles,
    resetPlanFlags,
  };
}
