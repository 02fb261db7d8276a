import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface RamadanConfig {
  isReady: boolean;
  initialRoute: 'SpecialRamadanScreen' | 'Main';
  initialParams?: object;
}

/**
 * Every route with its params: the registered screens and the tabs. The
 * composition root builds it from the registry (app/navigation/paramList.ts) and declares it as
 * React Navigation's root list, so features check `navigate` against it without importing app/.
 */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type AppRouteName = Extract<keyof AppParamList, string>;
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;
/** The props a stack screen is rendered with. */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppParamList, Name>;

/** The root stack's two routes; the param list of each inner stack is the app's list. */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<ParamListBase> | undefined;
  MainStack: NavigatorScreenParams<ParamListBase> | undefined;
};
