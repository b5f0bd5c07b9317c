/*
 * Follows two kinds of request in one slice: saving the user's profile and loading the ethnic
 * list. Both use the same `loading` flag, so when they overlap, the first to finish clears it
 * while the other is still running. Only the save moves `status`.
 */
import type { UnknownAction } from 'redux';

import { EditUserActionTypes } from '../actionTypes';
import { listOrEmpty } from './listFields';

export type EditUserState = {
  loading: boolean;
  /**
   * True only after a successful save. The next start sets it back to false, so a second save
   * gives a new change from false to true.
   */
  status: boolean;
  codeInitial: number;
  documentaryID: number;
  datalistEthnic: unknown[];
  lisEthnic: unknown[];
  error: string | null;
};

export const initialEditUserState: EditUserState = {
  loading: false,
  status: false,
  codeInitial: -1,
  documentaryID: -1,
  datalistEthnic: [],
  lisEthnic: [],
  error: null,
};

/** State of the profile worker. */
export function EditUserReducer(
  state: EditUserState = initialEditUserState,
  action: UnknownAction,
): EditUserState {
  switch (action.type) {
    case EditUserActionTypes.POST_EDIT_BY_USER_START:
      return { ...state, loading: true, status: false };
    case EditUserActionTypes.POST_EDIT_BY_USER_SUCCESS:
      return { ...state, loading: false, status: true };
    case EditUserActionTypes.POST_EDIT_BY_USER_FAILED:
      return { ...state, loading: false, status: false };
    case EditUserActionTypes.RESET_STATE_EDIT_USER:
      return initialEditUserState;
    case EditUserActionTypes.GET_LIST_ETHNIC_START:
      return { ...state, loading: true, error: null };
    case EditUserActionTypes.GET_LIST_ETHNIC_SUCCESS:
      // A successful load replaces the whole list; a failed one keeps the rows already held.
      return { ...state, loading: false, datalistEthnic: listOrEmpty(action.payload) };
    case EditUserActionTypes.GET_LIST_ETHNIC_FAILED:
      return { ...state, loading: false };
    default:
      return state;
  }
}
