/*
 * Checks which answers useLatestRead hands back when reads overlap, finish out of order, are
 * dropped, or outlive their screen or session. Each read stays open until the test resolves it, so
 * the order of the answers is the test's choice. The query cache is shared at module level and is
 * emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearLocalSession } from '../session/endSession';
import { clearQueriesForTests } from './client';
import { useLatestRead } from './useLatestRead';

/** Reads that wait until the test answers them. */
function heldReads() {
  // Indexed by the order in which reads start, whatever their keys.
  const calls: ((a: unknown) => void)[] = [];
  const read = () => new Promise<unknown>((resolve) => void calls.push(resolve));
  return { calls, read };
}

beforeEach(() => clearQueriesForTests());

describe('a read that fills a form', () => {
  it('hands back only the newest read, and nothing once the screen is gone', async () => {
    const server = heldReads();
    const { result, unmount } = renderHook(() => useLatestRead());
    const older = result.current.readLatest(['f', 1], server.read);
    const newer = result.current.readLatest(['f', 2], server.read);
    await act(async () => {
      // Answered in reverse: both reads use the default slot, numbered 1 and 2, so the older one
      // finds 2 as the newest and yields nothing.
      server.calls[1]('second');
      server.calls[0]('first');
    });
    await expect(newer).resolves.toEqual({ answer: 'second' });
    await expect(older).resolves.toBeUndefined();

    // a service answers nothing once the session has ended: that is an answer too
    const empty = result.current.readLatest(['f', 3], server.read);
    await act(async () => server.calls[2](undefined));
    // The wrapper tells an empty answer apart from no answer at all.
    await expect(empty).resolves.toEqual({ answer: undefined });

    // a session that ends lets every read go
    const cut = result.current.readLatest(['f', 5], server.read);
    // This read is never answered; cancelling rejects its fetch, and the hook turns that into
    // undefined.
    await act(() => clearLocalSession('ended'));
    await expect(cut).resolves.toBeUndefined();

    const late = result.current.readLatest(['f', 4], server.read);
    expect(result.current.isShown()).toBe(true);
    unmount();
    // Index 4, because the cut read took 3. The number is still the newest, so only the unmount
    // withholds this answer.
    await act(async () => server.calls[4]('late'));
    await expect(late).resolves.toBeUndefined();
    expect(result.current.isShown()).toBe(false);
  });

  it('keeps the newest read of each list, leaves the other lists alone, and drops a list on demand', async () => {
    const server = heldReads();
    const { result } = renderHook(() => useLatestRead());
    const { readLatest, drop } = result.current;
    const firstDistricts = readLatest(['districts', 'p-1'], server.read, 'districts');
    const communes = readLatest(['communes', 'd-1'], server.read, 'communes');
    const districts = readLatest(['districts', 'p-2'], server.read, 'districts');
    const policies = readLatest(['policies', 'p-2'], server.read, 'policies');
    // Moves the slot's number from 1 to 2, so the read holding 1 no longer matches, though its
    // request still runs.
    drop('policies');
    await act(async () => server.calls.forEach((answer, i) => answer(`answer ${i}`)));
    expect(await Promise.all([firstDistricts, communes, districts, policies])).toEqual([
      undefined,
      { answer: 'answer 1' },
      { answer: 'answer 2' },
      undefined,
    ]);

    // pickers asking for one key at once share one request, each taking the answer
    const both = [
      readLatest(['provinces'], server.read, 'permanent'),
      readLatest(['provinces'], server.read, 'current'),
    ];
    // Four reads came before, and the shared request is the fifth. Separate slots keep either
    // picker from superseding the other.
    expect(server.calls).toHaveLength(5);
    await act(async () => server.calls[4]('provinces'));
    expect(await Promise.all(both)).toEqual([{ answer: 'provinces' }, { answer: 'provinces' }]);
  });
});
