import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { TabName } from './tabs';
import type { AppParamList, AppRouteName } from './types';

type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** A screen's navigation, typed by the app's param list, with the stack moves tabs lack. */
export type AppNavigation = NavigationProp<AppParamList> & {
  /** A new copy on the stack that holds this screen, even from inside a tab. */
  push<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Back to the screen of that name below this one, or a new one in this screen's place. */
  popTo<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Back to the main tabs, with nothing above them. */
  resetToMain(): void;
  /** Back to the main tabs on that tab, with nothing above them: what lay above is over. */
  resetToTab(tab: TabName): void;
  /** A screen over the main tabs and nothing between: leaving a result, Back never returns to it. */
  resetOverMain<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Back one screen, or several at once. */
  goBackBy(count: number): void;
  /** Names of the routes in the stack that holds this screen and the navigators above it. */
  routeNames(): string[];
};

type Level = {
  getState: () => { routes: { name: string }[] } | undefined;
  getParent: () => unknown;
};

/** The one navigation hook of the app's screens. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return useMemo(
    () => ({
      ...navigation,
      push: (...[name, params]: [string, object?]) =>
        navigation.dispatch(StackActions.push(name, params)),
      popTo: (...[name, params]: [string, object?]) =>
        navigation.dispatch(StackActions.popTo(name, params)),
      resetToMain: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })),
      resetToTab: (tab: TabName) =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: tab } }] }),
        ),
      resetOverMain: (...[name, params]: [string, object?]) =>
        navigation.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name, params }] }),
        ),
      goBackBy: (count: number) => {
        if (count > 1) navigation.dispatch(StackActions.pop(count));
        else if (navigation.canGoBack()) navigation.goBack();
      },
      routeNames: () => {
        let level = navigation as unknown as Level | undefined;
        const names: string[] = [];
        while (level) {
          names.push(...(level.getState()?.routes.map((route) => route.name) ?? []));
          level = level.getParent() as Level | undefined;
        }
        return names;
      },
    }),
    [navigation],
  );
}
