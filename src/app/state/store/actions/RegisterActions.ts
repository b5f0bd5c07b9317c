import { RegisterActionTypes as T } from '../actionTypes';
import { outcomeOf, plainOf, requestOf } from './workerAction';

export const RegisterActions = {
  onRegister: requestOf(T.REGISTER),
  onRegisterStart: plainOf(T.REGISTER_START),
  onSuccess: outcomeOf(T.REGISTER_SUCCESS),
  onFailed: outcomeOf(T.REGISTER_FAILED),
  /** Also resets the dossier wizard, whose reset has the same text. */
  onResetState: plainOf(T.RESET_STATE_REGISTER),
};
