import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { persistDebugSettings } from './debugPersistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';

/** A new store with every slice, the background workers (root worker running) and the settings saver. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(persistDebugSettings, sagaMiddleware),
  );
  sagaMiddleware.run(rootSaga);
  return appStore;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
