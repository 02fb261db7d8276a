import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/platform/interactions';

/** True once the interactions running at mount have finished: the screen's render is done. */
export function useScreenReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}
