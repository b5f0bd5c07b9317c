import { getNetworkStateAsync } from 'expo-network';

import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

/** The phone's connection state. */
export const networkStatus: NetworkStatus = {
  isConnected: async () => {
    try {
      const state = await getNetworkStateAsync();
      return state.isConnected !== false;
    } catch {
      // a platform that cannot tell must not stop or scare anyone
      return true;
    }
  },
};
