import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = keyof SecureStore;

const entries = new Map<string, string>();
const failing = new Set<Operation>();

const guard = (operation: Operation) => {
  if (failing.has(operation)) throw new Error(`secure store ${operation} failed`);
};

/** In-memory protected store for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => {
    guard('getItem');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard('setItem');
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    guard('deleteItem');
    entries.delete(key);
  },
};

/** Test hooks of the in-memory store. */
export const fakeSecureStore = {
  /** Makes the given operations (all of them when none are named) reject until `reset`. */
  fail(...operations: Operation[]): void {
    const chosen: Operation[] = operations.length ? operations : ['getItem', 'setItem', 'deleteItem'];
    chosen.forEach((operation) => failing.add(operation));
  },
  /** Empties the store and makes every operation succeed again. */
  reset(): void {
    entries.clear();
    failing.clear();
  },
  /** A copy of what is stored, by key. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
};
