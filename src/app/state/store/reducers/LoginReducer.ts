/*
 * Keeps the outcome of the last sign-in request: its data, a result code and a message. A start
 * clears the code and the message, and success or failure then sets both, so they belong to the
 * latest attempt. `user` is carried along unchanged by every case here.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../../../base/storage/json';
import { LoginActionTypes } from '../actionTypes';
import { failureText } from './actionFields';
import { RequestCodes } from './requestCodes';

export type LoginState = {
  data: unknown;
  dataServerVerify: unknown;
  code: number;
  loading: boolean;
  msg: string;
  user: { isLogin: boolean; userType: number; userName: string };
};

export const initialLoginState: LoginState = {
  data: {},
  dataServerVerify: {},
  code: RequestCodes.CODE_DEFAULT,
  loading: false,
  msg: '',
  user: { isLogin: false, userType: 0, userName: '' },
};

/** The payload's `result` when it has one, else the payload itself. */
const loginData = (payload: unknown): unknown =>
  isRecord(payload) && payload.result != null ? payload.result : payload;

/** State of the sign-in worker. */
export function LoginReducer(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  switch (action.type) {
    case LoginActionTypes.LOGIN_SUCCESS: {
      // A payload of `{ result: { id: 1 } }` gives `{ id: 1 }`, while `{ result: null }` is kept
      // whole. Both data fields below get this same value.
      const data = loginData(action.payload);
      return {
        ...state,
        loading: false,
        data,
        dataServerVerify: data,
        code: RequestCodes.CODE_SUCCESS,
        msg: '',
      };
    }
    case LoginActionTypes.LOGIN_FAILED:
      // `data` is not cleared, so after a failure it may still hold an earlier success; `code`
      // tells which outcome is current.
      return { ...state, loading: false, code: RequestCodes.CODE_ERROR, msg: failureText(action) };
    case LoginActionTypes.LOGIN_START:
      return { ...state, loading: true, msg: '', code: RequestCodes.CODE_DEFAULT };
    case LoginActionTypes.RESET_STATE_LOGIN:
      return initialLoginState;
    default:
      return state;
  }
}
