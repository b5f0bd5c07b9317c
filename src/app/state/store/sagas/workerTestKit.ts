/**
 * Test helpers for the background workers: a recorded fake transport for an axios client and a
 * store of the app's own reducer and root worker that also records every action it is handed.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';

import { DropDownService } from '../../ui';
import { rootReducer } from '../rootReducer';
import { createWorkerMiddleware } from '../workerMiddleware';
import { startWorkers } from './startWorkers';

export { installFakeTransport, settle } from '../../../services/heldTransport';
export type { Answer, FakeRequest, FakeTransport } from '../../../services/heldTransport';

/** The app's reducer and root worker in a store that also keeps every action it was handed. */
export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workers = createWorkerMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, workers.middleware));
  workers.attach(startWorkers);
  return {
    store,
    actions,
    /** The recorded actions of the given types, in order. */
    ofTypes: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
  };
}

/** Keeps every banner shown from now on, as [type, title, message]. */
export function captureBanners(): unknown[][] {
  const shown: unknown[][] = [];
  DropDownService.setDropDown({ alertWithType: (...args) => void shown.push(args) });
  return shown;
}
