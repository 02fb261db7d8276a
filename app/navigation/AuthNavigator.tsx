/*
 * Builds a native stack from the registry entries marked `'auth'` and opens it on `LoginScreen`,
 * which must therefore be one of them. Each entry supplies its component through `getComponent`.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RamadanConfig } from '@/shell/navigation/types';

import { suspenseLayout } from './screenLayout';
import { registeredScreens } from './screens';


const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Filtered once, when the module loads, so the set of screens stays the same across renders.
 */
const authScreens = registeredScreens.filter((screen) => screen.stack === 'auth');

/** The sign-in stack; every screen is handed the seasonal start choice made at start-up. */
export function AuthNavigator({ ramadanConfig }: { ramadanConfig?: RamadanConfig | null }) {
  // Without a config the route falls back to `'Main'` and the params stay undefined.
  const seasonal = {
    ramadanInitialRoute: ramadanConfig?.initialRoute ?? 'Main',
    ramadanInitialParams: ramadanConfig?.initialParams,
  };
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={suspenseLayout}
    >
      {authScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          getComponent={screen.getComponent}
          initialParams={seasonal}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
