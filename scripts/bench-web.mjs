// Measures the exported web build in headless Chromium at 390x844: the JavaScript bytes of the first
// load (raw and gzip) and the time from navigation start until the sign-in screen's user-name field
// takes input, without throttling and with the CPU slowed 4x. Prints the median of five fresh loads.
//
//   node scripts/bench-web.mjs [--dist <exported build>] [--runs 5]
//
// Without --dist it exports the app to a temporary folder first (never over ./dist).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_LAUNCH, PHONE } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { startStatic } from './serve-static.mjs';

const GOAL_GZIP_KIB = 350;
const GOAL_THROTTLED_MS = 1000;
const RATES = [1, 4];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '5'));
let dist = option('dist', '');
let exported = '';

if (!dist) {
  exported = mkdtempSync(join(tmpdir(), 'zelvoria-bench-'));
  console.log(`exporting the web build to ${exported} …`);
  if (!exportWeb(exported, { quiet: true })) process.exit(1);
  dist = exported;
}

// Marks, in the page's own clock (milliseconds since navigation start), when the intro's button and
// the sign-in field first stand in the page ready for the user.
const MARKS = `(() => {
  const marks = (window.__benchMarks = {});
  const ready = (el) => el && el.isConnected && !el.disabled && el.getBoundingClientRect().width > 0;
  const look = () => {
    if (!marks.intro && ready(document.querySelector('[data-testid="intro.start.button"]'))) marks.intro = performance.now();
    if (!marks.field && ready(document.querySelector('[data-testid="login.userName.input"]'))) marks.field = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  addEventListener('pointerdown', () => { if (!marks.tap) marks.tap = performance.now(); }, true);
})();`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function loadOnce(browser, base, rate) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => ({ url: response.url(), body })));
    }
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(MARKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  await page.goto(base, { waitUntil: 'commit' });
  const start = page.getByTestId('intro.start.button');
  await start.waitFor({ timeout: 60_000 });
  await start.click();
  const field = page.getByTestId('login.userName.input');
  await field.waitFor({ timeout: 60_000 });
  await field.fill('congdan'); // the field takes input
  const marks = await page.evaluate(() => globalThis.__benchMarks);
  const bodies = await Promise.all(scripts);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { marks, bodies };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

const server = await startStatic(resolve(dist), 0);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ ...CHROMIUM_LAUNCH, headless: true });

try {
  const results = {};
  let bytes = null;
  for (const rate of RATES) {
    results[rate] = [];
    for (let run = 0; run < runs; run += 1) {
      const { marks, bodies } = await loadOnce(browser, base, rate);
      results[rate].push(marks);
      if (!bytes) {
        bytes = bodies.map(({ url, body }) => ({
          file: new URL(url).pathname,
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        }));
      }
    }
  }

  const rawTotal = bytes.reduce((sum, f) => sum + f.raw, 0);
  const gzipTotal = bytes.reduce((sum, f) => sum + f.gzip, 0);
  console.log(`\nJavaScript of the first load (${bytes.length} file${bytes.length === 1 ? '' : 's'}):`);
  for (const f of bytes) console.log(`  ${f.file}  ${kib(f.raw)} raw, ${kib(f.gzip)} gzip`);
  console.log(
    `  total  ${kib(rawTotal)} raw, ${kib(gzipTotal)} gzip  (goal: at most ${GOAL_GZIP_KIB} KiB gzip)`,
  );

  console.log(`\nMedian of ${runs} fresh loads, milliseconds from navigation start:`);
  console.log('  CPU        intro shown   tap on "Bắt đầu"   sign-in field takes input');
  for (const rate of RATES) {
    const pick = (key) => median(results[rate].map((m) => m[key]));
    const label = rate === 1 ? 'no throttle' : `${rate}x slower`;
    console.log(
      `  ${label.padEnd(10)} ${ms(pick('intro')).padStart(11)}   ${ms(pick('tap')).padStart(16)}   ${ms(pick('field')).padStart(25)}`,
    );
  }
  const throttled = median(results[4].map((m) => m.field));
  console.log(
    `\nGoals: ${kib(gzipTotal)} gzip ${gzipTotal / 1024 <= GOAL_GZIP_KIB ? 'meets' : 'misses'} ${GOAL_GZIP_KIB} KiB; ` +
      `${ms(throttled)} at 4x ${throttled < GOAL_THROTTLED_MS ? 'meets' : 'misses'} ${GOAL_THROTTLED_MS} ms.`,
  );
} finally {
  await browser.close();
  server.close();
  if (exported) rmSync(exported, { recursive: true, force: true });
}
