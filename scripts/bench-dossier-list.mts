// Measures the "Hồ sơ" list holding 1,000 dossiers in headless Chromium at 390x844 with the CPU
// slowed 4x: the citizen signs in, opens the tab and pages in to the end with "Xem thêm", then
// scrolls the whole list from top to bottom. Prints, while scrolling, the longest main-thread task
// (goal: under 50 ms), how many tasks passed 50 ms and the frames drawn, and the longest task while
// paging in, from a trace of the page's main thread. Medians of fresh runs; with --against, the two
// builds are run in turn, so both see the same machine.
//
//   npx tsx scripts/bench-dossier-list.mts [--dist dist] [--against <export>] [--runs 3] [--step 120] [--why]
//                                           [--busy <cores>]
//
// With --busy, that many cores are kept busy while the runs go: the figures of a loaded machine.
// The machine's load is printed before and after either way.
//
// With --why, each run also says what the scroll's main thread did: where its time went, what led
// each task over 25 ms, the collector's full pauses, and the three longest tasks opened up.
//
// Each export must be built against the stand-in (as the browser tests' build is); the stand-in it
// was built for is started here, on that port. Each wheel step scrolls `--step` pixels, one a frame.
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { startStandIn } from '../server/src/app.ts';
import { builtStandInOrigin } from './bundle-addresses.mjs';
import { CHROMIUM_LAUNCH, PHONE } from './chromium.mjs';
import { startStatic } from './serve-static.mjs';

const DOSSIERS = 1000;
const RATE = 4;
const GOAL_MS = 50;
/** The citizen's seeded dossiers besides the archive. */
const SEEDED = 19;
const WHY = process.argv.includes('--why');

const option = (name: string, fallback: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};

type TraceEvent = {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

const ms = (e: TraceEvent) => (e.dur ?? 0) / 1000;

/** An event's name, with the event type or the function it ran where the trace says. */
function label(e: TraceEvent): string {
  const data = (e.args as { data?: { type?: string; functionName?: string } } | undefined)?.data;
  return [e.name, data?.type, data?.functionName].filter(Boolean).join(':');
}

/** The events directly inside `task`, given the main thread's events in order of start. */
function childrenOf(task: TraceEvent, ordered: TraceEvent[]): TraceEvent[] {
  const end = task.ts + (task.dur ?? 0);
  const children: TraceEvent[] = [];
  let free = task.ts;
  let low = 0;
  let high = ordered.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (ordered[middle].ts < task.ts) low = middle + 1;
    else high = middle;
  }
  for (let at = low; at < ordered.length; at += 1) {
    const e = ordered[at];
    if (e.ts >= end) break;
    if (e === task || e.ts < free || e.ts + (e.dur ?? 0) > end) continue;
    children.push(e);
    free = e.ts + (e.dur ?? 0);
  }
  return children;
}

/** Prints what the tasks were made of (see --why). */
function explain(tasks: TraceEvent[], onMain: TraceEvent[], collections: number[]) {
  const ordered = [...onMain].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const spent = new Map<string, number>();
  const led = new Map<string, number[]>();
  for (const task of tasks) {
    const children = childrenOf(task, ordered);
    for (const child of children) spent.set(label(child), (spent.get(label(child)) ?? 0) + ms(child));
    const leader = children.sort((a, b) => ms(b) - ms(a))[0];
    if (ms(task) > 25 && leader)
      led.set(label(leader), [...(led.get(label(leader)) ?? []), Math.round(ms(task))]);
  }
  const total = tasks.reduce((sum, task) => sum + ms(task), 0);
  console.error(`  ${tasks.length} tasks, ${total.toFixed(0)} ms; where it went (ms):`);
  for (const [name, time] of [...spent].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.error(`    ${time.toFixed(0).padStart(7)}  ${name}`);
  for (const [name, times] of led)
    console.error(`  over 25 ms, led by ${name}: ${times.sort((a, b) => b - a).join(' ')}`);
  console.error(
    `  full collections (ms): ${collections.map((pause) => pause.toFixed(1)).join(' ') || 'none'}`,
  );
  for (const task of tasks.slice(0, 3)) {
    console.error(`  a task of ${ms(task).toFixed(1)} ms:`);
    const open = (e: TraceEvent, depth: number) => {
      if (ms(e) < 1 || depth > 4) return;
      console.error(`  ${'  '.repeat(depth)}${ms(e).toFixed(1).padStart(6)}  ${label(e)}`);
      for (const child of childrenOf(e, ordered)) open(child, depth + 1);
    };
    for (const child of childrenOf(task, ordered)) open(child, 1);
  }
}

type MainThread = { tasks: number[]; collections: number[] };

/** The main thread's tasks of a trace, longest first, and its full collections, in milliseconds. */
function mainThreadTasks(trace: Buffer, why = false): MainThread {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace names no renderer main thread');
  const onMain = traceEvents.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => ms(b) - ms(a));
  const collections = onMain.filter((e) => e.name === 'MajorGC').map(ms);
  if (why) explain(tasks, onMain, collections);
  return { tasks: tasks.map(ms), collections };
}

