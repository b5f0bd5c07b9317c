// The code the on-demand screens share is a chunk of its own that the bundler would have every
// page load before the app starts. The export takes it out of the page and names it here instead
// (scripts/export-web.mjs); it then loads beside the first screen that needs it.
import { loadingDeferredFirst, moduleOrder, runInSlices, runningWhenIdle } from './chunkLoading';
import type { IdleSlice, LoadChunk } from './chunkLoading';

/** The page's list of deferred chunks; the export writes it. */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

const host = globalThis as typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const globalKey = (name: string) => `${host.__METRO_GLOBAL_PREFIX__ ?? ''}${name}`;
const loaderKey = () => globalKey('__loadBundleAsync');

// What each chunk defines, as it arrives: the module ids, each with the ids its code asks for.
const defined = new Map<number, readonly number[]>();
const definedBy = new Map<string, number[]>();

/** Notes each module a chunk defines from now on, and which script defined it. */
function recordDefinitions(): void {
  const key = globalKey('__d');
  const define = host[key];
  if (typeof define !== 'function') return;
  host[key] = (...args: unknown[]) => {
    const [, id, deps] = args;
    const script = document.currentScript;
    if (typeof id === 'number' && Array.isArray(deps) && script instanceof HTMLScriptElement) {
      defined.set(
        id,
        deps.filter((dep): dep is number => typeof dep === 'number'),
      );
      const own = definedBy.get(script.src) ?? [];
      own.push(id);
      definedBy.set(script.src, own);
    }
    return (define as (...all: unknown[]) => unknown)(...args);
  };
}

/** Makes the bundler's chunk loader load the deferred chunks along with the first one asked for. */
export function loadDeferredChunksWithTheFirst(): void {
  if (typeof document === 'undefined') return;
  const listed = document.querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`)?.getAttribute('content');
  const deferred = (listed ?? '').split(/\s+/).filter(Boolean);
  const key = loaderKey();
  const load = host[key];
  recordDefinitions();
  if (deferred.length === 0 || typeof load !== 'function') return;
  host[key] = loadingDeferredFirst(load as LoadChunk, deferred);
}

/** Comes once the page is idle (at the latest after `timeout` ms). */
export const whenIdle = (timeout = 1000): Promise<void> =>
  new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout });
    else setTimeout(done, 0);
  });

// A slice holds the page for 25 ms at most, well under what counts as a long task.
const SLICE_MS = 25;

const idleSlice: IdleSlice = () =>
  new Promise((done) => {
    const give = (ms: number) => {
      const until = performance.now() + Math.min(ms, SLICE_MS);
      done(() => performance.now() < until);
    };
    if (typeof requestIdleCallback !== 'function') setTimeout(() => give(SLICE_MS), 0);
    else
      requestIdleCallback((idle) => give(idle.didTimeout ? SLICE_MS : idle.timeRemaining()), {
        timeout: 1000,
      });
  });

/** Runs the code of the modules `path` brought, each after what it asks for, in slices of idle time. */
function runChunkInSlices(path: string): Promise<void> {
  const roots = definedBy.get(new URL(path, location.href).href) ?? [];
  const run = host[globalKey('__r')];
  if (roots.length === 0 || typeof run !== 'function') return whenIdle();
  return runInSlices(moduleOrder(roots, defined), run as (id: number) => void, idleSlice);
}

/**
 * Runs `start`; the chunks it asks for are fetched at once, but their code runs only when the page
 * is idle, a little at a time: running a chunk's code holds back a tap that comes meanwhile.
 */
export function withChunksRunWhenIdle<T>(start: () => T): T {
  const key = loaderKey();
  const load = host[key];
  if (typeof load !== 'function') return start();
  host[key] = runningWhenIdle(load as LoadChunk, runChunkInSlices);
  try {
    return start();
  } finally {
    host[key] = load;
  }
}
