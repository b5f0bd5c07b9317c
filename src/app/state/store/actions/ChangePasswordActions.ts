/*
 * Builds the action that asks for a password change, carrying the caller's `onSuccess` along, and
 * the one that resets its state.
 */
import { ChangePasswordActionTypes } from '../actionTypes';

export const onChangePassword = (url: string, payload: unknown, onSuccess?: (result: unknown) => void) => ({
  type: ChangePasswordActionTypes.CHANGE_PASSWORD,
  url,
  payload,
  onSuccess,
});
export const ResetState = () => ({ type: ChangePasswordActionTypes.RESET_STATE_CHANGE_PASSWORD });

export const ChangePasswordActions = { onChangePassword, ResetState };
