import { useEffect } from 'react';

import { toggleLoading } from './loading';

/** Holds the counted overlay up while `active` is true (a worker's slice reports it), down otherwise. */
export function useLoadingWhile(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    toggleLoading(true);
    return () => toggleLoading(false);
  }, [active]);
}
