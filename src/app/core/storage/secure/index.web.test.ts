/*
 * Runs the web version of the protected store against a map standing in for localStorage, to show
 * that its prefixed entries and plain entries of the same name never overwrite or delete each
 * other.
 */
import { secureStore } from './index.web';

// A stand-in for the browser's localStorage, which the plain store also writes under bare key names.
const entries = new Map<string, string>();
const browserStorage = {
  getItem: (key: string) => entries.get(key) ?? null,
  // void drops the Map that set returns, as the browser's setItem returns nothing.
  setItem: (key: string, value: string) => void entries.set(key, value),
  removeItem: (key: string) => void entries.delete(key),
};

beforeAll(() => {
  // Defining it after the import works because the store looks localStorage up on each call;
  // configurable lets afterAll delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: browserStorage, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it('keeps protected values apart from plain keys of the same name', async () => {
  entries.set('TOKEN', '');
  await secureStore.setItem('TOKEN', 'tok-1');
  expect(entries.get('TOKEN')).toBe('');
  await expect(secureStore.getItem('TOKEN')).resolves.toBe('tok-1');

  browserStorage.removeItem('TOKEN');
  await expect(secureStore.getItem('TOKEN')).resolves.toBe('tok-1');
  await secureStore.deleteItem('TOKEN');
  await expect(secureStore.getItem('TOKEN')).resolves.toBeNull();
});
