// What a page can read of the browser's storage, for the tests that check nothing readable is kept.

/**
 * Every entry of localStorage and sessionStorage and every record of every IndexedDB database,
 * bytes written out as text; run in the page (`page.evaluate(dumpBrowserStorage)`).
 */
export function dumpBrowserStorage(): Promise<string> {
  const asText = (value: unknown): string => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      return `${new TextDecoder().decode(bytes)} ${String.fromCharCode(...bytes)}`;
    }
    if (value instanceof CryptoKey) return `[CryptoKey extractable=${value.extractable}]`;
    if (value !== null && typeof value === 'object')
      return Object.entries(value)
        .map(([key, inner]) => `${key}:${asText(inner)}`)
        .join(' ');
    return String(value);
  };
  const result = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  return (async () => {
    const lines = [
      ...Object.keys(localStorage).map((key) => `localStorage ${key}=${localStorage.getItem(key)}`),
      ...Object.keys(sessionStorage).map((key) => `sessionStorage ${key}=${sessionStorage.getItem(key)}`),
    ];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await result(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store).objectStore(store);
        const [keys, values] = await Promise.all([result(objects.getAllKeys()), result(objects.getAll())]);
        keys.forEach((key, i) =>
          lines.push(`indexedDB ${name}/${store}/${String(key)}=${asText(values[i])}`),
        );
      }
      db.close();
    }
    return lines.join('\n');
  })();
}
