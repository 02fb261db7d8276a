import { decideSeasonalStart, type SeasonalStart } from './rules/startDecision';
import { getRamadanOffer } from './service';

/** Start-up's choice of the first main-stack screen, once eligibility has answered. */
export const seasonalStart = (showSpecialScreen: boolean): Promise<SeasonalStart> =>
  decideSeasonalStart(showSpecialScreen, getRamadanOffer);
