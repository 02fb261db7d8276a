import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/platform/interactions';

import { useScreenPerformance } from './useScreenPerformance';

/** The screen's render trace, done once its data is shown and pending interactions have run. */
export function useRenderTrace(name: string, shown: boolean) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const task = runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, [shown]);
  useScreenPerformance(name, done);
}
