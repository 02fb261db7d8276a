/*
 * Checks that overlays drawn by one screen disappear while another screen covers it and come back
 * afterwards. A real native stack holds two small screens: Home, which draws the overlay under
 * test, and Linked, which covers it. Each entry of OVERLAYS goes through both directions, once
 * starting covered and once becoming covered. Network answers come from a mock adapter, and the
 * caches are emptied before each case because they outlive a render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiInstance, clearCache } from '@/core/api';
import { removeCMSCache } from '@/core/cache';
import { DashboardTourManager } from '@/features/dashboard/components/DashboardTour';
import { VersionUpdateModal } from '@/features/dashboard/components/sheets/DashboardModals';
import { TOUR_COMPLETED_KEY } from '@/features/dashboard/hooks/useGameManagement';
import { EntertainmentPreferenceModal } from '@/features/entertainment/components/EntertainmentPreferenceModal';
import { FullScreenWebViewModal } from '@/features/games/components/FullScreenWebViewModal';
import { ActivityLoader, BottomSheetModal } from '@/ui';

jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself and can't use one
  // imported at the top of the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const gateway = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
type Nav = NativeStackNavigationProp<Record<string, undefined>>;

function Home({ overlay }: { overlay: ReactElement }) {
  const navigation = useNavigation<Nav>();
  return (
    <>
      <Pressable testID="open-link" onPress={() => navigation.navigate('Linked')}>
        <Text>Ouvrir</Text>
      </Pressable>
      {overlay}
    </>
  );
}

function Linked() {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable testID="linked-back" onPress={() => navigation.goBack()}>
      <Text>Commencer</Text>
    </Pressable>
  );
}

/**
 * Starting on 'Linked' still puts Home in the stack at index 0 with index 1 focused. That gives
 * goBack a screen to return to, and makes the overlay's own screen a covered one from the very
 * first draw.
 */
function show(overlay: ReactElement, initial: 'Home' | 'Linked') {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={{
            index: initial === 'Home' ? 0 : 1,
            routes:
              initial === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: 'Linked' }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Home overlay={overlay} />}</Stack.Screen>
            <Stack.Screen name="Linked" component={Linked} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

const t = (key: string) => key;
// The covered screen's tree is hidden from assistive technology: look there too.
const drawn = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
const noop = () => undefined;

// Every dialog stays above all screens: drawn by a screen that another covers, it would take
// that screen's taps. Each waits for its own screen to be in front again.
const OVERLAYS: [string, ReactElement, string][] = [
  [
    "the home's game",
    <FullScreenWebViewModal
      key="game"
      visible
      url="https://games.zelvora.tn/spin?order=0071"
      onClose={noop}
      gameType="spinwheel"
    />,
    'games-webview-close-button',
  ],
  ["the home's tour", <DashboardTourManager key="tour" />, 'dashboard-tour-container'],
  [
    'the update prompt',
    <VersionUpdateModal
      key="update"
      t={t}
      visible
      isForceUpdate={false}
      onClose={noop}
      buttons={[{ text: 'Plus tard', onPress: noop }]}
    />,
    'version-update-modal-title',
  ],
  [
    'the interests question',
    <EntertainmentPreferenceModal key="interests" visible onClose={noop} onSkip={noop} t={t} />,
    'entertainment-preference-modal-panel',
  ],
  [
    'a sheet',
    <BottomSheetModal key="sheet" visible onClose={noop} title="Confirmation" />,
    'bottom-sheet-modal-overlay',
  ],
  ['the loader', <ActivityLoader key="loader" />, 'activity-loader'],
];

beforeEach(async () => {
  // The reset drops the handlers of the previous case, so it has to come before the two
  // registrations. CMS reads then answer with an empty list and posts with status '0'.
  gateway.reset();
  gateway.onGet(/\/cms\//).reply(200, []);
  gateway.onPost().reply(200, { status: '0' });
  await clearCache();
  // A completion entry left by an earlier case could change whether the tour shows, so it is
  // removed before each one.
  await removeCMSCache(TOUR_COMPLETED_KEY);
});

describe('an overlay shows only while its own screen is in front', () => {
  it.each(OVERLAYS)('%s waits under a screen opened at start', async (_case, overlay, id) => {
    show(overlay, 'Linked');
    // The empty async act lets effects and settled promises run first. Without it the null check
    // could pass merely because the overlay had not had time to appear.
    await act(async () => {});
    expect(drawn(id)).toBeNull();
    // The covering screen takes its own taps; back on the overlay's screen, the overlay is there.
    fireEvent.press(screen.getByTestId('linked-back'));
    expect(await screen.findByTestId(id)).toBeTruthy();
  });

  it.each(OVERLAYS)('%s hides once another screen covers its own', async (_case, overlay, id) => {
    show(overlay, 'Home');
    // The overlay has to be seen before the cover opens, or its absence further down would prove
    // nothing.
    expect(await screen.findByTestId(id)).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-link'));
    await act(async () => {});
    expect(drawn(id)).toBeNull();
    // Confirms that the covering screen really opened, so the overlay is gone because of the cover
    // and not because the whole tree is empty.
    expect(screen.getByTestId('linked-back')).toBeTruthy();
  });
});
