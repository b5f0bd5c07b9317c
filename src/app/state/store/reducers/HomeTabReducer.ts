import type { UnknownAction } from 'redux';

import { AppActionTypes, HomeTabActionTypes } from '../actionTypes';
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

/** The user detail record of the home tab: the signed-in user, so it goes with the session. */
export function HomeTabReducer(
  state: HomeTabState = initialHomeTabState,
  action: UnknownAction,
): HomeTabState {
  switch (action.type) {
    case HomeTabActionTypes.GET_DETAIL_USER_SUCCESS:
      return { ...state, dataDetailUser: action.payload };
    case AppActionTypes.LOG_OUT_APP:
      return initialHomeTabState;
    default:
      return state;
  }
}
