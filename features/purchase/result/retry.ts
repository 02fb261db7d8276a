import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteName } from '@/shell/navigation/types';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

/**
 * Where a failure's "Try again" leads: the step of the road the customer acted on, by name, or
 * `'previous'`, the screen the result was opened from.
 */
export type RetryTarget = 'previous' | { route: AppRouteName; params?: object };

/** Pages a road passes through on its way to the result, never a step to try again on. */
const PASSED_THROUGH = new Set(['WebViewScreen']);

interface StackState {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * The one way a result tries again: back to the step still in the stack, with what was typed
 * there, never a copy pushed over the failure (the browser's Back would show it again) nor the
 * card page in between. A named step no longer in the stack (a link, a reload) takes the
 * result's place.
 */
export function retryAction(target: RetryTarget, state: StackState): NavigationAction {
  if (target !== 'previous') {
    return StackActions.popTo(target.route, target.params, { merge: true });
  }
  let below = state.index - 1;
  while (below > 0 && PASSED_THROUGH.has(state.routes[below]?.name ?? '')) below -= 1;
  return StackActions.pop(Math.max(1, state.index - below));
}

/** The press handler of a result's "Try again". */
export function useRetry(target: RetryTarget): () => void {
  const navigation = useAppNavigation();
  const route = target === 'previous' ? target : target.route;
  const params = target === 'previous' ? undefined : target.params;
  return useCallback(
    () =>
      navigation.dispatch((state) =>
        retryAction(route === 'previous' ? route : { route, params }, state),
      ),
    [navigation, route, params],
  );
}
