import { CommonActions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { useRootStore } from '@/core/store';
import type { ResolvedLink } from '@/shell/navigation/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { createLinkGate } from './linkGate';
import { linkTables } from './screens';

const configured = (process.env.EXPO_PUBLIC_LINK_PREFIXES ?? '')
  .split(',')
  .map((prefix: string) => prefix.trim())
  .filter(Boolean);

/** The app scheme and the operator's web prefixes; "velquin://" belongs to the web views alone. */
export function appLinkPrefixes(): string[] {
  const prefixes = ['zelvora://', ...configured];
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    prefixes.push(`${window.location.origin}/`);
  return prefixes;
}

export function openResolvedLink(link: ResolvedLink) {
  if (!navigationRef.isReady()) return;
  const target = link.isTab
    ? { screen: 'Main', params: { screen: link.route, params: link.params } }
    : { screen: link.route, params: link.params };
  navigationRef.dispatch(CommonActions.navigate('MainStack', target));
}

const gateIsOpen = () => {
  const { auth } = useRootStore.getState();
  return auth.sessionChecked && !auth.isAppLocked;
};

/** Feeds the start link and later ones through the gate; returns a stop function. */
export function startLinkHandling(): () => void {
  const gate = createLinkGate({
    tables: linkTables,
    prefixes: appLinkPrefixes(),
    isOpen: gateIsOpen,
    onOpenChange: (listener) => useRootStore.subscribe(listener),
    isSignedIn: () => Boolean(useRootStore.getState().user.userSession?.token),
    open: openResolvedLink,
  });
  Linking.getInitialURL()
    .then((url) => gate.receive(url))
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => gate.receive(url));
  return () => {
    subscription.remove();
    gate.stop();
  };
}
