import { lentCall } from '@/shell/navigation/lent';

// Start-up asks this only when eligibility flags the campaign, so its script loads only then.
export const seasonalStart = lentCall(
  () => import('./lazyScreens'),
  (m) => m.seasonalStart,
);
export type { SeasonalStart } from './rules/startDecision';
export { screens } from './routes';
