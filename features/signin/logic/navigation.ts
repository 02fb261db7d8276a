import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/shell/navigation/navigationRef';

/** The root stack's routes reached from any depth, so back never returns to the door. */
export function resetToMainStack(screen = 'Main', params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'MainStack',
          params: { screen, params },
          state: { index: 0, routes: [{ name: screen, params }] },
        },
      ],
    }),
  );
}

export function resetToAuth(params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'LoginScreen', params }] } }],
    }),
  );
}

/** The first signed-in screen the start-up choice names, with its parameters. */
export function resetToFirstScreen(route?: string, params?: object): void {
  resetToMainStack(route || 'Main', params);
}
