import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The plain store also lands in the browser's localStorage under the bare key names,
// so the protected entries live under their own prefix.
const PREFIX = 'zelvoria.secure.';

const browserStorage = (): Storage => {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
};

/** The browser's own storage: the closest the web build has to a protected store. */
export const secureStore: SecureStore = {
  getItem: async (key) => browserStorage().getItem(PREFIX + key),
  setItem: async (key, value) => browserStorage().setItem(PREFIX + key, value),
  deleteItem: async (key) => browserStorage().removeItem(PREFIX + key),
};
