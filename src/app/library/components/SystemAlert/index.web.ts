import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

export type { SystemAlertButton, SystemAlertLayer, SystemAlertOptions } from './types';

// The browser has no alert with several buttons (and the web build's Alert does nothing),
// so alerts wait in a queue that the host draws inside the app.
const queue = createAlertQueue();

export const SystemAlert = queue.layer;

/** Mount once at the root of the app: it draws the waiting alerts. */
export function SystemAlertHost() {
  return createElement(WebAlertHost, { queue });
}
