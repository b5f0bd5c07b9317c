import { createElement, useEffect, useState, useSyncExternalStore } from 'react';

import { createAlertQueue } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

export type { SystemAlertButton, SystemAlertLayer, SystemAlertOptions } from './types';

// The browser has no alert with several buttons (and the web build's Alert does nothing),
// so alerts wait in a queue that the host draws inside the app.
const queue = createAlertQueue();

export const SystemAlert = queue.layer;

// Only the first host mounted draws, so a screen that mounts its own cannot show an alert twice.
let hosts: readonly number[] = [];
let nextHost = 1;
const hostListeners = new Set<() => void>();
const setHosts = (next: readonly number[]) => {
  hosts = next;
  hostListeners.forEach((listener) => listener());
};
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};

/** Mount once at the root of the app: it draws the waiting alerts. */
export function SystemAlertHost() {
  const [id] = useState(() => nextHost++);
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const first = useSyncExternalStore(
    subscribeHosts,
    () => hosts[0],
    () => hosts[0],
  );
  return first === id ? createElement(WebAlertHost, { queue }) : null;
}
