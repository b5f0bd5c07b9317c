/*
 * Keeps one encryption key and the sealed values in two object stores of a single IndexedDB
 * database, and does no encrypting itself. Vault calls first wait for a shared connection, opened
 * on first use and then reused. A write resolves only once its transaction has completed.
 */
import type { SealedValue, Vault } from './protected';

const DATABASE = 'zelvoria-protected';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'aes-gcm';

/** Runs one request in its own transaction and completes when the transaction has. */
function inTransaction<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = work(transaction.objectStore(store));
    // A request can succeed and its transaction still abort, so the result waits for completion.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // A throw inside the executor becomes a rejection, so callers see a failed promise.
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('protected store is blocked'));
  });
}

/** Keeps `fresh` unless a key is kept already (another tab may have made one meanwhile). */
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEYS, 'readwrite');
    const objects = transaction.objectStore(KEYS);
    let chosen = fresh;
    // The read and the write share one readwrite transaction, and the browser runs such
    // transactions on one store in turn: if two tabs bring keys A and B, the second finds A and
    // resolves with A.
    const kept = objects.get(KEY_NAME);
    kept.onsuccess = () => {
      if (kept.result) chosen = kept.result as CryptoKey;
      else objects.put(fresh, KEY_NAME);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The browser's vault: the key (a structured-cloned, non-extractable CryptoKey) and the sealed values in IndexedDB. */
export function indexedDbVault(): Vault {
  let database: Promise<IDBDatabase> | null = null;
  const db = (): Promise<IDBDatabase> => {
    // The promise is cached, so calls made together share one opening; a failure clears it, so the
    // next call tries again.
    database ??= openDatabase().catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };

  return {
    async key(make) {
      const opened = await db();
      const kept = await inTransaction<unknown>(opened, KEYS, 'readonly', (objects) => objects.get(KEY_NAME));
      if (kept) return kept as CryptoKey;
      // The key is made between transactions, because IndexedDB commits a transaction that is left
      // idle during an await.
      return keepFirstKey(opened, await make());
    },
    async get(name) {
      return inTransaction<SealedValue | undefined>(await db(), VALUES, 'readonly', (objects) =>
        objects.get(name),
      );
    },
    async put(name, value) {
      await inTransaction(await db(), VALUES, 'readwrite', (objects) => objects.put(value, name));
    },
    async delete(name) {
      await inTransaction(await db(), VALUES, 'readwrite', (objects) => objects.delete(name));
    },
  };
}
