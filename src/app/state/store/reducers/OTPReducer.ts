/*
 * Folds the one-time-code actions into a single loading, code and msg record. A first send clears
 * code and msg, then ends in CODE_SUCCESS, or in CODE_ERROR with the failure text. A resend shares
 * the loading flag with the first send.
 */
import type { UnknownAction } from 'redux';

import { OTPActionTypes } from '../actionTypes';
import { failureText } from './actionFields';
import { initialRequestState, RequestCodes } from './requestCodes';
import type { RequestState } from './requestCodes';

export type OTPState = RequestState;

export const initialOTPState: OTPState = initialRequestState;

/** State of the one-time-code workers. */
export function OTPReducer(state: OTPState = initialOTPState, action: UnknownAction): OTPState {
  switch (action.type) {
    case OTPActionTypes.SEND_OTP_START:
      return { ...state, loading: true, code: RequestCodes.CODE_DEFAULT, msg: '' };
    case OTPActionTypes.RE_SEND_OTP_START:
      return { ...state, loading: true, code: RequestCodes.CODE_DEFAULT };
    case OTPActionTypes.SEND_OTP_SUCCESS:
      return { ...state, loading: false, code: RequestCodes.CODE_SUCCESS };
    case OTPActionTypes.SEND_OTP_FAILED:
      return { ...state, loading: false, code: RequestCodes.CODE_ERROR, msg: failureText(action) };
    // Neither resend outcome touches code, which stays at the CODE_DEFAULT set by
    // RE_SEND_OTP_START, nor msg.
    case OTPActionTypes.RE_SEND_OTP_SUCCESS:
    case OTPActionTypes.RE_SEND_OTP_FAILED:
      return { ...state, loading: false };
    case OTPActionTypes.RESET_STATE_OTP:
      return initialOTPState;
    default:
      return state;
  }
}
