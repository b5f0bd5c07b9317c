/*
 * Checks the single-read hook with reads that stay open until the test answers them, so the
 * spinner, the overlay and late answers can each be seen. The local `stateOf` turns an answer into
 * a ready or failed state, or into nothing, and the hook decides from that and from the running
 * read what to show. Keys differ from test to test, and the cache and overlay count are cleared
 * before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadingCount, resetLoadingForTests } from '../ui/loading';
import { clearQueriesForTests } from './client';
import { useServerRead } from './useServerRead';

type Shown = { phase: 'ready'; text: string } | { phase: 'failed'; reason: string };

/** A server whose every read waits until the test answers it. */
function heldReads() {
  const calls: { who: string; answer: (a: unknown) => void }[] = [];
  // Each render makes a new function here, yet starts no new read: the query goes by its key, not
  // by the function's identity.
  const read = (who: string) => () =>
    new Promise<unknown>((resolve) => void calls.push({ who, answer: resolve }));
  return { calls, read };
}

/** An answer `{ text }` is what was read; `{ fail }` is the service's failure; nothing changes nothing. */
const stateOf = (answer: unknown): Shown | undefined => {
  if (answer === undefined) return undefined;
  const a = answer as { text?: string; fail?: string };
  return a.fail !== undefined ? { phase: 'failed', reason: a.fail } : { phase: 'ready', text: a.text ?? '' };
};

const flush = () => act(async () => {});
const answer = (call: { answer: (a: unknown) => void }, a: unknown) => act(async () => call.answer(a));

beforeEach(() => {
  clearQueriesForTests();
  resetLoadingForTests();
});

describe('a server read', () => {
  it('shows the outcome, and never an answer for whom the screen no longer asks', async () => {
    const server = heldReads();
    const { result, rerender } = renderHook(
      ({ who }: { who: string }) => useServerRead({ key: ['r1', who], read: server.read(who), stateOf }),
      { initialProps: { who: 'a' } },
    );
    await flush();
    expect(result.current.state).toEqual({ phase: 'loading' });
    rerender({ who: 'b' });
    await flush();
    await answer(server.calls[1], { text: 'for b' });
    // The late answer is stored under `['r1', 'a']`, while the hook now watches `['r1', 'b']`, so
    // what is shown does not move.
    await answer(server.calls[0], { text: 'for a' });
    expect(result.current.state).toEqual({ phase: 'ready', text: 'for b' });
  });

  it('takes nothing once the screen is gone', async () => {
    const server = heldReads();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderHook(() => useServerRead({ key: ['r2'], read: server.read('a'), stateOf }));
    await flush();
    unmount();
    await answer(server.calls[0], { text: 'late' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The flag is also part of the query key, so the two cases do not share a cached outcome.
  it.each([
    ['shows the spinner while it reads again', false, { phase: 'loading' }],
    ['keeps the failure up while it reads again', true, { phase: 'failed', reason: 'Mất kết nối' }],
  ])('%s, joins a read still running, and waits for no one', async (_, keepWhileReading, whileReading) => {
    const server = heldReads();
    const { result, rerender } = renderHook(
      ({ read }: { read: (() => Promise<unknown>) | null }) =>
        useServerRead({ key: ['r3', keepWhileReading], read, stateOf, keepWhileReading, overlay: true }),
      { initialProps: { read: null as (() => Promise<unknown>) | null } },
    );
    await flush();
    expect(server.calls).toHaveLength(0);
    expect(result.current.settled).toBe(false);
    rerender({ read: server.read('a') });
    await flush();
    expect(loadingCount()).toBe(1);
    // A failure reported by the service is returned as the query's data, not thrown. That is why
    // it counts as settled and can stay on show during the next read.
    await answer(server.calls[0], { fail: 'Mất kết nối' });
    expect(result.current).toMatchObject({ state: { phase: 'failed' }, settled: true });
    expect(loadingCount()).toBe(0);

    act(() => result.current.reload());
    // The second call finds the first reload still running and joins it, as `cancelRefetch` is
    // false: one opening read and one reload make two calls, not three.
    act(() => result.current.reload());
    await flush();
    expect(server.calls).toHaveLength(2);
    expect(result.current.state).toEqual(whileReading);
    await answer(server.calls[1], { text: 'ok' });
    expect(result.current.state).toEqual({ phase: 'ready', text: 'ok' });
  });

  it('an answer that says nothing (the session has just ended) leaves the spinner', async () => {
    const server = heldReads();
    const { result } = renderHook(() => useServerRead({ key: ['r4'], read: server.read('a'), stateOf }));
    await flush();
    // `stateOf` gives undefined, so the hook throws `NoAnswer` and, having no earlier data, falls
    // back to the loading state.
    await answer(server.calls[0], undefined);
    expect(result.current.state).toEqual({ phase: 'loading' });
  });
});
