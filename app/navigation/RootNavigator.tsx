import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { useRootStore } from '@/core/store';

import { fetchFeatureEligibility, readEligibilityFlags } from '../startup/featureEligibility';
import { updateDashboardJastelRombinStatus } from '../analytics';
import { logoutHomeWidgets } from '../startupServices';
import { AuthNavigator } from './AuthNavigator';
import { MainStack } from './MainStack';
import { chooseSeasonalStart } from './seasonalStart';
import { useSessionGate } from './sessionGate';
import type { RamadanConfig, RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Eligibility first, then the seasonal start choice, then the session gate, exactly once. */
function useStartupChoice(): RamadanConfig | null {
  const [config, setConfig] = useState<RamadanConfig | null>(null);
  useEffect(() => {
    let active = true;
    (async () => {
      const list = await fetchFeatureEligibility();
      const { user, firebasePerf } = useRootStore.getState();
      if (list) user.setFeatureEligibility(list);
      const flags = readEligibilityFlags(list);
      firebasePerf.setPerformanceMonitoringEnabled(flags.performanceEnabled);
      if (flags.jastelRombin) updateDashboardJastelRombinStatus(flags.jastelRombin);
      const seasonal = await chooseSeasonalStart(flags.showSpecialScreen);
      if (active) setConfig({ isReady: true, ...seasonal });
    })();
    return () => {
      active = false;
    };
  }, []);
  return config;
}

/** A session that ends also signs the home-screen widgets out. */
function useWidgetLogoutOnSignOut() {
  useEffect(
    () =>
      useRootStore.subscribe((state, previous) => {
        if (previous.user.userSession && !state.user.userSession) void logoutHomeWidgets();
      }),
    [],
  );
}

export function RootNavigator() {
  useWidgetLogoutOnSignOut();
  const ramadanConfig = useStartupChoice();
  // The first route is chosen once, from the session restored before the first frame.
  const [hasToken] = useState(() => Boolean(useRootStore.getState().user.userSession?.token));
  const checkUserSession = useSessionGate();
  const gateRan = useRef(false);

  useEffect(() => {
    if (!ramadanConfig || gateRan.current) return;
    gateRan.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    void checkUserSession(ramadanConfig);
  }, [ramadanConfig, checkUserSession]);

  if (!ramadanConfig) return null;

  return (
    <Root.Navigator
      initialRouteName={hasToken ? 'MainStack' : 'Auth'}
      screenOptions={{ headerShown: false }}
    >
      <Root.Screen name="Auth">{() => <AuthNavigator ramadanConfig={ramadanConfig} />}</Root.Screen>
      <Root.Screen name="MainStack">
        {() => <MainStack ramadanConfig={ramadanConfig} />}
      </Root.Screen>
    </Root.Navigator>
  );
}
