/*
 * Holds the dossier wizard's typed values beside the flags of its requests. Registering a file and
 * adding a new one share one loading, error and status set, so the slice doesn't tell which of
 * them is running. The save actions touch only their own field, and the reset drops typed values
 * and flags together.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../../../base/storage/json';
import { RegisterFileActionTypes } from '../actionTypes';
import { failureText, payloadField } from './actionFields';

/** The wizard's typed values, one key per step. */
export type TypingPayload = {
  thongTinChung?: Record<string, unknown>;
  thongTinRieng?: Record<string, unknown>;
  fileOptions?: Record<string, unknown>;
  thongTinNguoiKhaiThay?: Record<string, unknown>;
} & Record<string, unknown>;

export type RegisterFileState = {
  loading: boolean;
  /**
   * Null means no failure since the last start; a failure without text gives '', so a truthiness
   * test would miss it.
   */
  error: string | null;
  /**
   * Turns true on success; a later start or failure leaves it, and only the reset puts it back.
   */
  status: boolean;
  fileID: unknown;
  typingInfo: { payload?: TypingPayload } & Record<string, unknown>;
  nameProcedure: string;
};

export const initialRegisterFileState: RegisterFileState = {
  loading: false,
  error: null,
  status: false,
  fileID: '',
  typingInfo: {},
  nameProcedure: '',
};

/** The dossier wizard. */
export function RegisterFileReducer(
  state: RegisterFileState = initialRegisterFileState,
  action: UnknownAction,
): RegisterFileState {
  switch (action.type) {
    case RegisterFileActionTypes.REGISTER_FILE_START:
    case RegisterFileActionTypes.ADD_NEW_FILE_START:
      return { ...state, loading: true, error: null };
    case RegisterFileActionTypes.REGISTER_FILE_SUCCESS:
    case RegisterFileActionTypes.ADD_NEW_FILE_SUCCESS:
      return { ...state, loading: false, status: true };
    case RegisterFileActionTypes.REGISTER_FILE_FAILED:
    case RegisterFileActionTypes.ADD_NEW_FILE_FAILED:
      return { ...state, loading: false, error: failureText(action) };
    // The same text also resets the account-registration slice.
    case RegisterFileActionTypes.RESET_STATE_REGISTER:
      return initialRegisterFileState;
    case RegisterFileActionTypes.SAVE_FILE_ID:
      // Becomes undefined, not the initial '', when the payload is no record or has no id.
      return { ...state, fileID: payloadField(action, 'id') };
    case RegisterFileActionTypes.SAVE_TYPING_INFO:
      // The caller hands the whole new payload, so step 1 drops an earlier dossier's later steps.
      return {
        ...state,
        typingInfo: { ...state.typingInfo, payload: isRecord(action.payload) ? action.payload : {} },
      };
    case RegisterFileActionTypes.SAVE_NAME_PROCEDURE: {
      const name = payloadField(action, 'name');
      // A missing or non-string name clears the earlier one instead of keeping it.
      return { ...state, nameProcedure: typeof name === 'string' ? name : '' };
    }
    default:
      return state;
  }
}
