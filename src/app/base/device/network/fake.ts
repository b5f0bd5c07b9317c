import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

let connected = true;
let asked = 0;

/** Network state for tests. */
export const networkStatus: NetworkStatus = {
  isConnected: async () => {
    asked += 1;
    return connected;
  },
};

/** Test hooks of the fake network state. */
export const fakeNetwork = {
  setConnected(next: boolean): void {
    connected = next;
  },
  /** How often the state was asked for since the last reset. */
  timesAsked: (): number => asked,
  reset(): void {
    connected = true;
    asked = 0;
  },
};
