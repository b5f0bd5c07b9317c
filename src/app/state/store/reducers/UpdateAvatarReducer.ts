/*
 * Follows an avatar upload through loading, error and status. A start clears the last error but
 * not status, so a success stays visible until the reset action restores the initial record.
 */
import type { UnknownAction } from 'redux';

import { UpdateAvatarActionTypes } from '../actionTypes';
import { failureText } from './actionFields';

export type UpdateAvatarState = { loading: boolean; error: string | null; status: boolean };

export const initialUpdateAvatarState: UpdateAvatarState = { loading: false, error: null, status: false };

/** State of the avatar worker. */
export function UpdateAvatarReducer(
  state: UpdateAvatarState = initialUpdateAvatarState,
  action: UnknownAction,
): UpdateAvatarState {
  switch (action.type) {
    case UpdateAvatarActionTypes.UPDATE_AVATAR_START:
      return { ...state, loading: true, error: null };
    case UpdateAvatarActionTypes.UPDATE_AVATAR_SUCCESS:
      return { ...state, loading: false, status: true };
    case UpdateAvatarActionTypes.UPDATE_AVATAR_FAILED:
      // A failure without text stores '', which still differs from the null of a slice with no
      // failure.
      return { ...state, loading: false, error: failureText(action) };
    case UpdateAvatarActionTypes.RESET_STATE_UPDATE_AVATAR:
      return initialUpdateAvatarState;
    default:
      return state;
  }
}
