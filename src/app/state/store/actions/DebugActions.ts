import { DebugActionTypes } from '../actionTypes';
import type { DebugApi, DebugState } from '../reducers/debugState';

/** Lays `obj` over the developer settings; with `isSaveLocal` the kept part is also stored. */
export const debugForceUpdate = (obj: Partial<DebugState>, isSaveLocal = false) => ({
  type: DebugActionTypes.debugForceUpdate,
  obj,
  isSaveLocal,
});
export const debugAddApi = (obj: DebugApi) => ({ type: DebugActionTypes.debugAddApi, obj });
export const debugEditApi = (obj: DebugApi) => ({ type: DebugActionTypes.debugEditApi, obj });

export const DebugActions = { debugForceUpdate, debugAddApi, debugEditApi };
