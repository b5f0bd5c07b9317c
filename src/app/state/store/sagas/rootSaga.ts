import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { ForgotSaga, LoginSaga, OTPSaga, RegisterSaga, SplashSaga } from './accountSagas';
import { ChatSaga } from './chatSaga';
import { HomeTabSaga, ListNotaryOfficeSaga, ListNotaryStaffSaga } from './notarySagas';
import { ChangePasswordSaga, EditUserSaga, RegisterFileSaga, UpdateAvatar } from './profileSagas';

/** The watchers, in the order the root worker starts them. */
export const watchers = [
  SplashSaga,
  LoginSaga,
  ForgotSaga,
  RegisterSaga,
  OTPSaga,
  ListNotaryOfficeSaga,
  ListNotaryStaffSaga,
  HomeTabSaga,
  ChatSaga,
  UpdateAvatar,
  ChangePasswordSaga,
  EditUserSaga,
  RegisterFileSaga,
] as const;

/** The root worker: starts every watcher, none waiting for the one before, and ends. */
export function* rootSaga(): SagaIterator<void> {
  for (const watcher of watchers) yield fork(watcher);
}
