/*
 * Tracks one change-password request from start to answer, with a reset back to the initial state.
 * A start clears what the last attempt left in `error` and `codeInitial`, while `data` stays until
 * the next success replaces it.
 */
import type { UnknownAction } from 'redux';

import { ChangePasswordActionTypes } from '../actionTypes';
import { failureText } from './actionFields';

export type ChangePasswordState = {
  data: unknown;
  loading: boolean;
  error: string | null;
  /**
   * -1 until a request succeeds, then 0. A failure leaves the -1 that the start had set.
   */
  codeInitial: number;
};

export const initialChangePasswordState: ChangePasswordState = {
  data: false,
  loading: false,
  error: null,
  codeInitial: -1,
};

/** State of the change-password worker. */
export function ChangePasswordReducer(
  state: ChangePasswordState = initialChangePasswordState,
  action: UnknownAction,
): ChangePasswordState {
  switch (action.type) {
    case ChangePasswordActionTypes.CHANGE_PASSWORD_START:
      return { ...state, loading: true, error: null, codeInitial: -1 };
    case ChangePasswordActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, loading: false, data: action.payload, codeInitial: 0 };
    case ChangePasswordActionTypes.CHANGE_PASSWORD_FAIL:
      return { ...state, loading: false, error: failureText(action) };
    case ChangePasswordActionTypes.RESET_STATE_CHANGE_PASSWORD:
      return initialChangePasswordState;
    default:
      return state;
  }
}
