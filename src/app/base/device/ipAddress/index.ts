import { getIpAddressAsync } from 'expo-network';

import type { DeviceAddress } from './types';

export type { DeviceAddress } from './types';

/** The phone's address on its current network. */
export const deviceAddress: DeviceAddress = {
  getIpAddress: async () => {
    try {
      return (await getIpAddressAsync()) ?? '';
    } catch {
      // the servers only log the address; a phone that cannot tell still files its dossier
      return '';
    }
  },
};
