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

/** The connection type ("cellular", "wifi", ...) and whether it is connected. */
export async function getNetworkState(): Promise<NetworkState> {
  if (RECORDING_BUILD) {
    networkCalls.note('fetch');
    const state = networkStandIn.state;
    if (state instanceof Error) throw state;
    return { ...state };
  }
  const state = await NetInfo.fetch();
  return { type: state.type, isConnected: state.isConnected === true };
}
