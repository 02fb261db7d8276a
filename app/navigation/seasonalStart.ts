import { seasonalStart, type SeasonalStart } from '@/features/seasonal';

export type { SeasonalStart };

/**
 * The tabs, unless eligibility asks for the seasonal screen and the campaign has one live; the
 * campaign's script and its one call wait for that flag, so an ordinary start pays nothing.
 */
export async function chooseSeasonalStart(showSpecialScreen: boolean): Promise<SeasonalStart> {
  if (!showSpecialScreen) return { initialRoute: 'Main' };
  try {
    return await seasonalStart(true);
  } catch {
    // The campaign's script failed to load: the app still starts, on the home.
    return { initialRoute: 'Main' };
  }
}
