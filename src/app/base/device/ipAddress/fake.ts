import type { DeviceAddress } from './types';

export type { DeviceAddress } from './types';

let address = '10.0.0.7';

/** The device address for tests. */
export const deviceAddress: DeviceAddress = {
  getIpAddress: async () => address,
};

/** Test hooks of the fake device address. */
export const fakeDeviceAddress = {
  set(next: string): void {
    address = next;
  },
  reset(): void {
    address = '10.0.0.7';
  },
};
