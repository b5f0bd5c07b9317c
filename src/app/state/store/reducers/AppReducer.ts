import type { UnknownAction } from 'redux';

import { AppActionTypes } from '../actionTypes';

/** An area of the user's own: province, district, commune or village. */
export type UserArea = { guid: string } & Record<string, unknown>;

/** The signed-in user record, kept whole as the sign-in answer gave it. */
export type UserProfile = {
  userId: string;
  token: string;
  fullName?: string;
  /** Path under the portal root. */
  avatar?: string | null;
  /** Role key such as `CapXa` or `Register`. */
  role?: string;
  roleId?: string;
  maTinh?: UserArea[];
  maHuyen?: UserArea[];
  maXa?: UserArea[];
  maThon?: UserArea[];
} & Record<string, unknown>;

export type SetCurrentUserAction = {
  type: typeof AppActionTypes.SET_CURRENT_USER;
  user: UserProfile;
  /** When the sign-in happened, in milliseconds since 1970. */
  signedInAt?: number;
};

export type AppState = {
  internetState: boolean;
  /** The last `SET_CURRENT_USER` action as a whole: the signed-in user is `profile.user`. */
  profile: Partial<SetCurrentUserAction>;
  token: string | null;
  notify: number;
  loginRemember: Record<string, unknown>;
};

export const initialAppState: AppState = {
  internetState: true,
  profile: {},
  token: null,
  notify: 0,
  loginRemember: {},
};

/** The session. */
export function AppReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  switch (action.type) {
    case AppActionTypes.SET_INTERNET_ON:
      return { ...state, internetState: true };
    case AppActionTypes.SET_INTERNET_OFF:
      return { ...state, internetState: false };
    case AppActionTypes.SET_TOKEN:
      return { ...state, token: typeof action.token === 'string' ? action.token : null };
    case AppActionTypes.SET_CURRENT_USER:
      return { ...state, profile: { ...(action as SetCurrentUserAction) } };
    case AppActionTypes.LOG_OUT_APP:
      return initialAppState;
    default:
      return state;
  }
}
