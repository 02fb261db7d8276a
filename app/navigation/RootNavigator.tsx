/*
 * Joins the sign-in stack and the main stack as two routes of one navigator and hands both the
 * same seasonal config. While mounted, it also watches the store for the end of a session.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useRootStore } from '@/core/store';
import type { RamadanConfig, RootStackParamList } from '@/shell/navigation/types';

import { logoutHomeWidgets } from '../startupServices';
import { AuthNavigator } from './AuthNavigator';
import { MainStack } from './MainStack';

const Root = createNativeStackNavigator<RootStackParamList>();

/** A session that ends also signs the home-screen widgets out. */
function useWidgetLogoutOnSignOut() {
  // The effect returns the function that `subscribe` gives back, so unmounting ends the
  // subscription.
  useEffect(
    () =>
      useRootStore.subscribe((state, previous) => {
        // Acts only on the change from a session to none; starting signed out or replacing one
        // session with another does nothing.
        if (previous.user.userSession && !state.user.userSession) void logoutHomeWidgets();
      }),
    [],
  );
}

/** The root stack; its first route comes from the container's initial state (`useFirstRoute`). */
export function RootNavigator({ ramadanConfig }: { ramadanConfig: RamadanConfig }) {
  useWidgetLogoutOnSignOut();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth">{() => <AuthNavigator ramadanConfig={ramadanConfig} />}</Root.Screen>
      <Root.Screen name="MainStack">
        {() => <MainStack ramadanConfig={ramadanConfig} />}
      </Root.Screen>
    </Root.Navigator>
  );
}
