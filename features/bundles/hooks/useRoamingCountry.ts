/*
 * Loads the roaming countries through a cached query and reshapes them into a list sorted by
 * English name. Failures are logged and surface as isError, with the list left empty when no
 * earlier data exists.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { dataOrThrow } from '@/core/api';
import { logger } from '@/core/utils';

import { BUNDLE_STALE_TIME, bundleKeys } from '../queries';
import { getRoamingCountry, type RoamingCountryEntry } from '../service/bundleService';

export interface RoamingCountry {
  id: string | number;
  countryName: string;
  countryNameAr: string;
  countryNameFr: string;
  imageURL: string;
}

/**
 * Accepts a bare array or an object with countries; anything else, undefined included, gives [].
 * Entries lacking an id, English name or image are dropped, while an id of 0 stays. filter builds
 * a new array, so the sort leaves the cached answer untouched.
 */
export function toCountryList(answer: unknown): RoamingCountry[] {
  const list = Array.isArray(answer)
    ? answer
    : ((answer as { countries?: RoamingCountryEntry[] } | null)?.countries ?? []);
  return (list as RoamingCountryEntry[])
    .filter((entry) => entry && entry.id !== undefined && entry.name_en && entry.image)
    .map((entry) => ({
      id: entry.id as string | number,
      countryName: entry.name_en as string,
      countryNameAr: entry.name_ar ?? '',
      countryNameFr: entry.name_fr ?? '',
      imageURL: entry.image as string,
    }))
    .sort((a, b) => a.countryName.localeCompare(b.countryName));
}

/** The roaming country table with flags and names in the three languages. */
export function useRoamingCountry({ fetchOnMount = true }: { fetchOnMount?: boolean } = {}) {
  const query = useQuery({
    queryKey: bundleKeys.roamingCountries(),
    queryFn: async () => {
      const result = await getRoamingCountry();
      if (!result.ok)
        logger.warn('[Roaming]', 'Error fetching roaming countries:', result.error.kind);
      // Throws for a failed result, since the query sees an error only when its function rejects.
      return dataOrThrow(result);
    },
    enabled: fetchOnMount,
    retry: false,
    staleTime: BUNDLE_STALE_TIME.countries,
  });
  // Recomputed when the data changes, so consumers get the same array between renders.
  const countriesImagesList = useMemo(() => toCountryList(query.data), [query.data]);
  return {
    countriesImagesList,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
