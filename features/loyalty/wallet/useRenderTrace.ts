import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';

/** Reports the screen's render trace once its data is in and the interactions after are over. */
export function useRenderTrace(name: string, loaded: boolean): void {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!loaded || done) return;
    const task = runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, [loaded, done]);
  useScreenPerformance(name, done);
}
