import { useEffect, useState } from 'react';

/**
 * True once the work queued at mount has run: the screen's render is done. An idle callback
 * stands in for the interaction manager, which React Native has deprecated.
 */
export function useScreenReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setReady(true));
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
