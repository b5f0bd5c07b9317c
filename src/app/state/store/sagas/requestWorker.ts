import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { IS_DEV } from '../../../base/settings';
import { ServiceSaga } from '../../../services/ServiceSaga';
import type { WorkerAction } from '../actions/workerAction';
import { isFailedRequest } from './replies';

/**
 * How a worker reaches the server: a get with the payload as query, a get without query, a post of
 * the payload, a post of the action's `data`, a multipart post of the payload.
 */
export type WorkerRequest = 'get' | 'bareGet' | 'post' | 'postData' | 'postWithFile';

export type WorkerSpec = {
  /** The type dispatched before the request, when the worker has one. */
  start?: string;
  request: WorkerRequest;
  /** The worker's own test; asked only of a server reply, never of a failure record. */
  succeeded: (reply: unknown) => boolean;
  success?: (reply: unknown) => UnknownAction;
  /** None: a failure dispatches nothing. */
  failure?: (reply: unknown) => UnknownAction;
  /** Runs after the success action, with the action that started the worker. */
  afterSuccess?: (action: WorkerAction, reply: unknown) => void;
  afterFailure?: (action: WorkerAction, reply: unknown) => void;
};

function* sendRequest(request: WorkerRequest, action: WorkerAction): SagaIterator<unknown> {
  switch (request) {
    case 'get':
      return yield call(ServiceSaga.Get, action.url, action.payload);
    case 'bareGet':
      return yield call(ServiceSaga.Get, action.url);
    case 'post':
      return yield call(ServiceSaga.Post, action.url, action.payload);
    case 'postData':
      return yield call(ServiceSaga.Post, action.url, action.data);
    case 'postWithFile':
      return yield call(ServiceSaga.PostWithFile, action.url, action.payload);
  }
}

/** A worker: start action, one request, then the success or failure action (and callbacks). */
export function requestWorker(spec: WorkerSpec) {
  return function* worker(action: WorkerAction): SagaIterator<void> {
    try {
      if (spec.start) yield put({ type: spec.start });
      const reply: unknown = yield call(sendRequest, spec.request, action);
      if (!isFailedRequest(reply) && spec.succeeded(reply)) {
        if (spec.success) yield put(spec.success(reply));
        if (spec.afterSuccess) yield call(spec.afterSuccess, action, reply);
      } else {
        if (spec.failure) yield put(spec.failure(reply));
        if (spec.afterFailure) yield call(spec.afterFailure, action, reply);
      }
    } catch (error) {
      // A failing callback or slice must not end the watcher that started this worker.
      if (IS_DEV) console.warn(`background worker for ${action.type} failed`, error);
    }
  };
}

/** `{type, payload}` with the payload taken from the reply. */
export const outcome =
  (type: string, pick: (reply: unknown) => unknown = (reply) => reply) =>
  (reply: unknown): UnknownAction => ({ type, payload: pick(reply) });
