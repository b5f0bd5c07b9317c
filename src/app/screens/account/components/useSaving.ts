import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One save at a time for a screen: `run` starts the work unless one runs already, `saving` is
 * true meanwhile, and `shown` says whether the screen is still there when the work ends.
 */
export function useSaving() {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (shown.current) setSaving(false);
    }
  }, []);

  return { saving, run, shown };
}