async function traced(page: Page, work: () => Promise<void>, why = false): Promise<MainThread> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await work();
  return mainThreadTasks(await browser.stopTracing(), why);
}

type Figures = {
  pages: number;
  pagingSeconds: number;
  held: number;
  pagingLongest: number;
  scrolled: number;
  wheels: number;
  longest: number;
  over: number;
  collections: number;
  longestCollection: number;
  frames: number;
  longestFrame: number;
  errors: string[];
};

async function measure(folder: string, step: number): Promise<Figures> {
  const origin = builtStandInOrigin(folder);
  if (!origin) throw new Error(`${folder} was not built against the stand-in`);
  const standIn = await startStandIn({ port: Number(new URL(origin).port) });
  standIn.state.resizeArchive(DOSSIERS - SEEDED);
  const web = await startStatic(folder, 0);
  const browser = await chromium.launch({ ...CHROMIUM_LAUNCH, headless: true });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const address = web.address();
    await page.goto(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
    await page.getByTestId('intro.start.button').click();
    await page.getByTestId('login.userName.input').fill('congdan');
    await page.getByTestId('login.passWord.input').fill('congdan-pass');
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('home.page.view').waitFor({ timeout: 60_000 });
    await page.getByTestId('tabBar.LISTHOSO.button').click();
    const more = page.getByTestId('dossierList.more.button');
    await more.waitFor({ timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });

    let pages = 1;
    const started = Date.now();
    const { tasks: pagingTasks } = await traced(page, async () => {
      while ((await more.count()) > 0) {
        await more.click({ timeout: 60_000 });
        pages += 1;
        // the next page is in once the button takes presses again (or is gone at the end)
        await page.waitForFunction(
          () => {
            const button = document.querySelector('[data-testid="dossierList.more.button"]');
            return !button || button.getAttribute('aria-disabled') !== 'true';
          },
          undefined,
          { timeout: 60_000 },
        );
      }
    });
    const pagingSeconds = (Date.now() - started) / 1000;
    const held = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="dossierList.row"][data-testid$=".view"]').length,
    );

    const list = page.getByTestId('dossierList.rows.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    await list.evaluate((el) => el.scrollTo(0, 0));
    // The jump back to the top redraws the whole window once; what is measured is the steady scroll.
    await page.waitForTimeout(1500);
    // Frames drawn while scrolling, and the longest gap between two of them.
    // (a script of its own: the page gets it as written, without this file's compiled helpers)
    await page.evaluate(`(() => {
      const frames = { count: 0, longest: 0, last: 0, on: true };
      window.benchFrames = frames;
      const tick = (now) => {
        if (!frames.on) return;
        if (frames.last > 0) {
          frames.count += 1;
          frames.longest = Math.max(frames.longest, now - frames.last);
        }
        frames.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    let wheels = 0;
    const { tasks: scrollTasks, collections } = await traced(
      page,
      async () => {
        // A steady flick every frame or two, as a thumb scrolls, until the end stops moving.
        let last = -1;
        while ((await scrollTop()) !== last) {
          last = await scrollTop();
          for (let i = 0; i < 10; i += 1) {
            await page.mouse.wheel(0, step);
            wheels += 1;
            await page.waitForTimeout(16);
          }
        }
      },
      WHY,
    );
    const frames = await page.evaluate(() => {
      const counted = (window as unknown as { benchFrames: { count: number; longest: number; on: boolean } })
        .benchFrames;
      counted.on = false;
      return { count: counted.count, longest: counted.longest };
    });
    return {
      pages,
      pagingSeconds,
      held,
      pagingLongest: pagingTasks[0] ?? 0,
      scrolled: await scrollTop(),
      wheels,
      longest: scrollTasks[0] ?? 0,
      over: scrollTasks.filter((t) => t > GOAL_MS).length,
      collections: collections.length,
      longestCollection: Math.max(0, ...collections),
      frames: frames.count,
      longestFrame: frames.longest,
      errors,
    };
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One figure of each build: the median, then every run's value. */
const ROWS: [string, (f: Figures) => number, number][] = [
  ['longest task while scrolling (ms)', (f) => f.longest, 1],
  ['tasks over 50 ms while scrolling', (f) => f.over, 0],
  // A full collection adds its pause to the task it lands in.
  ['full collections while scrolling', (f) => f.collections, 0],
  ['longest full collection (ms)', (f) => f.longestCollection, 1],
  ['frames while scrolling', (f) => f.frames, 0],
  ['longest frame while scrolling (ms)', (f) => f.longestFrame, 1],
  ['px scrolled', (f) => f.scrolled, 0],
  ['wheel steps', (f) => f.wheels, 0],
  ['longest task while paging in (ms)', (f) => f.pagingLongest, 1],
  ['paging in (s)', (f) => f.pagingSeconds, 1],
  ['rows drawn at the end', (f) => f.held, 0],
];

/** Keeps `count` cores busy until the returned stop is called. */
function keepBusy(count: number): () => Promise<void> {
  const workers = Array.from({ length: count }, () => new Worker('for (;;) {}', { eval: true }));
  return async () => {
    await Promise.all(workers.map((worker) => worker.terminate()));
  };
}

const load = () =>
  `load ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')} on ${cpus().length} cores`;

async function main() {
  const step = Number(option('step', '120'));
  const busy = Number(option('busy', '0'));
  const runs = Number(option('runs', '3'));
  const builds = [option('dist', 'dist'), option('against', '')].filter(Boolean).map((f) => resolve(f));
  const results: Figures[][] = builds.map(() => []);
  const before = load();
  const stopBusy = keepBusy(busy);
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [at, folder] of builds.entries()) {
        const figures = await measure(folder, step);
        results[at].push(figures);
        console.error(
          `run ${run + 1}/${runs} ${folder}: longest ${figures.longest.toFixed(1)} ms, over 50 ms ${figures.over}`,
        );
      }
    }
  } finally {
    await stopBusy();
  }
  console.log(
    `"Hồ sơ" list, ${DOSSIERS} dossiers, ${RATE}x CPU, 390x844, headless Chromium; medians of ${runs} runs`,
  );
  console.log(`  machine: ${before} before, ${load()} at the end; ${busy} cores kept busy by the bench`);
  builds.forEach((folder, at) => console.log(`  ${String.fromCharCode(65 + at)}: ${folder}`));
  const width = Math.max(...ROWS.map(([name]) => name.length));
  for (const [name, value, digits] of ROWS) {
    const cells = results.map((figures) => {
      const values = figures.map(value);
      return `${median(values).toFixed(digits).padStart(7)} (${values.map((v) => v.toFixed(digits)).join(', ')})`;
    });
    console.log(
      `  ${name.padEnd(width)}  ${cells.map((c, at) => `${String.fromCharCode(65 + at)} ${c}`).join('   ')}`,
    );
  }
  for (const [at, figures] of results.entries()) {
    const longest = median(figures.map((f) => f.longest));
    const worst = Math.max(...figures.map((f) => f.longest));
    console.log(
      `  ${String.fromCharCode(65 + at)}: goal no task over ${GOAL_MS} ms: ${worst <= GOAL_MS ? 'met in every run' : longest <= GOAL_MS ? 'met in the median only' : 'missed'}`,
    );
    const errors = figures.flatMap((f) => f.errors);
    if (errors.length > 0)
      console.log(`  ${String.fromCharCode(65 + at)}: page errors: ${[...new Set(errors)].join('; ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
