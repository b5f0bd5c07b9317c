/*
 * Builds the forgotten-password actions. `onForgot` is written out because `requestOf` takes the
 * address first and carries no callbacks; the start, success and failure actions carry only a
 * type, so no reply reaches a reducer.
 */
import { ForgotActionTypes as T } from '../actionTypes';
import type { WorkerAction } from './workerAction';
import { plainOf } from './workerAction';

type Callback = (...args: unknown[]) => void;

export const ForgotActions = {
  /** The body comes before the address. */
  onForgot: (
    payload: unknown,
    url: string,
    onSuccess?: Callback,
    onFailure?: Callback,
  ): WorkerAction<typeof T.FORGOT> => ({ type: T.FORGOT, url, payload, onSuccess, onFailure }),
  onForgotStart: plainOf(T.FORGOT_START),
  onForgotSuccess: plainOf(T.FORGOT_SUCCESS),
  onForgotFailure: plainOf(T.FORGOT_FAILED),
};
