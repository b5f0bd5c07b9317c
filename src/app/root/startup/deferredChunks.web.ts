// The code the on-demand screens share is a chunk of its own that the bundler would have every
// page load before the app starts. The export takes it out of the page and names it here instead
// (scripts/export-web.mjs); it then loads beside the first screen that needs it.
import { loadingDeferredFirst, runningWhenIdle } from './chunkLoading';
import type { LoadChunk } from './chunkLoading';

/** The page's list of deferred chunks; the export writes it. */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

const host = globalThis as typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = () => `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes the bundler's chunk loader load the deferred chunks along with the first one asked for. */
export function loadDeferredChunksWithTheFirst(): void {
  if (typeof document === 'undefined') return;
  const listed = document.querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`)?.getAttribute('content');
  const deferred = (listed ?? '').split(/\s+/).filter(Boolean);
  const key = loaderKey();
  const load = host[key];
  if (deferred.length === 0 || typeof load !== 'function') return;
  host[key] = loadingDeferredFirst(load as LoadChunk, deferred);
}

const whenIdle = (): Promise<void> =>
  new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 1000 });
    else setTimeout(done, 0);
  });

/**
 * Runs `start`; the chunks it asks for are fetched at once, but their code runs only when the page
 * is idle: running a chunk's code holds back a tap that comes meanwhile.
 */
export function withChunksRunWhenIdle<T>(start: () => T): T {
  const key = loaderKey();
  const load = host[key];
  if (typeof load !== 'function') return start();
  host[key] = runningWhenIdle(load as LoadChunk, whenIdle);
  try {
    return start();
  } finally {
    host[key] = load;
  }
}
