import type { RamadanConfig } from '@/shell/navigation/types';

export type SeasonalStart = Pick<RamadanConfig, 'initialRoute' | 'initialParams'>;

/**
 * The tabs, unless eligibility asks for the seasonal screen and the campaign has one live; the
 * campaign screens are not part of the app yet, so the tabs it is.
 */
export async function chooseSeasonalStart(_showSpecialScreen: boolean): Promise<SeasonalStart> {
  return { initialRoute: 'Main' };
}
