// Compiled by `tsc`, never run: the param list built from the registry must refuse an unknown route
// name and wrong params, both on React Navigation's own hook and on the app's.
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/shell/navigation/useAppNavigation';

export function checkAppNavigation(navigation: AppNavigation) {
  navigation.navigate('WebViewPageScreen', { url: 'https://zelvora.tn', heading: 'Zelvora' });
  navigation.navigate('RechargeScreen');
  navigation.push('BundlesScreen', { isBottomTab: true });
  navigation.navigate('Main', { screen: 'Menu' });

  // @ts-expect-error no screen has this name
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error no screen has this name
  navigation.push('NoSuchScreen');
  // @ts-expect-error the in-app page needs its address as text
  navigation.navigate('WebViewPageScreen', { url: 42, heading: 'Zelvora' });
  // @ts-expect-error the in-app page cannot open without its address
  navigation.navigate('WebViewPageScreen');
  // @ts-expect-error a tab of the main set only
  navigation.navigate('Main', { screen: 'NoSuchTab' });
}

export function useCheckReactNavigation() {
  const navigation = useNavigation();
  // @ts-expect-error the default hook reads the same param list
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error the identity-check screens take the verification record
  navigation.navigate('CINScreen', { phoneNumber: 22000010 });
}
