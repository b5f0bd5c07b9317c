/*
 * Exercises the run guard alone and then through its hook. `held` supplies actions that stay
 * pending until the test settles them, so a second start can be tried at a chosen moment. The
 * guard tests record every `onChange` call to check what was reported, while the hook tests read
 * `running` and `shown` around renders and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRunGuard } from './runOnce';
import { useRunOnce } from './useRunOnce';

/** An action whose end the test decides. */
function held<T>() {
  // Does nothing until the action is called, as only then does the promise hand over its resolve
  // and reject.
  let end: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        end = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `end` and `fail` at call time; returning the variables directly would
  // hand out the initial no-ops.
  return { action, end: (value: T) => end(value), fail: (error: unknown) => fail(error) };
}

describe('the run guard', () => {
  it('refuses a second start in the same tick and while the first runs, then starts again', async () => {
    const changes: boolean[] = [];
    const { run } = createRunGuard((running) => changes.push(running));
    const first = held<string>();

    const started = run(first.action);
    const sameTick = run(first.action);
    // Lets a microtask pass, so the third start is tried in a later turn while the first is still
    // pending.
    await Promise.resolve();
    const meanwhile = run(first.action);
    expect(first.action).toHaveBeenCalledTimes(1);
    await expect(sameTick).resolves.toBeUndefined();
    await expect(meanwhile).resolves.toBeUndefined();

    first.end('done');
    await expect(started).resolves.toBe('done');
    // The two refused starts add no reports, as they return before the guard touches its flag.
    expect(changes).toEqual([true, false]);
    await expect(run(async () => 'again')).resolves.toBe('again');
  });

  it('opens again after a failed action, whose failure the caller still hears', async () => {
    const changes: boolean[] = [];
    const { run } = createRunGuard((running) => changes.push(running));
    const first = held<void>();
    const started = run(first.action);
    // Can reject straight away because `run` calls the action synchronously, so `fail` is already
    // set.
    first.fail(new Error('lost'));
    await expect(started).rejects.toThrow('lost');
    expect(changes).toEqual([true, false]);
    const next = jest.fn(async () => undefined);
    await run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('an action that ends at once is never reported running and leaves the guard open, even when it throws', async () => {
    const changes: boolean[] = [];
    const { run } = createRunGuard((running) => changes.push(running));
    await expect(run(() => 7)).resolves.toBe(7);
    await expect(
      run(() => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    await expect(run(() => 'open')).resolves.toBe('open');
    // For the action returning 7, the flag goes up and down again before `report` compares it with
    // the last reported value, so nothing is sent.
    expect(changes).toEqual([]);
  });

  it.each<[string, boolean, boolean]>([
    ['a value that holds keeps it shut', true, true],
    ['a value that does not opens it', false, false],
  ])('%s', async (_case, value, shut) => {
    const { run } = createRunGuard();
    // `holdIf` receives the resolved value, and true leaves the guard's flag set, so the next
    // start is refused.
    await run(async () => value, { holdIf: (held) => held });
    const next = jest.fn(async () => undefined);
    await run(next);
    expect(next).toHaveBeenCalledTimes(shut ? 0 : 1);
  });
});

describe('useRunOnce', () => {
  it('is running while its action runs, and a second press meanwhile starts nothing', async () => {
    const { result } = renderHook(() => useRunOnce());
    const first = held<void>();
    act(() => {
      void result.current.run(first.action);
      // Both presses fall in one `act`, before a re-render, so the refusal comes from the guard's
      // own flag and not from the `running` state.
      void result.current.run(first.action);
    });
    expect(result.current.running).toBe(true);
    expect(first.action).toHaveBeenCalledTimes(1);
    await act(async () => first.end());
    expect(result.current.running).toBe(false);
  });

  it('after unmount the action still ends, and tells its work the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useRunOnce());
    const first = held<string>();
    let started: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      started = result.current.run(first.action);
    });
    // The ref object is taken before unmounting; the effect cleanup then changes its `current`,
    // which this same object shows.
    const { shown } = result.current;
    unmount();
    first.end('late');
    await expect(started).resolves.toBe('late');
    expect(shown.current).toBe(false);
  });
});
