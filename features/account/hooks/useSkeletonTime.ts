import { useEffect, useState } from 'react';

export const ASSOCIATION_SKELETON_MS = 1200;

/** True for the first moments of a screen that loads nothing: its placeholders show meanwhile. */
export function useSkeletonTime(ms = ASSOCIATION_SKELETON_MS): boolean {
  const [showing, setShowing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowing(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return showing;
}
