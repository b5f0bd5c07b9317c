/*
 * Tracks one account registration from start to outcome. A start clears msg and code but leaves
 * data and status from the previous run; success and failure then each set code, msg and status.
 */
import type { UnknownAction } from 'redux';

import { RegisterActionTypes } from '../actionTypes';
import { failureText, payloadField } from './actionFields';
import { RequestCodes } from './requestCodes';

/**
 * Starts as an empty record in data, which holds the payload's userid after a success, so readers
 * must narrow it first.
 */
export type RegisterState = { data: unknown; code: number; loading: boolean; status: boolean; msg: string };

export const initialRegisterState: RegisterState = {
  data: {},
  code: RequestCodes.CODE_DEFAULT,
  loading: false,
  status: false,
  msg: '',
};

/** State of the account-registration worker. */
export function RegisterReducer(
  state: RegisterState = initialRegisterState,
  action: UnknownAction,
): RegisterState {
  switch (action.type) {
    case RegisterActionTypes.REGISTER_SUCCESS: {
      // The key is spelled messager in the payload; reading another spelling would leave msg empty
      // after each success.
      const message = payloadField(action, 'messager');
      return {
        ...state,
        loading: false,
        code: RequestCodes.CODE_SUCCESS,
        data: payloadField(action, 'userid'),
        msg: typeof message === 'string' ? message : '',
        status: true,
      };
    }
    case RegisterActionTypes.REGISTER_FAILED:
      return {
        ...state,
        loading: false,
        code: RequestCodes.CODE_ERROR,
        msg: failureText(action),
        status: false,
      };
    case RegisterActionTypes.REGISTER_START:
      return { ...state, loading: true, msg: '', code: RequestCodes.CODE_DEFAULT };
    // The same text also resets the dossier wizard.
    case RegisterActionTypes.RESET_STATE_REGISTER:
      return initialRegisterState;
    default:
      return state;
  }
}
