/*
 * Gathers the state layer's exports in one place and creates the store the app shares. A module is
 * evaluated once, so every import from here gets the same `store`, and even an import of a single
 * action creator brings that store into being. `createAppStore` is exported as well for callers
 * that need a separate store, as the tests do. Where the web's variant of `backgroundWorkers` is
 * used, creating the store only queues the workers' start; `startBackgroundWorkers` has to be
 * called before their code is fetched.
 */
import type { UnknownAction } from 'redux';

import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export { startBackgroundWorkers } from './backgroundWorkers';
export type { AppDispatch, AppStore } from './createAppStore';
export { rootReducer, reducerInfos } from './rootReducer';
export type { RootState } from './rootReducer';
export * from './actionTypes';

export { ChangePasswordActions } from './actions/ChangePasswordActions';
export { DebugActions, debugAddApi, debugEditApi, debugForceUpdate } from './actions/DebugActions';
export { RegisterFileActions } from './actions/RegisterFileActions';
export {
  SessionActions,
  onInternetOff,
  onInternetOn,
  onLogoutApp,
  onSetToken,
  onSetUser,
} from './actions/SessionActions';
export { UserDetailActions, onGetDetailUser, setHomeUserDetails } from './actions/UserDetailActions';

export { AppReducer, initialAppState } from './reducers/AppReducer';
export type { AppState, UserArea, UserProfile } from './reducers/AppReducer';
export { ChangePasswordReducer } from './reducers/ChangePasswordReducer';
export type { ChangePasswordState } from './reducers/ChangePasswordReducer';
export { debug, initialState } from './reducers/debug';
export type { DebugApi, DebugState, SavedDebugSettings } from './reducers/debug';
export { EditUserReducer } from './reducers/EditUserReducer';
export type { EditUserState } from './reducers/EditUserReducer';
export { ForgotReducer } from './reducers/ForgotReducer';
export type { ForgotState } from './reducers/ForgotReducer';
export { LoginReducer } from './reducers/LoginReducer';
export type { LoginState } from './reducers/LoginReducer';
export { OTPReducer } from './reducers/OTPReducer';
export type { OTPState } from './reducers/OTPReducer';
export { RegisterFileReducer } from './reducers/RegisterFileReducer';
export type { RegisterFileState, TypingPayload } from './reducers/RegisterFileReducer';
export { RegisterReducer } from './reducers/RegisterReducer';
export type { RegisterState } from './reducers/RegisterReducer';
export { UpdateAvatarReducer } from './reducers/UpdateAvatarReducer';
export type { UpdateAvatarState } from './reducers/UpdateAvatarReducer';
export { RequestCodes } from './reducers/requestCodes';

/** The app's one store, made when this module first loads; its root worker is already running. */
export const store = createAppStore();

/** Hands the action to the store. */
export function dispatch(action: UnknownAction): void {
  // The result of the store's dispatch is dropped, so callers get `undefined`. Code that needs
  // that result, or the state the action left, has to use `store` itself. The action still goes
  // through the middleware chain set up in `createAppStore`.
  store.dispatch(action);
}
