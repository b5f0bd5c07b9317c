import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { whenWorkersLoaded } from './backgroundWorkers';
import { persistDebugSettings } from './debugPersistence';
import { revealSubmitErrors } from './revealSubmitErrors';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { createWorkerMiddleware } from './workerMiddleware';

/**
 * A new store with every slice, the background workers and the settings saver. The root worker
 * runs as soon as the workers' code is there: at once on phones, after the first screen on the web.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const workers = createWorkerMiddleware();
  const appStore = createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(persistDebugSettings, revealSubmitErrors, workers.middleware),
  );
  whenWorkersLoaded(workers.attach);
  return appStore;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
