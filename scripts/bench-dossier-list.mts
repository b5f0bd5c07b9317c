// Measures the "Hồ sơ" list holding 1,000 dossiers in headless Chromium at 390x844 with the CPU
// slowed 4x: the citizen signs in, opens the tab and pages in to the end with "Xem thêm", then
// scrolls the whole list from top to bottom. Prints the longest main-thread task while scrolling
// (goal: under 50 ms), and the longest while paging in, from a trace of the page's main thread.
//
//   npx tsx scripts/bench-dossier-list.mts [--dist dist] [--step 120]
//
// The export must be built against the stand-in (as the browser tests' build is); the stand-in it
// was built for is started here, on that port. Each wheel step scrolls `--step` pixels, one a frame.
import { resolve } from 'node:path';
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

/** The main thread's tasks of a trace, longest first, in milliseconds. */
function mainThreadTasks(trace: Buffer): number[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace names no renderer main thread');
  return traceEvents
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && e.ph === 'X')
    .map((e) => (e.dur ?? 0) / 1000)
    .sort((a, b) => b - a);
}

async function traced(page: Page, work: () => Promise<void>): Promise<number[]> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await work();
  return mainThreadTasks(await browser.stopTracing());
}

async function main() {
  const folder = resolve(option('dist', 'dist'));
  const step = Number(option('step', '120'));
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
    const pagingTasks = await traced(page, async () => {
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
    let wheels = 0;
    const scrollTasks = await traced(page, async () => {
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
    });
    const bottom = await scrollTop();

    const longest = scrollTasks[0] ?? 0;
    console.log(`"Hồ sơ" list, ${DOSSIERS} dossiers, ${RATE}x CPU, 390x844, headless Chromium`);
    console.log(`  paged in: ${pages} pages in ${pagingSeconds.toFixed(1)} s; ${held} rows drawn at the end`);
    console.log(`  longest main-thread task while paging in: ${pagingTasks[0]?.toFixed(1)} ms`);
    console.log(
      `  scrolled ${Math.round(bottom)} px in ${wheels} wheel steps of ${step} px; main-thread tasks over 50 ms: ${scrollTasks.filter((t) => t > GOAL_MS).length}`,
    );
    console.log(
      `  longest main-thread task while scrolling: ${longest.toFixed(1)} ms (next: ${scrollTasks
        .slice(1, 4)
        .map((t) => t.toFixed(1))
        .join(', ')} ms)`,
    );
    console.log(`  goal under ${GOAL_MS} ms: ${longest < GOAL_MS ? 'met' : 'missed'}`);
    if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
