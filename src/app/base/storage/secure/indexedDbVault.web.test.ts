/*
 * Runs the vault, and the protected store built on it, against an in-memory imitation of
 * IndexedDB. Each test starts with a fresh fake browser, and two tabs are imitated by two vaults
 * that open their own connections to the same databases. The cases cover sealed storage, one key
 * shared between pages, and recovery after a failed opening.
 */
import { indexedDbVault } from './indexedDbVault';
import { createProtectedStore } from './protected';
import type { SealedValue } from './protected';

type Handler = (() => void) | null;
type Stores = Map<string, Map<string, unknown>>;

/**
 * Enough of IndexedDB for the vault, shared by every page of one browser: databases of object
 * stores, requests that answer on a later turn, and transactions that complete after their
 * requests, one after another, as the browser runs those of one store.
 */
function fakeBrowserDatabases() {
  const databases = new Map<string, Stores>();
  let blocked = false;
  // The delay lets the caller attach its handlers to the returned request before the answer comes.
  const later = (work: () => void) => setTimeout(work, 0);

  // One transaction at a time: the next starts when the last has completed.
  let last: Promise<void> = Promise.resolve();

  const connection = (stores: Stores) => ({
    createObjectStore: (name: string) => void stores.set(name, new Map()),
    transaction(name: string) {
      const objects = stores.get(name);
      if (!objects) throw new DOMException(`no store ${name}`, 'NotFoundError');
      let pending = 0;
      let finish = () => undefined as void;
      const started = last;
      // Each transaction queues behind the one before it and is released by its own finish. That
      // function is set when the earlier transaction ends, just before this one's requests are
      // scheduled. Every transaction must make at least one request, or those after it wait for
      // good.
      last = last.then(() => new Promise<void>((resolve) => (finish = resolve)));
      const transaction = {
        oncomplete: null as Handler,
        onerror: null as Handler,
        onabort: null as Handler,
        error: null,
        objectStore: () => ({
          get: (key: string) => request(() => objects.get(key)),
          put: (value: unknown, key: string) => request(() => void objects.set(key, value)),
          delete: (key: string) => request(() => void objects.delete(key)),
        }),
      };
      // A request answers on a later turn; the transaction completes once none is left.
      function request<T>(run: () => T) {
        const asked = { result: undefined as T | undefined, onsuccess: null as Handler };
        pending += 1;
        void started.then(() =>
          later(() => {
            asked.result = run();
            asked.onsuccess?.();
            // The count drops only after the handler has run, so a request made inside it keeps
            // the transaction open. With a get followed by a put from its handler, the count goes
            // 1, 2, 1, 0 and completion fires after the put.
            pending -= 1;
            if (pending === 0) {
              transaction.oncomplete?.();
              finish();
            }
          }),
        );
        return asked;
      }
      return transaction;
    },
  });

  const indexedDB = {
    open(name: string) {
      const opening = {
        result: undefined as ReturnType<typeof connection> | undefined,
        error: null,
        onupgradeneeded: null as Handler,
        onsuccess: null as Handler,
        onerror: null as Handler,
        onblocked: null as Handler,
      };
      later(() => {
        // The flag is read when the opening answers, so it must stay on until then. Returning here
        // leaves the database uncreated, and a later opening still runs the upgrade.
        if (blocked) return opening.onblocked?.();
        let stores = databases.get(name);
        const fresh = !stores;
        stores ??= new Map();
        databases.set(name, stores);
        opening.result = connection(stores);
        // Only the first opening of a name creates the stores; later pages connect to the existing
        // ones.
        if (fresh) opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return {
    indexedDB,
    // The empty map covers a database that was never created, as when every opening failed.
    values: () => databases.get('zelvoria-protected')?.get('values') ?? new Map(),
    block: (on: boolean) => (blocked = on),
  };
}

let browser: ReturnType<typeof fakeBrowserDatabases>;
beforeEach(() => {
  browser = fakeBrowserDatabases();
  // Configurable, so that a test can delete the property and define it again.
  Object.defineProperty(globalThis, 'indexedDB', { value: browser.indexedDB, configurable: true });
});

/** A page of the app: its own vault and store over the browser's databases. */
const page = () => {
  const vault = indexedDbVault();
  return { vault, store: createProtectedStore(vault, () => globalThis.crypto) };
};

const TOKEN = 'tok-secret-1';

describe('the browser vault', () => {
  it('keeps only sealed values in the database, and reads, replaces and deletes them', async () => {
    const { store } = page();
    await store.setItem('TOKEN', TOKEN);
    const sealed = browser.values().get('TOKEN') as SealedValue;
    // The tag check also accepts an array from another realm, where instanceof would fail.
    expect(Object.prototype.toString.call(sealed.iv)).toBe('[object Uint8Array]');
    // Latin-1 turns each byte into one character, so a token stored in the clear would show up
    // here.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain(TOKEN);
    expect(await store.getItem('TOKEN')).toBe(TOKEN);

    await store.setItem('TOKEN', 'tok-2');
    expect(await store.getItem('TOKEN')).toBe('tok-2');
    await store.deleteItem('TOKEN');
    expect(await store.getItem('TOKEN')).toBeNull();
    expect(browser.values().has('TOKEN')).toBe(false);
  });

  it('gives two pages opened together one key, so each reads what the other wrote', async () => {
    const first = page();
    const second = page();
    // Both pages look for a key before either has stored one, so both generate one and the later
    // must adopt the key already kept.
    const [a, b] = await Promise.all([
      first.vault.key(() =>
        globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      ),
      second.vault.key(() =>
        globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      ),
    ]);
    // The fake returns stored references without cloning, so a shared key is the very same object.
    expect(a).toBe(b);
    expect(a.extractable).toBe(false);

    await first.store.setItem('TOKEN', TOKEN);
    expect(await second.store.getItem('TOKEN')).toBe(TOKEN);
    // A page opened later finds the kept key too.
    expect(await page().store.getItem('TOKEN')).toBe(TOKEN);
  });

  it.each([
    ['the database is blocked by another page', () => browser.block(true), () => browser.block(false)],
    [
      'the page has no IndexedDB',
      () => Reflect.deleteProperty(globalThis, 'indexedDB'),
      () => Object.defineProperty(globalThis, 'indexedDB', { value: browser.indexedDB, configurable: true }),
    ],
  ])(
    'rejects while %s, keeps nothing, and opens the database on the next call once it can',
    async (_case, fail, mend) => {
      // The same store is used before and after the mending, so its vault has to open the database
      // again instead of reusing the rejected promise.
      const { store } = page();
      fail();
      await expect(store.setItem('TOKEN', TOKEN)).rejects.toThrow();
      expect(browser.values().size).toBe(0);
      mend();
      await store.setItem('TOKEN', TOKEN);
      expect(await store.getItem('TOKEN')).toBe(TOKEN);
    },
  );
});
