import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJson } from './json';

/** A persistent store of texts whose calls may reject. */
export type TextBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type StoragePrimitives = ReturnType<typeof createStorageIO>;

/** Primitives over one backend; none of them ever rejects. */
export function createStorageIO(backend: TextBackend) {
  /** The stored text; null when the key is absent; `fallback` only when the store fails. */
  const loadString = async (key: string, fallback: string | null = null): Promise<string | null> => {
    try {
      return await backend.getItem(key);
    } catch {
      return fallback;
    }
  };

  /** Stores the text; false when the store fails. */
  const saveString = async (key: string, text: string): Promise<boolean> => {
    try {
      await backend.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  };

  /** Removes the key; false when the store fails. */
  const removeKey = async (key: string): Promise<boolean> => {
    try {
      await backend.removeItem(key);
      return true;
    } catch {
      return false;
    }
  };

  /** The stored JSON value; `fallback` when the key is absent, the store fails or the text is not JSON. */
  const load = async (key: string, fallback: unknown = null): Promise<unknown> => {
    const text = await loadString(key, null);
    return text === null ? fallback : parseJson(text, fallback);
  };

  /** Stores the value as JSON; a value with no JSON form (undefined) removes the key. */
  const save = async (key: string, value: unknown): Promise<boolean> => {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    return text === undefined ? removeKey(key) : saveString(key, text);
  };

  /** Removes the key; a failure is ignored. */
  const remove = async (key: string): Promise<void> => {
    await removeKey(key);
  };

  return { loadString, saveString, load, save, remove, removeKey };
}

const plain = createStorageIO(AsyncStorage);

/** Primitives over the plain key-value store. */
export const StorageIO = {
  loadString: plain.loadString,
  saveString: plain.saveString,
  load: plain.load,
  save: plain.save,
  remove: plain.remove,
  /** Removes every key of the app from the plain store; a failure is ignored. */
  clear: async (): Promise<void> => {
    try {
      await AsyncStorage.clear();
    } catch {
      // nothing to report: the keys simply stay
    }
  },
};

/** Internal: the full primitive set over the plain store. */
export const plainIO: StoragePrimitives = plain;
