import NetInfo from '@react-native-community/netinfo';

import { createCallRecorder, RECORDING_BUILD } from './recorder';

export interface NetworkState {
  type: string;
  isConnected: boolean;
}

export const networkCalls = createCallRecorder('network');

/** What the stand-in reports; a browser is on Wi-Fi as far as the operator can tell. */
export const networkStandIn: { state: NetworkState | Error } = {
  state: { type: 'wifi', isConnected: true },
};

/**
 * In the browser build a flow may choose the connection by storing it under this key before the
 * app loads; phones never read it.
 */
export const NETWORK_STAND_IN_KEY = 'standIn:network';

function standInState(): NetworkState | Error {
  const chosen =
    typeof localStorage === 'undefined' ? null : localStorage.getItem(NETWORK_STAND_IN_KEY);
  if (chosen) {
    try {
      const parsed = JSON.parse(chosen) as Partial<NetworkState>;
      return { type: String(parsed.type ?? 'unknown'), isConnected: parsed.isConnected === true };
    } catch {
      // An unreadable choice leaves the default.
    }
  }
  return networkStandIn.state;
}

const standInListeners = new Set<() => void>();

/** Tests change the stand-in's connection while a screen listens. */
export function setNetworkStandIn(state: NetworkState | Error): void {
  networkStandIn.state = state;
  standInListeners.forEach((report) => report());
}

/** The connection type ("cellular", "wifi", ...) and whether it is connected. */
export async function getNetworkState(): Promise<NetworkState> {
  if (RECORDING_BUILD) {
    networkCalls.note('fetch');
    const state = standInState();
    if (state instanceof Error) throw state;
    return { ...state };
  }
  const state = await NetInfo.fetch();
  return { type: state.type, isConnected: state.isConnected === true };
}

/** Reports the connection at once and on every change, until the returned function is called. */
export function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  if (RECORDING_BUILD) {
    const report = () => {
      const state = standInState();
      listener(state instanceof Error ? { type: 'unknown', isConnected: false } : { ...state });
    };
    standInListeners.add(report);
    report();
    return () => {
      standInListeners.delete(report);
    };
  }
  return NetInfo.addEventListener((state) =>
    listener({ type: state.type, isConnected: state.isConnected === true }),
  );
}
