import type { DeviceAddress } from './types';

export type { DeviceAddress } from './types';

/** A browser has no API for its own address, and asking an outside service would leak it. */
export const deviceAddress: DeviceAddress = {
  getIpAddress: async () => '',
};
