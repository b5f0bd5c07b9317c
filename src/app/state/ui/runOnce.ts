export type RunOptions<T> = {
  /** Keeps the guard shut after an action whose value says so (a success on its way off the screen). */
  holdIf?: (value: T) => boolean;
};

/** Starts `action` unless one runs; resolves to its value, or to undefined when refused. */
export type Run = <T>(action: () => T | PromiseLike<T>, options?: RunOptions<T>) => Promise<T | undefined>;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * One action at a time. The guard shuts as the action starts, in the same tick, so a second press
 * before any render is refused too. `onChange` hears each change of the running flag; an action
 * that ends at once (no promise) is never reported as running.
 */
export function createRunGuard(onChange: (running: boolean) => void = () => undefined): { run: Run } {
  let running = false;
  let reported = false;
  const report = () => {
    if (reported === running) return;
    reported = running;
    onChange(running);
  };

  const run: Run = <T>(action: () => T | PromiseLike<T>, options?: RunOptions<T>) => {
    if (running) return Promise.resolve(undefined);
    running = true;
    const ended = (value: T): T => {
      running = options?.holdIf?.(value) === true;
      report();
      return value;
    };
    const failed = (error: unknown): never => {
      running = false;
      report();
      throw error;
    };
    let started: T | PromiseLike<T>;
    try {
      started = action();
    } catch (error) {
      running = false;
      return Promise.reject(error);
    }
    if (!isPromiseLike(started)) return Promise.resolve(ended(started));
    report();
    return Promise.resolve(started).then(ended, failed);
  };

  return { run };
}
