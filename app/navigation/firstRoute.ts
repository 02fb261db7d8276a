import { CommonActions, type InitialState, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { chooseStartLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { AuthenticationLogic, type RootNavigation } from '@/features/signin';
import { updateDashboardJastelRombinStatus } from '@/shell/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { preloadScreen } from '@/shell/navigation/registry';
import type { RamadanConfig } from '@/shell/navigation/types';

import { findScreen, firstScreenOf } from './screens';
import { chooseSeasonalStart } from './seasonalStart';
import { fetchFeatureEligibility, readEligibilityFlags } from '../startup/featureEligibility';

export interface FirstRoute {
  ramadanConfig: RamadanConfig;
  /** The navigator's state at its first frame: nothing else is mounted before it. */
  initialState: InitialState;
}

/** Eligibility first, then the seasonal start choice. */
async function chooseStart(): Promise<RamadanConfig> {
  const list = await fetchFeatureEligibility();
  const { user, firebasePerf } = useRootStore.getState();
  if (list) user.setFeatureEligibility(list);
  const flags = readEligibilityFlags(list);
  firebasePerf.setPerformanceMonitoringEnabled(flags.performanceEnabled);
  if (flags.jastelRombin) updateDashboardJastelRombinStatus(flags.jastelRombin);
  const seasonal = await chooseSeasonalStart(flags.showSpecialScreen);
  return { isReady: true, ...seasonal };
}

/**
 * In the browser a reload is no new start: a guest stays a guest, and the link the address holds
 * follows through the guest table. On a phone a stored guest session starts on the sign-in screen.
 */
function resumesAsGuest(): boolean {
  const { userSession } = useRootStore.getState().user;
  return Platform.OS === 'web' && userSession?.isGuest === true && !userSession.token;
}

const GUEST_TABS_STATE: InitialState = {
  index: 0,
  routes: [{ name: 'MainStack', state: { routes: [{ name: 'Main' }] } }],
};

/**
 * Runs the session gate before the navigator exists: its one reset becomes the first state, so
 * with an app lock the PIN screen is the first screen and nothing of the line mounts behind it.
 */
export async function decideFirstRoute(ramadanConfig: RamadanConfig): Promise<InitialState> {
  let decided: InitialState | null = null;
  const recorder: RootNavigation = {
    dispatch(action: NavigationAction) {
      if (action.type === 'RESET' && !decided) decided = action.payload as InitialState;
    },
  };
  if (resumesAsGuest()) return GUEST_TABS_STATE;
  const { user, auth } = useRootStore.getState();
  const gate = new AuthenticationLogic(
    recorder,
    user.userSession,
    user.biometricEnabled,
    user.faceIdEnabled,
    user.onBoardPin,
    ramadanConfig,
    undefined,
    { setAppLocked: auth.setAppLocked },
  );
  try {
    await gate.checkUserSession();
  } catch (error) {
    // A failed check must not hold the app on its splash: the sign-in stack opens instead.
    logger.warn('[Session]', 'The session check failed', error);
  }
  return (
    decided ?? {
      index: 0,
      routes: [{ name: 'Auth', state: { routes: [{ name: 'LoginScreen' }] } }],
    }
  );
}

/** Held links may follow once the first route is on screen, not merely decided. */
export function markFirstRouteShown(): void {
  useRootStore.getState().auth.setSessionChecked(true);
}

/**
 * The first screen when it is known before the start-up calls answer: the sign-in screen without
 * a session, the home tab for a session without a lock (a seasonal start may still replace it).
 */
function firstScreenBeforeStartCalls(): string | undefined {
  const { userSession, onBoardPin } = useRootStore.getState().user;
  if (resumesAsGuest()) return firstScreenOf({ routes: [{ name: 'Main' }] }, false);
  if (!userSession?.token) return 'LoginScreen';
  if (!onBoardPin?.isSet) return firstScreenOf({ routes: [{ name: 'Main' }] }, true);
  return undefined;
}

/** The sign-in screen's params before the seasonal choice is known: the tabs, its usual answer. */
const SEASONAL_DEFAULT: RamadanConfig = { isReady: false, initialRoute: 'Main' };

/** A seasonal choice that comes after the sign-in screen opened reaches the screens already open. */
function handSeasonalChoiceToSignIn(choice: RamadanConfig) {
  // The navigator mounts in a background render: a choice that lands first follows once it is in.
  if (!navigationRef.isReady()) {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      handSeasonalChoiceToSignIn(choice);
    });
    return;
  }
  const { initialRoute, initialParams } = choice;
  const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
  for (const route of auth?.state?.routes ?? []) {
    if (!route.key) continue;
    navigationRef.dispatch({
      ...CommonActions.setParams({
        ramadanInitialRoute: initialRoute,
        ramadanInitialParams: initialParams,
      }),
      source: route.key,
    });
  }
}

/** The language the first screen will show in, as the start-up sequence chooses it. */
const startLanguage = () => chooseStartLanguage(useRootStore.getState().user.languageSelected);

/** The first screen's code, awaited so that it draws without a loader, and its texts beside it. */
async function loadFirstScreen(initialState: InitialState) {
  const signedIn = Boolean(useRootStore.getState().user.userSession?.token);
  await preloadScreen(
    findScreen(firstScreenOf(initialState, signedIn) ?? ''),
    startLanguage(),
  ).catch((error: unknown) =>
    logger.warn('[Navigation]', 'The first screen failed to load', error),
  );
}

/** The start-up choice and the gate's decision, once, after the session is restored. */
export function useFirstRoute(sessionRestored: boolean): FirstRoute | null {
  const [first, setFirst] = useState<FirstRoute | null>(null);
  useEffect(() => {
    // Without any session the sign-in screen comes first: its code and its texts download while
    // storage is read, instead of the texts waiting for the screen to mount.
    if (!useRootStore.getState().user.userSession)
      void preloadScreen(findScreen('LoginScreen'), startLanguage()).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!sessionRestored) return;
    let active = true;
    (async () => {
      const early = firstScreenBeforeStartCalls();
      // Its code and texts download beside the start-up calls instead of after them. A session
      // without a token (a guest's) may still open elsewhere: the gate's choice brings its texts.
      void preloadScreen(
        findScreen(early ?? ''),
        early === 'LoginScreen' ? undefined : startLanguage(),
      ).catch(() => undefined);
      const choice = chooseStart();
      if (early === 'LoginScreen') {
        // Signing in does not depend on the seasonal choice: the screen opens without waiting
        // for the eligibility answer, which follows into the sign-in stack.
        const initialState = await decideFirstRoute(SEASONAL_DEFAULT);
        await loadFirstScreen(initialState);
        if (active) setFirst({ ramadanConfig: SEASONAL_DEFAULT, initialState });
        const ramadanConfig = await choice;
        if (!active) return;
        setFirst({ ramadanConfig, initialState });
        handSeasonalChoiceToSignIn(ramadanConfig);
        return;
      }
      const ramadanConfig = await choice;
      const initialState = await decideFirstRoute(ramadanConfig);
      await loadFirstScreen(initialState);
      if (active) setFirst({ ramadanConfig, initialState });
    })();
    return () => {
      active = false;
    };
  }, [sessionRestored]);
  return first;
}
