import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

// The focused screen's Back, for the browser's Back button; the latest focus wins.
const browserBacks: (() => void)[] = [];
let stepping: (() => void) | null = null;

/**
 * Gives the browser's Back to the focused screen that asked for it, before the navigator sees the
 * step, which would restore the entry behind a result page. The browser is first sent forward again,
 * so the navigator's history stays where it thinks it is, then the screen's own way out runs as if
 * its button had been pressed. Listeners on the window run in the order they were added: this one
 * must be added before the navigator's own. Returns a stop function.
 */
export function takeBrowserBack(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const onPopState = (event: PopStateEvent) => {
    if (stepping) {
      const onBack = stepping;
      stepping = null;
      event.stopImmediatePropagation();
      onBack();
      return;
    }
    const onBack = browserBacks.pop();
    if (!onBack) return;
    event.stopImmediatePropagation();
    stepping = onBack;
    window.history.forward();
    // No entry ahead to step to: the Back stays as the browser took it.
    setTimeout(() => {
      if (stepping === onBack) stepping = null;
    }, 1000);
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}

/**
 * The phone's Back key, and in the browser its Back, taken by the focused screen: a result page
 * leads home rather than back into what it has just finished. `null` leaves Back as it is. With
 * `whileCovered` the screen keeps Back while a screen it opened covers it, so no way back leads
 * into the finished flow.
 */
export function useSystemBack(
  onBack: (() => void) | null,
  { whileCovered = false }: { whileCovered?: boolean } = {},
) {
  const take = useCallback(() => {
    if (!onBack) return undefined;
    const key = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    browserBacks.push(onBack);
    return () => {
      key.remove();
      const at = browserBacks.lastIndexOf(onBack);
      if (at >= 0) browserBacks.splice(at, 1);
    };
  }, [onBack]);
  useFocusEffect(useCallback(() => (whileCovered ? undefined : take()), [whileCovered, take]));
  useEffect(() => (whileCovered ? take() : undefined), [whileCovered, take]);
}
