import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

/** The browser's own view of its connection. */
export const networkStatus: NetworkStatus = {
  isConnected: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
};
