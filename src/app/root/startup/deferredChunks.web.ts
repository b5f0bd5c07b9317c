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

// What each script defines, as the page notes it (public/index.html): the module ids, each with the
// ids its code asks for.
const defined = new Map<number, readonly number[]>();
const definedBy = new Map<string, number[]>();
let read = 0;

/** The modules defined so far, taken from the page's notes. */
function readDefinitions(): void {
  const notes = (host.__moduleDefinitions ?? []) as unknown[];
  for (; read < notes.length; read += 1) {
    const note = notes[read];
    if (!Array.isArray(note)) continue;
    const [id, deps, script] = note as unknown[];
    if (typeof id !== 'number' || !Array.isArray(deps) || typeof script !== 'string') continue;
    defined.set(
      id,
      deps.filter((dep): dep is number => typeof dep === 'number'),
    );
    const own = definedBy.get(script) ?? [];
    own.push(id);
    definedBy.set(script, own);
  }
}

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

/** Runs the code of the modules `script` defined, each after what it asks for, in slices of idle time. */
function runInIdleSlices(script: string): Promise<void> {
  readDefinitions();
  // A script defines the module it starts from first; what that never asks for is left alone.
  const root = definedBy.get(script)?.[0];
  const run = host[globalKey('__r')];
  if (root === undefined || typeof run !== 'function') return whenIdle();
  return runInSlices(moduleOrder([root], defined), run as (id: number) => void, idleSlice);
}

const runChunkInSlices = (path: string) => runInIdleSlices(new URL(path, location.href).href);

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

/**
 * Runs `start` once the code of the page's own script has run, a few modules at a time in idle
 * time: a tap on the page's copy meanwhile is answered at once, not after the app's first screen
 * is drawn. Called while that script runs.
 */
export function whenTheCopyCanAnswer(start: () => void): void {
  const script = document.currentScript;
  const own = script instanceof HTMLScriptElement ? script.src : '';
  void runInIdleSlices(own).then(start);
}
