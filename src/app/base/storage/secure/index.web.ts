import { indexedDbVault } from './indexedDbVault';
import { createProtectedStore } from './protected';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The browser's protected store: values encrypted under a key that never leaves the browser's
 * crypto, so localStorage and IndexedDB hold no readable password or token. Where the page has no
 * WebCrypto or IndexedDB, every call rejects and nothing is kept, never in the clear.
 */
export const secureStore: SecureStore = createProtectedStore(indexedDbVault(), () => globalThis.crypto);
