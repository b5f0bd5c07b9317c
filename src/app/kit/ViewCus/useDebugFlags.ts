import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '../../state/store';

type DebugFlag = 'isShowTouchable' | 'isActive';

const noSubscription = () => () => undefined;

/**
 * One flag of the developer settings in the store. Views draw outside the store provider too
 * (the kit gallery, tests), where every flag is off.
 */
export function useDebugFlag(flag: DebugFlag): boolean {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const read = (): boolean => {
    const state = store?.getState() as Partial<RootState> | undefined;
    return state?.debug?.[flag] === true;
  };
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
