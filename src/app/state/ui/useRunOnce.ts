import { useEffect, useRef, useState } from 'react';

import { createRunGuard } from './runOnce';
import type { Run } from './runOnce';

export type RunOnce = {
  /** `run`'s action is under way: the control that starts it is off. */
  running: boolean;
  run: Run;
  /** Whether the screen is still there, for what an action does once its answer is in. */
  shown: { readonly current: boolean };
};

/** A press that starts an action while one runs starts nothing; no state is set after unmount. */
export function useRunOnce(): RunOnce {
  const [running, setRunning] = useState(false);
  const shown = useRef(true);
  const [guard] = useState(() =>
    createRunGuard((next) => {
      if (shown.current) setRunning(next);
    }),
  );

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return { running, run: guard.run, shown };
}
