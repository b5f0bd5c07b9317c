// The web fetches the background workers after the first screen is drawn: they wait for actions
// that only screens loaded later dispatch, and the store keeps every action for them meanwhile.
import type { StartWorkers } from './sagas/startWorkers';

const waiting: ((start: StartWorkers) => void)[] = [];
let loaded: StartWorkers | undefined;
let loading = false;

/** How long a failed fetch waits before the next try. */
const RETRY_MS = 10000;

export function whenWorkersLoaded(attach: (start: StartWorkers) => void): void {
  if (loaded) attach(loaded);
  else waiting.push(attach);
}

function load(): void {
  import('./sagas/startWorkers').then(
    ({ startWorkers }) => {
      loaded = startWorkers;
      for (const attach of waiting.splice(0)) attach(startWorkers);
    },
    // Offline: tried again later, for the workers must run sooner or later.
    () => setTimeout(load, RETRY_MS),
  );
}

/** Fetches and starts the workers once the page is idle; called when the first area is shown. */
export function startBackgroundWorkers(): void {
  if (loading || loaded) return;
  loading = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}
