import type { MiddlewareAPI, UnknownAction } from 'redux';
import type * as ReduxSaga from 'redux-saga';

import { rootSaga } from './rootSaga';

// Required, not imported: the web build's tree shaking loses the names the package's ES wrapper
// passes on from its CommonJS build.
const { runSaga, stdChannel } = require('redux-saga') as typeof ReduxSaga;

/** Hands one action to the running workers. */
export type WorkerInput = (action: UnknownAction) => void;

/**
 * Runs the root worker against the store behind `api`, as redux-saga's own middleware would: the
 * workers see every action after the reducers have. `earlier` are the actions the store took
 * before the workers ran; they are handed over first, in order.
 */
export function startWorkers(api: MiddlewareAPI, earlier: readonly UnknownAction[]): WorkerInput {
  const channel = stdChannel<UnknownAction>();
  runSaga({ channel, dispatch: api.dispatch, getState: api.getState }, rootSaga);
  for (const action of earlier) channel.put(action);
  return (action) => channel.put(action);
}

export type StartWorkers = typeof startWorkers;
