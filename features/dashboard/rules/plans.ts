import type { RecommendedPlan } from '../types';

/** Tamsel offers first, then internet bundles; nothing until both loads have settled. */
export function candidatePlans(
  tamsel: RecommendedPlan[],
  internet: RecommendedPlan[],
  balanceDone: boolean,
  internetDone: boolean,
): RecommendedPlan[] | null {
  if (!balanceDone || !internetDone) return null;
  return [...tamsel, ...internet];
}
