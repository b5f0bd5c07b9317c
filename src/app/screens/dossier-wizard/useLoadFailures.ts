import { useCallback, useMemo, useState } from 'react';

import type { Loaded } from '../../domain/dossier/wizardReads';

/**
 * The lists of a screen whose last read failed, each with the way to read it again: the screen
 * shows the retry banner while any is listed.
 */
export function useLoadFailures<K extends string>() {
  const [retries, setRetries] = useState<Partial<Record<K, () => void>>>({});
  const [reason, setReason] = useState<string | undefined>(undefined);

  /** Notes how the read of `key` ended; only a failure keeps its retry. */
  const settle = useCallback((key: K, loaded: Loaded<unknown>, retry: () => void) => {
    if (loaded.status === 'failed') setReason(loaded.reason);
    setRetries((current) => {
      if (loaded.status === 'failed') return { ...current, [key]: retry };
      if (!(key in current)) return current;
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  /** Forgets a failed read whose list is no longer wanted. */
  const clear = useCallback((key: K) => settle(key, { status: 'ended' }, () => undefined), [settle]);

  return useMemo(
    () => ({
      failed: Object.keys(retries).length > 0,
      /** What the last failed read says went wrong. */
      reason,
      settle,
      clear,
      /** Reads every failed list again. */
      retryAll: () => {
        for (const retry of Object.values(retries) as (() => void)[]) retry();
      },
    }),
    [retries, reason, settle, clear],
  );
}
