import { act, renderHook } from '@testing-library/react-native';

import { clearLocalSession } from '../session/endSession';
import { clearQueriesForTests } from './client';
import { useLatestRead } from './useLatestRead';

/** Reads that wait until the test answers them. */
function heldReads() {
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
      server.calls[1]('second');
      server.calls[0]('first');
    });
    await expect(newer).resolves.toEqual({ answer: 'second' });
    await expect(older).resolves.toBeUndefined();

    // a service answers nothing once the session has ended: that is an answer too
    const empty = result.current.readLatest(['f', 3], server.read);
    await act(async () => server.calls[2](undefined));
    await expect(empty).resolves.toEqual({ answer: undefined });

    // a session that ends lets every read go
    const cut = result.current.readLatest(['f', 5], server.read);
    await act(() => clearLocalSession('ended'));
    await expect(cut).resolves.toBeUndefined();

    const late = result.current.readLatest(['f', 4], server.read);
    expect(result.current.isShown()).toBe(true);
    unmount();
    await act(async () => server.calls[4]('late'));
    await expect(late).resolves.toBeUndefined();
    expect(result.current.isShown()).toBe(false);
  });
});
