/*
 * Builds the sign-in actions: requests carry an address and payload, outcomes carry the reply as
 * `payload`, and start and reset carry only a type.
 */
import { LoginActionTypes as T } from '../actionTypes';
import { outcomeOf, plainOf, requestOf } from './workerAction';

export const LoginActions = {
  onLogin: requestOf(T.LOGIN),
  onLoginSocial: requestOf(T.LOGIN_SOCIAL),
  onLoginStart: plainOf(T.LOGIN_START),
  onLoginSuccess: outcomeOf(T.LOGIN_SUCCESS),
  onLoginFailed: outcomeOf(T.LOGIN_FAILED),
  /** No slice handles it. */
  onSetDataServer: outcomeOf(T.SET_DATA_SERVER),
  onResetState: plainOf(T.RESET_STATE_LOGIN),
};
