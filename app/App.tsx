import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppLanguage, useBuiltInTexts } from '@/core/i18n';
import { queryClient } from '@/core/query';
import { watchSessionRefusals } from '@/core/session';
import { restoreSessionToken, useRootStore } from '@/core/store';
import { restoreAppLock } from '@/features/signin';
import { runAfterInteractions } from '@/platform/interactions';
import { trackScreenVisit } from '@/shell/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { resetToAuth } from '@/shell/navigation/openTarget';
import { StandInNoticeHost } from '@/shell/standIn/StandInNoticeHost';
import { useAppFonts } from '@/ui/theme/useAppFonts';

import { documentTitleOf, focusedOnTab } from './navigation/documentTitle';
import { markFirstRouteShown, useFirstRoute } from './navigation/firstRoute';
import { startLinkHandling, webLinking } from './navigation/links';
import { RootNavigator } from './navigation/RootNavigator';
import { runStartupSequence } from './startup/startupSequence';
import { createStartupSteps } from './startup/steps';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** The token and the app lock live in secure storage: both must be back before the first route. */
function useSessionRestored() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    Promise.all([restoreSessionToken(), restoreAppLock()]).finally(() => setRestored(true));
  }, []);
  return restored;
}

const linking = webLinking();

let lastRoute: string | undefined;

/** Each screen a customer reaches is reported once per visit. */
function reportScreenVisit() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name && name !== lastRoute) void trackScreenVisit(name, {});
  lastRoute = name;
}

export default function App() {
  const [navigationReady] = useState(deferred);
  // Links wait for the gate's decision and for a navigator to open them in: both hold here.
  const openToLinks = () => {
    navigationReady.resolve();
    markFirstRouteShown();
  };
  const restored = useSessionRestored();
  const language = useAppLanguage();
  const fontsReady = useAppFonts(language);
  const textsReady = useBuiltInTexts(language);
  // The browser tab names the screen in the session's language; a new language or server titles
  // redraw the container, which sets it again.
  const cmsTitles = useRootStore((state) => state.user.screenTitles);
  const documentTitle = {
    formatter: (_options: unknown, route: Parameters<typeof documentTitleOf>[0]) =>
      documentTitleOf(
        route,
        language,
        cmsTitles,
        undefined,
        focusedOnTab(navigationRef.getRootState() as Parameters<typeof focusedOnTab>[0]),
      ),
  };
  // The gate decides the first route before anything mounts, so the lock comes first.
  const first = useFirstRoute(restored);
  const ready = fontsReady && textsReady && first !== null;
  // The first screen mounts in a background render, which gives the browser back its thread
  // every few milliseconds, instead of in one long task that holds a tap back on a slow phone.
  const mounted = useDeferredValue(ready);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  const rtl = language === 'ar';

  useEffect(
    () =>
      runStartupSequence(
        createStartupSteps({
          navigationReady: navigationReady.promise,
          runAfterInteractions,
        }),
      ),
    [navigationReady],
  );

  useEffect(() => (restored ? startLinkHandling() : undefined), [restored]);
  // The gateway forgot the session: the customer signs in again, told why.
  useEffect(() => watchSessionRefusals(() => resetToAuth({ sessionEnded: true })), []);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {/* On the web the direction comes from the root element, not from I18nManager. Every
              screen, its header and the tabs draw inside this one main landmark; sheets and
              dialogs draw in their own modal layer. */}
          <View style={styles.fill} testID="app-root" role="main" {...{ dir: rtl ? 'rtl' : 'ltr' }}>
            {mounted && first ? (
              <NavigationContainer
                ref={navigationRef}
                initialState={first.initialState}
                linking={linking}
                documentTitle={documentTitle}
                onReady={openToLinks}
                onStateChange={reportScreenVisit}
              >
                <RootNavigator ramadanConfig={first.ramadanConfig} />
              </NavigationContainer>
            ) : null}
            {ready ? <StandInNoticeHost /> : null}
          </View>
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
