import type { SecureStore } from './types';

/** A value as it is kept: AES-GCM ciphertext with its nonce. */
export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Where a protected store keeps its key and its sealed values. */
export type Vault = {
  /** The store's key: the one kept, or `make`'s, kept on first use. */
  key(make: () => Promise<CryptoKey>): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
};

// By tag, not instanceof: a value read back may come from another realm's constructors.
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);

const isSealed = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  tagOf((value as SealedValue).iv) === '[object Uint8Array]' &&
  tagOf((value as SealedValue).data) === '[object ArrayBuffer]';

/**
 * A protected store of texts over a vault: every value is encrypted with AES-GCM under one key that
 * cannot be read out (made non-extractable), and bound to its own name, so a value moved under
 * another name does not decrypt. Every call may reject (no crypto, no vault, a damaged value).
 */
export function createProtectedStore(vault: Vault, crypto: () => Crypto): SecureStore {
  const encoder = new TextEncoder();
  let key: Promise<CryptoKey> | null = null;

  const theKey = (): Promise<CryptoKey> => {
    key ??= vault
      .key(() => crypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']))
      .catch((error: unknown) => {
        key = null;
        throw error;
      });
    return key;
  };

  return {
    async getItem(name) {
      const sealed = await vault.get(name);
      if (sealed === undefined) return null;
      if (!isSealed(sealed)) throw new Error('protected value is damaged');
      const plain = await crypto().subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        await theKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto().getRandomValues(new Uint8Array(12));
      const data = await crypto().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await theKey(),
        encoder.encode(value),
      );
      await vault.put(name, { iv, data });
    },
    deleteItem: (name) => vault.delete(name),
  };
}
