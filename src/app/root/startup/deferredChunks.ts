// Phones load all their code at once; `deferredChunks.web.ts` is the web's twin.

/** Nothing is deferred off the web. */
export function loadDeferredChunksWithTheFirst(): void {}

/** Runs `start`: a phone has its code already. */
export function withChunksRunWhenIdle<T>(start: () => T): T {
  return start();
}

/** Comes at once: a phone waits for nothing. */
export const whenIdle = (_timeout?: number): Promise<void> => Promise.resolve();

/** Runs `start` at once: a phone has no page copy to answer meanwhile. */
export function whenTheCopyCanAnswer(start: () => void): void {
  start();
}
