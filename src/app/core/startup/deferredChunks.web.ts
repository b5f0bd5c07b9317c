// The code the on-demand screens share is a chunk of its own that the bundler would have every
// page load before the app starts. The export takes it out of the page and names it here instead
// (scripts/export-web.mjs); it then loads beside the first screen that needs it.
import { loadingDeferredFirst } from './chunkLoading';
import type { LoadChunk } from './chunkLoading';

/** The page's list of deferred chunks; the export writes it. */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

/** Makes the bundler's chunk loader load the deferred chunks along with the first one asked for. */
export function loadDeferredChunksWithTheFirst(): void {
  if (typeof document === 'undefined') return;
  const listed = document.querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`)?.getAttribute('content');
  const deferred = (listed ?? '').split(/\s+/).filter(Boolean);
  const host = globalThis as typeof globalThis &
    Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (deferred.length === 0 || typeof load !== 'function') return;
  host[key] = loadingDeferredFirst(load as LoadChunk, deferred);
}
