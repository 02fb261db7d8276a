import { useEffect, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

const PULL_THRESHOLD = -40;
const QUIET_MS = 1000;

/**
 * The browser has no pull gesture on a scroll view: scrolling up past the top stands in for it,
 * so the web build refreshes the way a phone does when pulled.
 */
export function useWebPullToRefresh(scroll: RefObject<ScrollView | null>, onRefresh: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let last = 0;
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY > PULL_THRESHOLD) return;
      const now = Date.now();
      if (now - last < QUIET_MS) return;
      last = now;
      onRefresh();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll, onRefresh]);
}
