/*
 * Builds the dossier wizard's actions, which send the dossier or store its id, typed values and
 * procedure name.
 */
import { RegisterFileActionTypes } from '../actionTypes';
import type { TypingPayload } from '../reducers/RegisterFileReducer';

export const onRegisterFile = (url: string, payload: unknown) => ({
  type: RegisterFileActionTypes.REGISTER_FILE,
  url,
  payload,
});
/**
 * Shares its type text with the reset in `RegisterActions`, so dispatching either one resets both
 * states.
 */
export const ResetState = () => ({ type: RegisterFileActionTypes.RESET_STATE_REGISTER });
/** The same action as `onRegisterFile`. */
export const onAddNewFile = onRegisterFile;
/**
 * Wraps the bare id, so `'d1'` travels as `payload: { id: 'd1' }`.
 */
export const onSaveFileID = (id: unknown) => ({
  type: RegisterFileActionTypes.SAVE_FILE_ID,
  payload: { id },
});
/** Replaces the wizard payload with the whole new one. */
export const onSaveTypingInfo = (payload: TypingPayload) => ({
  type: RegisterFileActionTypes.SAVE_TYPING_INFO,
  payload,
});
export const onSaveNameProcedure = (name: string) => ({
  type: RegisterFileActionTypes.SAVE_NAME_PROCEDURE,
  payload: { name },
});

export const RegisterFileActions = {
  onRegisterFile,
  ResetState,
  onAddNewFile,
  onSaveFileID,
  onSaveTypingInfo,
  onSaveNameProcedure,
};
