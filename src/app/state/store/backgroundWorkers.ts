// Phones and tests: the workers run from the moment the store exists. `backgroundWorkers.web.ts`
// is the web's twin.
import { startWorkers } from './sagas/startWorkers';
import type { StartWorkers } from './sagas/startWorkers';

/** Calls `attach` with the workers' starter, here at once. */
export function whenWorkersLoaded(attach: (start: StartWorkers) => void): void {
  attach(startWorkers);
}

/** The workers already run; nothing to do. */
export function startBackgroundWorkers(): void {}
