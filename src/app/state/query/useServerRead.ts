import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { withLoading } from '../ui';
import { queryClient } from './client';

/** What a screen shows of a read: a spinner, the failure with "Thử lại", or what was read. */
export type LoadPhase = { phase: 'loading' } | { phase: 'failed'; reason: string } | { phase: 'ready' };

const LOADING = { phase: 'loading' } as const;

/** An answer that changes nothing (the session has just ended): what was shown stays. */
class NoAnswer extends Error {}

export type ServerReadOptions<State extends LoadPhase, Answer = unknown> = {
  /** What is read, and for whom: another key is another read, and an answer to the old one never lands. */
  key: QueryKey;
  /** Asks the server; none while there is nobody to read for. */
  read: (() => Promise<Answer>) | null;
  /** Reads the answer into what the screen shows; nothing leaves the screen as it is. */
  stateOf: (answer: Answer) => State | undefined;
  /** The read runs under the counted overlay. */
  overlay?: boolean;
  /** A read again keeps showing the last outcome (under the overlay) instead of the spinner. */
  keepWhileReading?: boolean;
};

export type ServerRead<State extends LoadPhase> = {
  state: State | typeof LOADING;
  /** Reads again ("Thử lại"); a read still running is joined, not started again. */
  reload: () => void;
  /** Whether the first read has come back, whatever it said. */
  settled: boolean;
};

/**
 * One server read a screen makes when it opens, in the app's one cache: the load state to render
 * (with the kit's retry view on a failure), and an answer that arrives after the screen left or
 * after a newer read for other keys never lands.
 */
export function useServerRead<State extends LoadPhase, Answer = unknown>({
  key,
  read,
  stateOf,
  overlay = false,
  keepWhileReading = false,
}: ServerReadOptions<State, Answer>): ServerRead<State> {
  const query = useQuery<State>(
    {
      queryKey: key,
      enabled: read !== null,
      queryFn: async () => {
        // Never called without `read`: the query is off then.
        if (!read) throw new NoAnswer();
        const next = stateOf(await (overlay ? withLoading(read) : read()));
        if (next === undefined) throw new NoAnswer();
        return next;
      },
    },
    queryClient(),
  );
  const { data, isFetching, error, isFetched, refetch } = query;
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  const shown = data ?? LOADING;
  const state = keepWhileReading || !(isFetching || error instanceof NoAnswer) ? shown : LOADING;
  return { state, reload, settled: isFetched };
}
