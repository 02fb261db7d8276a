import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { holdBrowserBack } from '@/platform/browserBack';

export { afterOwnSteps, takeBrowserBack } from '@/platform/browserBack';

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
    const release = holdBrowserBack(onBack);
    return () => {
      key.remove();
      release();
    };
  }, [onBack]);
  useFocusEffect(useCallback(() => (whileCovered ? undefined : take()), [whileCovered, take]));
  useEffect(() => (whileCovered ? take() : undefined), [whileCovered, take]);
}
