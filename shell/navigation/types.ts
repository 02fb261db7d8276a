import type { NavigatorScreenParams } from '@react-navigation/native';

/** Main-stack routes come from the screen registry, so their params are checked there. */
export type MainStackParamList = Record<string, object | undefined>;
export type AuthStackParamList = Record<string, object | undefined>;
export type MainTabParamList = Record<string, object | undefined>;

export interface RamadanConfig {
  isReady: boolean;
  initialRoute: 'SpecialRamadanScreen' | 'Main';
  initialParams?: object;
}

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};
