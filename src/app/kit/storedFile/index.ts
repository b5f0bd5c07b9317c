import { useCallback, useEffect, useState } from 'react';

import { readStoredFile } from '../../services/storedFile';
import { shownAddress } from './shownAddress';
import type { StoredFileView } from './types';

export type { StoredFileView } from './types';

const LOADING: StoredFileView = { state: 'loading' };

/**
 * A stored file read once with the session's token and shown from here: a PDF or a picture at an
 * address of its own, anything else not at all. A file no longer asked for is cancelled and its
 * address let go.
 */
export function useStoredFile(address: string | undefined): { view: StoredFileView; retry: () => void } {
  const [view, setView] = useState<StoredFileView>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useEffect(() => {
    setView(address ? LOADING : { state: 'other' });
    if (!address) return undefined;
    const reading = new AbortController();
    let shown: (() => void) | undefined;
    readStoredFile(address, reading.signal).then(
      (file) => {
        if (reading.signal.aborted) return;
        if (file.kind === 'pdf' || file.kind === 'image') {
          const at = shownAddress(file.bytes, file.kind === 'pdf' ? 'application/pdf' : file.type);
          shown = at.release;
          setView({ state: file.kind, uri: at.uri });
        } else setView({ state: file.kind === 'other' ? 'other' : 'failed' });
      },
      () => undefined,
    );
    return () => {
      reading.abort();
      shown?.();
    };
  }, [address, attempt]);
  return { view, retry };
}
