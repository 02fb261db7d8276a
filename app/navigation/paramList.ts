import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { ParamListOf } from '@/shell/navigation/registry';
import type { TabName } from '@/shell/navigation/tabs';

import type { RegisteredScreen } from './screens';

type TabParamList = { [Name in TabName]: object | undefined };

/**
 * Every route with its params: what the features registered, the tabs, and the
 * navigators' own routes. A name in none of them, or wrong params, fails the type check.
 */
export type AppParamList = ParamListOf<RegisteredScreen> &
  TabParamList & {
    Main: NavigatorScreenParams<TabParamList> | undefined;
    Auth: NavigatorScreenParams<ParamListBase> | undefined;
    MainStack: NavigatorScreenParams<ParamListBase> | undefined;
  };

declare global {
  namespace ReactNavigation {
    // React Navigation reads the app's routes from this interface.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
