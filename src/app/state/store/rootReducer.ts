/*
 * Joins the slice reducers into the single reducer behind the store, derives the state type from
 * it, and lists slice names for a developer panel. Each action goes through every slice, and a
 * slice that does not handle it should return its held state.
 */
import { combineReducers } from 'redux';
import { formReducer as form } from './reduxFormParts';

import { AppReducer } from './reducers/AppReducer';
import { ChangePasswordReducer } from './reducers/ChangePasswordReducer';
import { ChatReducer } from './reducers/ChatReducer';
import { debug } from './reducers/debug';
import { EditUserReducer } from './reducers/EditUserReducer';
import { ForgotReducer } from './reducers/ForgotReducer';
import { HomeTabReducer } from './reducers/HomeTabReducer';
import { ListNotaryOfficeReducer } from './reducers/ListNotaryOfficeReducer';
import { ListNotaryStaffReducer } from './reducers/ListNotaryStaffReducer';
import { LoginReducer } from './reducers/LoginReducer';
import { OTPReducer } from './reducers/OTPReducer';
import { RegisterFileReducer } from './reducers/RegisterFileReducer';
import { RegisterReducer } from './reducers/RegisterReducer';
import { UpdateAvatarReducer } from './reducers/UpdateAvatarReducer';

/**
 * The keys here are the state's member names, so renaming one breaks whatever reads that member.
 * `form` must keep its name: redux-form looks for its state there by default, and the submit-error
 * middleware reads `form` from the state too. Three notary slices sit under keys shorter than
 * their reducers' names.
 */
export const rootReducer = combineReducers({
  debug,
  AppReducer,
  LoginReducer,
  ForgotReducer,
  RegisterReducer,
  OTPReducer,
  ListNotaryOffice: ListNotaryOfficeReducer,
  ListNotaryStaff: ListNotaryStaffReducer,
  HomeTab: HomeTabReducer,
  ChatReducer,
  form,
  UpdateAvatarReducer,
  ChangePasswordReducer,
  EditUserReducer,
  RegisterFileReducer,
});

/**
 * Derived from the reducer map, so adding or removing a slice above changes this type without a
 * second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** The slice names the developer panel's store viewer offers; some name no slice. */
export const reducerInfos: readonly { name: string }[] = [
  'debug',
  'AppReducer',
  'LoginReducer',
  'ForgotReducer',
  'RegisterReducer',
  'OTPReducer',
  'ListNotaryOffice',
  'ListNotaryStaff',
  'HomeTab',
  'ChatReducer',
  'TermReducer',
  'form',
  'UpdateAvatarReducer',
  'ChangePasswordReducer',
  'EditUserReducer',
  'StatisticalReducer',
  'DisabilityReducer',
  'DisabilityDetailReducer',
  'DisabilityAcceptReducer',
  'AppointmentReducer',
  'AppointmentDetailReducer',
  'RegisterFileReducer',
].map((name) => ({ name }));
