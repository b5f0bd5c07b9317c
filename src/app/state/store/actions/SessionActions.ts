/*
 * Builds the session's actions. Token and user travel separately, so setting both takes two
 * dispatches; connection changes and sign-out carry only a type.
 */
import { AppActionTypes } from '../actionTypes';
import type { UserProfile } from '../reducers/AppReducer';

/**
 * Null is accepted and leaves the session without a token, which `selectSignedIn` reads as signed
 * out.
 */
export const onSetToken = (token: string | null) => ({ type: AppActionTypes.SET_TOKEN, token });
/** The signed-in user; the action also keeps when the sign-in happened. */
export const onSetUser = (user: UserProfile, signedInAt: number = Date.now()) => ({
  type: AppActionTypes.SET_CURRENT_USER,
  user,
  signedInAt,
});
export const onInternetOn = () => ({ type: AppActionTypes.SET_INTERNET_ON });
export const onInternetOff = () => ({ type: AppActionTypes.SET_INTERNET_OFF });
export const onLogoutApp = () => ({ type: AppActionTypes.LOG_OUT_APP });

export const SessionActions = { onSetToken, onSetUser, onInternetOn, onInternetOff, onLogoutApp };
