/*
 * Tracks whether a password-recovery request is running, on top of the request state shared
 * through `requestCodes`.
 */
import type { UnknownAction } from 'redux';

import { ForgotActionTypes } from '../actionTypes';
import { initialRequestState } from './requestCodes';
import type { RequestState } from './requestCodes';

export type ForgotState = RequestState;

export const initialForgotState: ForgotState = initialRequestState;

/** State of the password-recovery worker. */
export function ForgotReducer(state: ForgotState = initialForgotState, action: UnknownAction): ForgotState {
  switch (action.type) {
    case ForgotActionTypes.FORGOT_START:
      return { ...state, loading: true };
    // Success and failure leave the same state: only `loading` changes, so the outcome cannot be
    // read from this slice.
    case ForgotActionTypes.FORGOT_SUCCESS:
    case ForgotActionTypes.FORGOT_FAILED:
      return { ...state, loading: false };
    case ForgotActionTypes.RESET_STATE_FORGOT:
      return initialForgotState;
    default:
      return state;
  }
}
