import { useQuery } from '@tanstack/react-query';

import { dataOrThrow, type ApiResult } from '@/core/api';
import { STALE_TIME } from '@/core/query';
import { useSessionLine } from '@/core/session';

import {
  promoOptions,
  quickAccessItems,
  readCampaignEntries,
  splitPartners,
} from './rules/campaignEntries';
import { getRamadanPartnerDetails, getRamadanPromoOptions, getRamadanQuickAccess } from './service';
import type {
  CampaignEntry,
  PartnerLists,
  PromoOption,
  QuickAccessItem,
  RamadanPartnerEntry,
  RamadanPromoOption,
  RamadanQuickAccessEntry,
} from './types';

type Line = string | null;

export const seasonalKeys = {
  quickAccess: (line: Line) => ['seasonalQuickAccess', line],
  options: (line: Line) => ['seasonalOptions', line],
  partners: (line: Line) => ['seasonalPartners', line],
};

/** A list with no content is a failed load for the hub: its section offers a retry. */
export class NoCampaignContent extends Error {}

async function entriesOf<T extends CampaignEntry>(request: Promise<ApiResult<unknown>>) {
  const entries = readCampaignEntries<T>(dataOrThrow(await request));
  if (!entries) throw new NoCampaignContent('The campaign list has no content');
  return entries;
}

// The operator switches entries on and off during the campaign: every show of the hub asks again.
const EVERY_SHOW = { staleTime: STALE_TIME.everyShowMs, gcTime: 0, retry: false } as const;

export function useQuickAccessQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: seasonalKeys.quickAccess(line),
    queryFn: async (): Promise<QuickAccessItem[]> =>
      quickAccessItems(await entriesOf<RamadanQuickAccessEntry>(getRamadanQuickAccess())),
    ...EVERY_SHOW,
  });
}

export function useOptionsQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: seasonalKeys.options(line),
    queryFn: async (): Promise<PromoOption[]> =>
      promoOptions(await entriesOf<RamadanPromoOption>(getRamadanPromoOptions())),
    ...EVERY_SHOW,
  });
}

/** Partner details that fail show no error: the deals section just has no deals. */
export function usePartnersQuery() {
  const line = useSessionLine();
  return useQuery({
    queryKey: seasonalKeys.partners(line),
    queryFn: async (): Promise<PartnerLists> => {
      const result = await getRamadanPartnerDetails();
      return splitPartners(
        result.ok ? readCampaignEntries<RamadanPartnerEntry>(result.data) : null,
      );
    },
    ...EVERY_SHOW,
  });
}
