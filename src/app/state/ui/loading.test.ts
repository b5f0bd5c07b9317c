/*
 * Checks the counted overlay through the arguments a fake dialog receives. The counter and the
 * overlay are module state shared by the tests, so both are reset before each one. The table
 * drives `toggleLoading` with flag sequences, and the later cases cover messages and
 * `withLoading`.
 */
import { loadingCount, resetLoadingForTests, setLoadingOverlay, toggleLoading, withLoading } from './loading';

function fakeOverlay() {
  const calls: Array<[boolean, string | undefined]> = [];
  setLoadingOverlay({ toggle: (show: boolean, message?: string) => void calls.push([show, message]) });
  return calls;
}

beforeEach(resetLoadingForTests);

describe('toggleLoading', () => {
  // Each row gives the flags, the final count and the `show` values sent. For true, true, false
  // the count goes 1, 2, 1: reaching 2 sends nothing, and coming back to 1 sends true again.
  it.each<[string, unknown[], number, Array<boolean>]>([
    ['true twice, false once keeps it shown', [true, true, false], 1, [true, true]],
    ['true twice, false twice hides it', [true, true, false, false], 0, [true, true, false]],
    ['false at 0 stays 0 and still hides', [false], 0, [false]],
    ['-1 at 3 resets and hides', [true, true, true, -1], 0, [true, false]],
    ['no flag at 0 shows', [undefined], 1, [true]],
    ['no flag at 2 takes one away', [true, true, undefined], 1, [true, true]],
    ['0 and the empty text count as false', [true, 0, true, ''], 0, [true, false, true, false]],
  ])('%s', (_name, flags, count, shown) => {
    const calls = fakeOverlay();
    flags.forEach((flag) => (flag === undefined ? toggleLoading() : toggleLoading(flag)));
    expect(loadingCount()).toBe(count);
    expect(calls.map(([show]) => show)).toEqual(shown);
  });

  it('passes the message to the overlay and counts before the shell mounts', () => {
    toggleLoading(true);
    expect(loadingCount()).toBe(1);
    const calls = fakeOverlay();
    toggleLoading(true, 'Loading');
    // The count falls from 2 to 1 here, which shows the overlay with 'x'; 'Loading' was passed at
    // count 2, where the overlay is not called.
    toggleLoading(false, 'x');
    expect(calls).toEqual([[true, 'x']]);
  });
});

describe('withLoading', () => {
  it('shows the overlay while the work runs and hides it after an answer', async () => {
    const calls = fakeOverlay();
    const answer = await withLoading(async () => {
      expect(loadingCount()).toBe(1);
      return 'done';
    });
    expect(answer).toBe('done');
    expect(calls.map(([show]) => show)).toEqual([true, false]);
  });

  it('hides it when the work throws, and passes the failure on', async () => {
    const calls = fakeOverlay();
    await expect(
      withLoading(async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(loadingCount()).toBe(0);
    expect(calls.map(([show]) => show)).toEqual([true, false]);
  });
});
