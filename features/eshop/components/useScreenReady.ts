import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** True once the interactions running at mount have finished: the screen's render is done. */
export function useScreenReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}
