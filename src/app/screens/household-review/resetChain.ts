// The review road's "start again": each screen on it registers what it resets, and hands the screen it
// opens only the name of that entry, so the route params stay plain data the navigator can store.
import { useEffect, useRef } from 'react';

const handlers = new Map<string, () => void>();
let made = 0;

const newHandle = () => `reset-${++made}`;

/** Registers `handler` under `handle` until the returned release is called. */
export function registerReset(handler: () => void, handle = newHandle()) {
  handlers.set(handle, handler);
  return { handle, release: () => void handlers.delete(handle) };
}

/** Registers `handler` for as long as the screen is mounted; returns the name to hand on. */
export function useResetHandle(handler: () => void): string {
  const name = useRef<string>(undefined);
  name.current ??= newHandle();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => registerReset(() => latest.current(), name.current).release, []);
  return name.current;
}

/** Runs the reset a route was handed; a name from a closed screen or a stored address does nothing. */
export function resetThrough(handle: unknown): void {
  if (typeof handle === 'string') handlers.get(handle)?.();
}
