import * as ExpoSecureStore from 'expo-secure-store';

import { inPieces } from './pieces';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The phone's keychain / keystore; the wizard's kept values outgrow one of its entries. */
export const secureStore: SecureStore = inPieces({
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
});
