/*
 * Handles avatar upload, password change, profile saving, the ethnic-group catalogue and file
 * registration. Each worker sends one request, judges the reply by its `status` or its list, and
 * dispatches the outcome for the slices. Two of the tests want `status` to be exactly true, while
 * others accept any truthy value, so the two are not interchangeable.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import {
  ChangePasswordActionTypes,
  EditUserActionTypes,
  RegisterFileActionTypes,
  UpdateAvatarActionTypes,
} from '../actionTypes';
import { errorOf, fieldIsList, replyData, replyField, statusIsExactlyTrue, statusIsTrue } from './replies';
import { outcome, requestWorker } from './requestWorker';

/**
 * Gives undefined when the reply is not a record, which can happen on the failure path.
 */
const status = (reply: unknown) => replyField(reply, 'status');

/**
 * Sent as a multipart post. A `status` of 1 or 'true' counts as a failure here, though it would
 * pass `statusIsTrue`.
 */
export const onUpdateAvatar = requestWorker({
  start: UpdateAvatarActionTypes.UPDATE_AVATAR_START,
  request: 'postWithFile',
  succeeded: statusIsExactlyTrue,
  success: outcome(UpdateAvatarActionTypes.UPDATE_AVATAR_SUCCESS, replyData),
  failure: outcome(UpdateAvatarActionTypes.UPDATE_AVATAR_FAILED, errorOf),
});

/**
 * The success payload is the reply's `status`, not its `data`.
 */
export const changePass = requestWorker({
  start: ChangePasswordActionTypes.CHANGE_PASSWORD_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: outcome(ChangePasswordActionTypes.CHANGE_PASSWORD_SUCCESS, status),
  failure: outcome(ChangePasswordActionTypes.CHANGE_PASSWORD_FAIL, errorOf),
  // Runs after the success action has been dispatched, so the callback sees the updated store. A
  // failure is reported through the failure action alone, and an error thrown here is caught by
  // `requestWorker`.
  afterSuccess: (action) => action.onSuccess?.(),
});

/** Saves the profile; its outcome actions carry their values at the top level. */
export const onPostEditUser = requestWorker({
  request: 'post',
  succeeded: statusIsTrue,
  // Built by hand because `outcome` would nest the values under `payload`.
  success: (reply) => ({
    type: EditUserActionTypes.POST_EDIT_BY_USER_SUCCESS,
    status: status(reply),
    data: replyData(reply),
  }),
  // Carries `status` without the reply's error text; `status` is undefined when no reply came.
  failure: (reply) => ({ type: EditUserActionTypes.POST_EDIT_BY_USER_FAILED, status: status(reply) }),
});

/** The ethnic-group catalogue; the profile and notary-office slices both take the rows. */
export const onGetListEthnic = requestWorker({
  request: 'get',
  succeeded: fieldIsList('data'),
  success: outcome(EditUserActionTypes.GET_LIST_ETHNIC_SUCCESS, replyData),
  failure: outcome(EditUserActionTypes.GET_LIST_ETHNIC_FAILED, errorOf),
});

/**
 * Needs an exact true, so any other `status` leads to the failure action with the reply's `error`.
 */
export const onRegisterFile = requestWorker({
  start: RegisterFileActionTypes.REGISTER_FILE_START,
  request: 'post',
  succeeded: statusIsExactlyTrue,
  success: outcome(RegisterFileActionTypes.REGISTER_FILE_SUCCESS, replyData),
  failure: outcome(RegisterFileActionTypes.REGISTER_FILE_FAILED, errorOf),
});

export function* UpdateAvatar(): SagaIterator<void> {
  yield takeLatest(UpdateAvatarActionTypes.UPDATE_AVATAR, onUpdateAvatar);
}

export function* ChangePasswordSaga(): SagaIterator<void> {
  yield takeLatest(ChangePasswordActionTypes.CHANGE_PASSWORD, changePass);
}

/**
 * The save and the catalogue load have separate bindings, so neither cancels the other; a second
 * save does cancel a first one still waiting for its reply.
 */
export function* EditUserSaga(): SagaIterator<void> {
  yield takeLatest(EditUserActionTypes.POST_EDIT_BY_USER, onPostEditUser);
  yield takeLatest(EditUserActionTypes.GET_LIST_ETHNIC, onGetListEthnic);
}

export function* RegisterFileSaga(): SagaIterator<void> {
  yield takeLatest(RegisterFileActionTypes.REGISTER_FILE, onRegisterFile);
}
