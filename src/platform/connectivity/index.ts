import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

// NetInfo reports null while it does not know yet; only a definite false counts as offline.
const toState = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected !== false,
  type: state.type,
});

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
};
