import { useCallback, useEffect, useRef } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from './client';

export type LatestRead = {
  /**
   * Reads through the one cache and hands back the answer, or nothing when a newer read of this
   * screen began meanwhile, the screen is gone or the session ended.
   */
  readLatest: <T>(key: QueryKey, read: () => Promise<T>) => Promise<{ answer: T } | undefined>;
  /** Whether the screen is still there. */
  isShown: () => boolean;
};

/** For reads whose answer fills a form instead of being drawn as it stands. */
export function useLatestRead(): LatestRead {
  const newest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const readLatest = useCallback(async <T>(key: QueryKey, read: () => Promise<T>) => {
    newest.current += 1;
    const mine = newest.current;
    // Wrapped, as the cache holds no empty answer and a service answers nothing once a session ends.
    const held = await queryClient()
      .fetchQuery({ queryKey: key, queryFn: async () => ({ answer: await read() }) })
      // The cache let the read go (the session ended): nothing to hand back.
      .catch(() => undefined);
    return shown.current && mine === newest.current ? held : undefined;
  }, []);
  const isShown = useCallback(() => shown.current, []);
  return { readLatest, isShown };
}
