/*
 * Holds the dashboard loader's data, flags and bundles in one state object and offers a merge
 * function for each part.
 */
import { useCallback, useState } from 'react';

import type { UserSession } from '@/core/store/types';

import type { BundleData, DashboardApiData, DashboardApiFlags } from '../types';
import { startState, type LoaderState } from './dashboardStart';

/** The loader's one record and the merges every answer makes into its latest state. */
export function useLoaderState(userSession: UserSession | null) {
  // startState reads the cache on the first render only; a later session change does not reread
  // it.
  const [state, setState] = useState<LoaderState>(() => startState(userSession));

  // Takes a function, not an object, because the two home lists extend the nested balanceData and
  // must see each other's latest result; the merge itself is one level deep.
  const patchData = useCallback(
    (patch: (data: DashboardApiData) => Partial<DashboardApiData>) =>
      setState((prev) => ({ ...prev, apiData: { ...prev.apiData, ...patch(prev.apiData) } })),
    [],
  );
  const setApiFlags = useCallback(
    (patch: Partial<DashboardApiFlags>) =>
      setState((prev) => ({ ...prev, apiFlags: { ...prev.apiFlags, ...patch } })),
    [],
  );
  const patchBundles = useCallback(
    (patch: Partial<BundleData>) =>
      setState((prev) => ({ ...prev, bundleData: { ...prev.bundleData, ...patch } })),
    [],
  );

  return { state, setState, patchData, setApiFlags, patchBundles };
}

export type LoaderPatches = ReturnType<typeof useLoaderState>;
