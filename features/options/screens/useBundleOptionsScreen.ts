import { useRoute } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';

import { useRootStore } from '@/core/store';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { OptionsHeaderTitle } from '../components/BundleOptionsParts';
import type { BundleOptionsParams } from '../types';
import { useBundleOptions } from './useBundleOptions';

/** The bundle options screen's route, its title and the own line beside the options' state. */
export function useBundleOptionsScreen() {
  const params = (useRoute().params ?? {}) as BundleOptionsParams;
  const navigation = useAppNavigation();
  const screen = useBundleOptions(params, navigation);
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? null);

  useLayoutEffect(() => {
    const title = params.headerTitle;
    // The family names this screen: its title replaces the table's.
    if (title) {
      navigation.setOptions({ headerTitle: () => createElement(OptionsHeaderTitle, { title }) });
    }
  }, [navigation, params.headerTitle]);

  return { screen, ownNumber };
}
