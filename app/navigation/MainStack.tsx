/*
 * Builds the main stack: the tabs under `Main`, followed by the registered screens that belong
 * here. `screenOptionsOf` turns each registration into navigator options, once per render or, for
 * a title that depends on params, whenever the navigator resolves that route's options.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { headerEntryOf, type ScreenRegistration } from '@/shell/navigation/registry';
import type { RamadanConfig } from '@/shell/navigation/types';

import { getHeaderOptions } from './header';
import { MainTabs } from './MainTabs';
import { navigatorLayout, suspenseLayout } from './screenLayout';
import { registeredScreens } from './screens';

const Stack = createNativeStackNavigator<ParamListBase>();

export function screenOptionsOf(
  screen: ScreenRegistration,
  params?: unknown,
): NativeStackNavigationOptions {
  // A registration that says nothing about its header gets the `'back'` kind; only `'none'` hides
  // it.
  const header = screen.header ?? 'back';
  const base =
    header === 'none'
      ? { headerShown: false }
      : getHeaderOptions(headerEntryOf(screen, params), header);
  // Spread last, so a screen's own options win over those derived from its header.
  return { ...base, ...screen.options };
}

/**
 * An entry without a `stack` counts as `'main'`; one marked `'auth'` is left out.
 */
const mainScreens = registeredScreens.filter((screen) => (screen.stack ?? 'main') === 'main');

export function MainStack({ ramadanConfig }: { ramadanConfig?: RamadanConfig | null }) {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      screenLayout={suspenseLayout}
    >
      <Stack.Screen name="Main" component={MainTabs} layout={navigatorLayout} />
      {mainScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          getComponent={screen.getComponent}
          options={
            screen.paramTitle
              ? ({ route }) => screenOptionsOf(screen, route.params)
              : screenOptionsOf(screen)
          }
          initialParams={
            screen.name === 'SpecialRamadanScreen' ? ramadanConfig?.initialParams : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
