import { useCallback, useEffect, useRef, useState } from 'react';

import { listLoadOf } from '../../../services';
import type { ListLoad } from '../../../services';

type Phase = { phase: 'loading' } | { phase: 'failed'; reason: string } | { phase: 'ready' };

/**
 * What a screen loads when it opens: `fetch` (memoised by the caller; none while there is nobody
 * to load for) asks the server and `stateOf` reads the answer (nothing: leave the state as it is,
 * as when the session has just ended). `reload` is the "Thử lại". An answer for a screen gone
 * meanwhile is dropped.
 */
export function useLoad<State extends Phase>(
  fetch: (() => Promise<unknown>) | null,
  stateOf: (answer: unknown) => State | undefined,
) {
  const [state, setState] = useState<State | { phase: 'loading' }>({ phase: 'loading' });
  const shown = useRef(true);
  const reader = useRef(stateOf);
  reader.current = stateOf;

  const load = useCallback(async () => {
    if (!fetch) return;
    setState({ phase: 'loading' });
    const next = reader.current(await fetch());
    if (shown.current && next) setState(next);
  }, [fetch]);

  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  return { state, reload: load, shown };
}

/** A list loaded when the screen opens, its rows read by `read`. */
export function useListLoad<Row>(fetch: (() => Promise<unknown>) | null, read: (rows: unknown[]) => Row[]) {
  const { state, reload } = useLoad<ListLoad<Row>>(fetch, (answer) => listLoadOf(answer, read));
  return { list: state, reload };
}
