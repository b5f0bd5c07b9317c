/** How the bundler's runtime loads one chunk of code; it completes once the chunk's modules are there. */
export type LoadChunk = (path: string) => Promise<void>;

/**
 * `load`, which also loads the `deferred` chunks, once, beside the first chunk asked for; no chunk
 * counts as loaded before they are. A failed try is made again with the next chunk asked for.
 */
export function loadingDeferredFirst(load: LoadChunk, deferred: readonly string[]): LoadChunk {
  if (deferred.length === 0) return load;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= Promise.all(deferred.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    ));
  return (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

/** `load`, whose chunks' code is run (their modules taken) only once `idle` has come. */
export function runningWhenIdle(load: LoadChunk, idle: () => Promise<void>): LoadChunk {
  return (path) => load(path).then(idle);
}
