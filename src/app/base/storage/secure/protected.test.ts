/*
 * Checks three stores that share the `SecureStore` shape: the encrypting one over a vault in
 * memory, the phone's own over expo-secure-store, and the one that splits long values into pieces.
 * The first and last run over plain maps which the tests also hold. So a test can write through
 * the store, look at what was really kept, or change an entry behind the store's back and see that
 * reading it rejects.
 */
import { webcrypto } from 'node:crypto';
import * as ExpoSecureStore from 'expo-secure-store';

import type * as PhoneStore from './index';
import { inPieces } from './pieces';
import { createProtectedStore } from './protected';
import type { SealedValue, Vault } from './protected';
import type { SecureStore } from './types';

/** A vault in memory that counts the keys it was asked to keep. */
function memoryVault() {
  const values = new Map<string, SealedValue>();
  let kept: CryptoKey | undefined;
  let made = 0;
  const vault: Vault = {
    async key(make) {
      // `kept` is set after `make` resolves, so two overlapping first calls would both make a key.
      // The store avoids that by sharing one key promise among its calls.
      if (!kept) {
        made += 1;
        kept = await make();
      }
      return kept;
    },
    get: async (name) => values.get(name),
    put: async (name, value) => void values.set(name, value),
    delete: async (name) => void values.delete(name),
  };
  // `keysMade` and `key` are functions because `made` and `kept` are reassigned later; plain
  // properties would stay at 0 and undefined.
  return { vault, values, keysMade: () => made, key: () => kept };
}

const crypto = () => webcrypto as unknown as Crypto;
/**
 * Latin-1 turns each byte into one character, so ASCII text left unencrypted would show up as a
 * substring. A missing value gives an empty text.
 */
const bytesOf = (sealed: SealedValue | undefined) =>
  Buffer.concat([Buffer.from(sealed?.iv ?? []), Buffer.from(sealed?.data ?? new ArrayBuffer(0))]).toString(
    'latin1',
  );

const REMEMBERED = JSON.stringify({ userName: 'congdan', passWord: 'congdan-pass', isRemember: true });

describe('the protected store over a vault', () => {
  it('keeps values encrypted under one non-extractable key and reads them back', async () => {
    const memory = memoryVault();
    const store = createProtectedStore(memory.vault, crypto);
    await store.setItem('LOGIN_REMEMBER', REMEMBERED);
    await store.setItem('TOKEN', 'tok-1');

    await expect(store.getItem('LOGIN_REMEMBER')).resolves.toBe(REMEMBERED);
    await expect(store.getItem('TOKEN')).resolves.toBe('tok-1');
    expect(bytesOf(memory.values.get('LOGIN_REMEMBER'))).not.toContain('congdan-pass');
    expect(bytesOf(memory.values.get('TOKEN'))).not.toContain('tok-1');
    // Two writes and two reads have gone through the store by now, all on the same key.
    expect(memory.keysMade()).toBe(1);
    expect(memory.key()?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', memory.key() as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it('gives no value for a missing name and forgets a deleted one', async () => {
    const store = createProtectedStore(memoryVault().vault, crypto);
    await expect(store.getItem('TOKEN')).resolves.toBeNull();
    await store.setItem('TOKEN', 'tok-1');
    await store.deleteItem('TOKEN');
    await expect(store.getItem('TOKEN')).resolves.toBeNull();
  });

  it('refuses a value moved under another name, and one that was tampered with', async () => {
    const memory = memoryVault();
    const store = createProtectedStore(memory.vault, crypto);
    await store.setItem('TOKEN', 'tok-1');
    await store.setItem('USER_SAVED', '{}');
    // The sealed bytes are intact, but they were bound to TOKEN as additional data while the read
    // supplies USER_SAVED, so AES-GCM authentication fails.
    memory.values.set('USER_SAVED', memory.values.get('TOKEN') as SealedValue);
    await expect(store.getItem('USER_SAVED')).rejects.toThrow();

    const sealed = memory.values.get('TOKEN') as SealedValue;
    // `slice(0)` copies the buffer, so flipping a bit leaves the original sealed value as it was.
    const data = new Uint8Array(sealed.data.slice(0));
    data[0] ^= 1;
    memory.values.set('TOKEN', { iv: sealed.iv, data: data.buffer });
    await expect(store.getItem('TOKEN')).rejects.toThrow();
  });

  it('rejects, keeping nothing, where the page has no crypto', async () => {
    const memory = memoryVault();
    // The crypto getter runs inside `setItem`, not at creation, so its error arrives as a
    // rejection, before `vault.put` is reached.
    const store = createProtectedStore(memory.vault, () => {
      throw new Error('no WebCrypto here');
    });
    await expect(store.setItem('TOKEN', 'tok-1')).rejects.toThrow();
    expect(memory.values.size).toBe(0);
  });
});

describe('the phone’s protected store', () => {
  it('asks for values readable only while unlocked, on this device only', async () => {
    const { secureStore } = jest.requireActual<typeof PhoneStore>('./index');
    const options = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    await secureStore.setItem('TOKEN', 'tok-1');
    await secureStore.getItem('TOKEN');
    await secureStore.deleteItem('TOKEN');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('TOKEN', 'tok-1', options);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('TOKEN', options);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('TOKEN', options);
  });
});

describe('values kept in pieces', () => {
  const base = () => {
    const entries = new Map<string, string>();
    const store: SecureStore = {
      // A map gives undefined for a missing key, but `inPieces` tests a piece against null;
      // without `?? null` a lost piece would be joined as empty text.
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => void entries.set(key, value),
      deleteItem: async (key) => void entries.delete(key),
    };
    return { entries, store: inPieces(store, 4) };
  };

  it('reads back short and long values whole, each entry within the piece length, pairs never split', async () => {
    const { entries, store } = base();
    // The emoji takes units 3 and 4, so a cut at 4 would split it. The first piece ends at 3
    // instead and holds just "Hoa".
    const long = 'Hoa😀 Nguyễn Thị 001150006789';
    await store.setItem('A', 'abc');
    await store.setItem('B', long);
    expect(await store.getItem('A')).toBe('abc');
    expect(await store.getItem('B')).toBe(long);
    expect([...entries.keys()].filter((key) => key.startsWith('B.')).length).toBeGreaterThan(1);
    for (const [key, value] of entries) {
      if (!key.startsWith('B.')) continue;
      expect(value.length).toBeLessThanOrEqual(4);
      expect(value).not.toMatch(/[\ud800-\udbff]$/);
    }
  });

  it('leaves no piece behind when a value shrinks or goes', async () => {
    const { entries, store } = base();
    await store.setItem('B', 'x'.repeat(13));
    await store.setItem('B', 'x'.repeat(5));
    // 13 units make four pieces and 5 make two, so the second write must remove B.2 and B.3.
    expect([...entries.keys()].sort()).toEqual(['B', 'B.0', 'B.1']);
    await store.setItem('B', 'ok');
    expect([...entries.keys()]).toEqual(['B']);
    await store.setItem('B', 'x'.repeat(9));
    await store.deleteItem('B');
    expect(entries.size).toBe(0);
    expect(await store.getItem('B')).toBeNull();
  });

  it('fails, never returning part of a value, when a piece is missing', async () => {
    const { entries, store } = base();
    await store.setItem('B', 'x'.repeat(9));
    // Nine units make three pieces, and the head still says 3, so the read comes upon the gap at
    // index 1.
    entries.delete('B.1');
    await expect(store.getItem('B')).rejects.toThrow();
  });
});
