import type { Unsubscribe } from './types';

/** A set of listeners: add one (getting what removes it), tell them all, forget them all. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      listeners.forEach((listener) => listener(value));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
