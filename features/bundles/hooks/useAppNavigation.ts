import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export interface AppNavigation {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  /** Back to the main tabs, with nothing above them. */
  resetToMain: () => void;
  goBack: (count?: number) => void;
  /** Names of the routes in the stack that holds this screen. */
  routeNames: () => string[];
}

/** The navigation operations the bundle screens use, by route name. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
      push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
      resetToMain: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })),
      goBack: (count = 1) => {
        if (count > 1) navigation.dispatch(StackActions.pop(count));
        else if (navigation.canGoBack()) navigation.goBack();
      },
      routeNames: () => {
        // The stack's state, even when this screen sits in a tab inside it.
        type Level = { getState: () => { routes: { name: string }[] }; getParent: () => unknown };
        let level = navigation as unknown as Level | undefined;
        const names: string[] = [];
        while (level) {
          names.push(...level.getState().routes.map((route) => route.name));
          level = level.getParent() as Level | undefined;
        }
        return names;
      },
    }),
    [navigation],
  );
}
