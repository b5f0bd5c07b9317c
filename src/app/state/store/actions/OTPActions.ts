import { isRecord } from '../../../base/storage/json';
import { OTPActionTypes as T } from '../actionTypes';
import { outcomeOf, plainOf, requestOf } from './workerAction';

const field = (values: unknown, key: string): unknown => (isRecord(values) ? values[key] : undefined);

export const OTPActions = {
  /** Sends the typed code for the user; only `userid` and `otp` of the values go out. */
  onSend: (url: string, values: unknown) => ({
    type: T.SEND_OTP,
    url,
    payload: { userid: field(values, 'userid'), otp: field(values, 'otp') },
  }),
  onSendStart: plainOf(T.SEND_OTP_START),
  onSuccess: outcomeOf(T.SEND_OTP_SUCCESS),
  onFailed: outcomeOf(T.SEND_OTP_FAILED),
  /** A resend to the base address itself: the action carries no `url`. */
  onReSend: (value: unknown) => ({ type: T.RE_SEND_OTP, payload: { phone: field(value, 'data') } }),
  onReSendStart: plainOf(T.RE_SEND_OTP_START),
  onReSuccess: outcomeOf(T.RE_SEND_OTP_SUCCESS),
  onReFailed: outcomeOf(T.RE_SEND_OTP_FAILED),
  onResetState: plainOf(T.RESET_STATE_OTP),
  onResendOTP: requestOf(T.RE_SEND_OTP),
};
