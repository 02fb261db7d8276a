import type { ApiResult } from '@/core/api';
import type { RamadanConfig } from '@/shell/navigation/types';

import type { RamadanBanner } from '../types';
import { readCampaignEntries, withoutKey } from './campaignEntries';

export type SeasonalStart = Pick<RamadanConfig, 'initialRoute' | 'initialParams'>;

export const HOME_START: SeasonalStart = { initialRoute: 'Main' };

/**
 * The first main-stack screen: the seasonal start screen only when eligibility asks for it and
 * the campaign has at least one banner switched on; the home on anything else.
 */
export async function decideSeasonalStart(
  showSpecialScreen: boolean,
  getOffer: () => Promise<ApiResult<unknown>>,
): Promise<SeasonalStart> {
  if (!showSpecialScreen) return HOME_START;
  const result = await getOffer();
  if (!result.ok) return HOME_START;
  const banners = (readCampaignEntries<RamadanBanner>(result.data) ?? []).map(withoutKey);
  if (banners.length === 0) return HOME_START;
  return { initialRoute: 'SpecialRamadanScreen', initialParams: { ramadanData: { banners } } };
}
