import { useCallback, useEffect, useRef } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from './client';

export type LatestRead = {
  /**
   * Reads through the one cache and hands back the answer, or nothing when a newer read for the
   * same list (`slot`) began meanwhile, the list was dropped, the screen is gone or the session
   * ended. Reads of one key running at once are one request.
   */
  readLatest: <T>(key: QueryKey, read: () => Promise<T>, slot?: string) => Promise<{ answer: T } | undefined>;
  /** Drops the answer still on the way for a list (its parent changed or it was emptied). */
  drop: (slot: string) => void;
  /** Whether the screen is still there. */
  isShown: () => boolean;
};

/** For reads whose answer fills a form or its pickers instead of being drawn as it stands. */
export function useLatestRead(): LatestRead {
  const newest = useRef(new Map<string, number>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const drop = useCallback((slot: string) => {
    newest.current.set(slot, (newest.current.get(slot) ?? 0) + 1);
  }, []);
  const readLatest = useCallback(
    async <T>(key: QueryKey, read: () => Promise<T>, slot = '') => {
      drop(slot);
      const mine = newest.current.get(slot);
      // Wrapped, as the cache holds no empty answer and a service answers nothing once a session ends.
      const held = await queryClient()
        .fetchQuery({ queryKey: key, queryFn: async () => ({ answer: await read() }) })
        // The cache let the read go (the session ended): nothing to hand back.
        .catch(() => undefined);
      return shown.current && mine === newest.current.get(slot) ? held : undefined;
    },
    [drop],
  );
  const isShown = useCallback(() => shown.current, []);
  return { readLatest, drop, isShown };
}
