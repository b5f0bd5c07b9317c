import type { UnknownAction } from 'redux';

import { HomeTabActionTypes } from '../actionTypes';
import { RequestCodes } from './requestCodes';

export type HomeTabState = {
  error: string | null;
  codeLoadMore: number;
  codeRefresh: number;
  /** The last user detail record received: the signed-in user at every sign-in. */
  dataDetailUser: unknown;
};

export const initialHomeTabState: HomeTabState = {
  error: null,
  codeLoadMore: RequestCodes.CODE_DEFAULT,
  codeRefresh: RequestCodes.CODE_DEFAULT,
  dataDetailUser: {},
};

/** The user detail record of the home tab; nothing resets it, the next sign-in replaces it. */
export function HomeTabReducer(
  state: HomeTabState = initialHomeTabState,
  action: UnknownAction,
): HomeTabState {
  switch (action.type) {
    case HomeTabActionTypes.GET_DETAIL_USER_SUCCESS:
      return { ...state, dataDetailUser: action.payload };
    default:
      return state;
  }
}
