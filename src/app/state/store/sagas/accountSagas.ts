import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import {
  ForgotActionTypes,
  LoginActionTypes,
  OTPActionTypes,
  RegisterActionTypes,
  SplashActionTypes,
} from '../actionTypes';
import { ForgotActions } from '../actions/ForgotActions';
import { LoginActions } from '../actions/LoginActions';
import { OTPActions } from '../actions/OTPActions';
import { RegisterActions } from '../actions/RegisterActions';
import { errorOf, replyData, replyError, replyField, statusIsTrue } from './replies';
import { requestWorker } from './requestWorker';

/** Checks the token; reports through the action's callbacks only. */
export const onCheckToken = requestWorker({
  request: 'bareGet',
  // 0 and the empty text count: only a missing or false status fails
  succeeded: (reply) => {
    const status = replyField(reply, 'status');
    return status !== undefined && status !== null && status !== false;
  },
  afterSuccess: (action) => action.onSuccess?.(action.data),
  afterFailure: (action) => action.onFailure?.(),
});

/** Signs in; the sign-in server answers success with status 0. */
export const onLogin = requestWorker({
  start: LoginActionTypes.LOGIN_START,
  request: 'post',
  succeeded: (reply) => {
    const status = replyField(reply, 'status');
    return status === 0 || status === '0';
  },
  success: LoginActions.onLoginSuccess,
  failure: LoginActions.onLoginFailed,
});

export const onLoginSocial = requestWorker({
  start: LoginActionTypes.LOGIN_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: LoginActions.onLoginSuccess,
  failure: LoginActions.onLoginFailed,
});

/** The outcome is dispatched before the callback runs. */
export const onSendForgot = requestWorker({
  start: ForgotActionTypes.FORGOT_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: ForgotActions.onForgotSuccess,
  failure: ForgotActions.onForgotFailure,
  afterSuccess: (action) => action.onSuccess?.(),
  afterFailure: (action, reply) => action.onFailure?.(replyError(reply)),
});

export const onRegister = requestWorker({
  start: RegisterActionTypes.REGISTER_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: RegisterActions.onSuccess,
  failure: RegisterActions.onFailed,
});

export const onSendOtp = requestWorker({
  start: OTPActionTypes.SEND_OTP_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: OTPActions.onSuccess,
  failure: OTPActions.onFailed,
});

/** A failed resend also tells the action's `onFailure`, with the reply's error text. */
export const onReSendOTP = requestWorker({
  start: OTPActionTypes.RE_SEND_OTP_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: (reply) => OTPActions.onReSuccess(replyData(reply)),
  failure: (reply) => OTPActions.onReFailed(errorOf(reply)),
  afterFailure: (action, reply) => action.onFailure?.(replyError(reply)),
});

/** A second resend worker that posts the action's `data`; no watcher takes it. */
export const onReSendOtp = requestWorker({
  start: OTPActionTypes.RE_SEND_OTP_START,
  request: 'postData',
  succeeded: statusIsTrue,
  success: OTPActions.onReSuccess,
  failure: OTPActions.onReFailed,
});

export function* SplashSaga(): SagaIterator<void> {
  yield takeLatest(SplashActionTypes.CHECK_TOKEN_EXPIRE, onCheckToken);
}

export function* LoginSaga(): SagaIterator<void> {
  // sign-ins may overlap; each one runs to its end
  yield takeEvery(LoginActionTypes.LOGIN, onLogin);
  yield takeLatest(LoginActionTypes.LOGIN_SOCIAL, onLoginSocial);
}

export function* ForgotSaga(): SagaIterator<void> {
  yield takeLatest(ForgotActionTypes.FORGOT, onSendForgot);
}

export function* RegisterSaga(): SagaIterator<void> {
  yield takeLatest(RegisterActionTypes.REGISTER, onRegister);
}

export function* OTPSaga(): SagaIterator<void> {
  // separate bindings: a resend does not cancel a waiting send
  yield takeLatest(OTPActionTypes.SEND_OTP, onSendOtp);
  yield takeLatest(OTPActionTypes.RE_SEND_OTP, onReSendOTP);
}
