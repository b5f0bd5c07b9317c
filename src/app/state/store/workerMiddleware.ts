import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

import type { StartWorkers, WorkerInput } from './sagas/startWorkers';

/**
 * The store's middleware for the background workers. Until `attach` gives it the workers, it keeps
 * the actions the store takes, so that workers started late still see all of them.
 */
export function createWorkerMiddleware() {
  let api: MiddlewareAPI | undefined;
  let input: WorkerInput | undefined;
  const earlier: UnknownAction[] = [];

  const middleware: Middleware = (given) => {
    api = given;
    return (next) => (action) => {
      const result = next(action);
      if (input) input(action as UnknownAction);
      else earlier.push(action as UnknownAction);
      return result;
    };
  };

  /** Starts the workers (once) on the store this middleware serves. */
  function attach(start: StartWorkers): void {
    if (!api || input) return;
    input = start(api, earlier.splice(0));
  }

  return { middleware, attach };
}
