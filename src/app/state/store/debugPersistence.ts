import type { Middleware } from 'redux';

import { isRecord } from '../../base/storage/json';
import { LocalStorage } from '../storage/LocalStorage';
import { DebugActionTypes } from './actionTypes';
import { savedSettingsOf } from './reducers/debug';
import type { DebugState } from './reducers/debugState';

/**
 * Stores the kept developer settings after an update that asks for it, from the state the update
 * left. Started, not awaited: the dispatch goes on at once.
 */
export const persistDebugSettings: Middleware<object, { debug: DebugState }> =
  (api) => (next) => (action) => {
    const result = next(action);
    if (
      isRecord(action) &&
      action.type === DebugActionTypes.debugForceUpdate &&
      action.isSaveLocal === true
    ) {
      void LocalStorage.setDebug(savedSettingsOf(api.getState().debug));
    }
    return result;
  };
