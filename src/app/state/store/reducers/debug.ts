/*
 * Keeps the developer panel's settings and its captured requests, and picks out the part that
 * survives a restart. The actions carry their data in obj instead of payload; an obj that is no
 * record changes no value.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../../../base/storage/json';
import { DebugActionTypes } from '../actionTypes';
import { initialState } from './debugState';
import type { DebugApi, DebugState, SavedDebugSettings } from './debugState';

export { initialState } from './debugState';
export type { DebugApi, DebugState, SavedDebugSettings } from './debugState';

/** The settings kept between runs; the test account goes without its password. */
export function savedSettingsOf(state: DebugState): SavedDebugSettings {
  // Pulling passWord out leaves the remaining keys in userLogin; a value that is no record gives
  // {}.
  const { passWord: _password, ...userLogin } = isRecord(state.userLogin) ? state.userLogin : {};
  return {
    isActive: state.isActive,
    isShow: state.isShow,
    isShowTouchable: state.isShowTouchable,
    initNavigation: state.initNavigation,
    userLogin,
  };
}

/** The developer settings. */
export function debug(state: DebugState = initialState, action: UnknownAction): DebugState {
  switch (action.type) {
    case DebugActionTypes.debugForceUpdate: {
      // Saving, when asked, is the store's `persistDebugSettings`: a reducer has no side effects.
      return { ...state, ...(isRecord(action.obj) ? action.obj : {}) } as DebugState;
    }
    case DebugActionTypes.debugAddApi:
      // Newest first, so the list runs from the latest request to the oldest.
      return isRecord(action.obj) ? { ...state, apis: [action.obj, ...state.apis] } : state;
    case DebugActionTypes.debugEditApi: {
      const edit = action.obj;
      if (!isRecord(edit)) return state;
      const index = state.apis.findIndex((api) => api.id === edit.id);
      // An unknown id returns the same state object, so nothing re-renders for it.
      if (index < 0) return state;
      const apis: DebugApi[] = [...state.apis];
      // Fields of edit win and the others stay: { id: 2, status: 500 } keeps the url of request 2.
      apis[index] = { ...apis[index], ...edit };
      return { ...state, apis };
    }
    default:
      return state;
  }
}
