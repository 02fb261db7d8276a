import { useCallback, useState } from 'react';

import { getAvailableOffers, getDashboardInternetBundles } from '../service';
import type { PaymentModes, RecommendedPlan } from '../types';
import { liveLanguage, liveSession } from './dashboardStart';
import type { LoaderPatches } from './useLoaderState';

/** The offers and internet bundles the dashboard recommends, each with its own loading flag. */
export function useRecommendedPlans({ patchBundles, setApiFlags }: LoaderPatches) {
  const [isFetchingInternetBundles, setFetchingInternet] = useState(false);
  const [isFetchingAvailableOffers, setFetchingOffers] = useState(false);

  const loadOffers = useCallback(async () => {
    setFetchingOffers(true);
    try {
      const result = await getAvailableOffers({
        language: liveLanguage(),
        msisdn: liveSession()?.phoneNumber,
        screenName: 'initiatescreen',
      });
      const { ok } = result;
      const bundles = result.ok ? result.data.bundles : undefined;
      const modes = result.ok ? result.data.paymentModes : undefined;
      patchBundles({
        tamselBundles:
          ok && Array.isArray(bundles) && bundles.length > 0
            ? (bundles as RecommendedPlan[]).map((item) => ({ ...item, bundleType: 'tamsel' }))
            : [],
        ...(ok && modes && typeof modes === 'object'
          ? { paymentModes: modes as PaymentModes }
          : {}),
      });
    } catch {
      patchBundles({ tamselBundles: [], paymentModes: {} });
    } finally {
      setFetchingOffers(false);
    }
  }, [patchBundles]);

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
        patchBundles({ internetBundles: [] });
      }
    } catch {
      patchBundles({ internetBundles: [] });
    } finally {
      setApiFlags({ internetBundlesCompleted: true });
      setFetchingInternet(false);
    }
  }, [patchBundles, setApiFlags]);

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
