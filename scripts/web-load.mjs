// One fresh load of an exported web build in headless Chromium at 390x844, as a citizen opens it:
// the intro, a tap on "Bắt đầu", the sign-in field taking input. Shared by the first-load budget
// check and the benchmark.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_LAUNCH, PHONE } from './chromium.mjs';
import { startStatic } from './serve-static.mjs';

/* global document, performance */
// Marks, in the page's own clock (ms since navigation start): when the intro's button first stands
// in the page (the page's static copy, or the app's), when the app's own intro stands (the intro is
// interactive: every button does what it says), when the sign-in field first takes input, and when
// the tap came.
const MARKS = `(() => {
  const marks = (window.__loadMarks = {});
  const ready = (el) => el && el.isConnected && !el.disabled && el.getBoundingClientRect().width > 0;
  const look = () => {
    if (!marks.introSeen && ready(document.querySelector('[data-testid="intro.start.button"]'))) marks.introSeen = performance.now();
    if (!marks.intro && ready(document.querySelector('#root [data-testid="intro.start.button"]'))) marks.intro = performance.now();
    if (!marks.field && ready(document.querySelector('[data-testid="login.userName.input"]'))) marks.field = performance.now();
    if (!marks.signInApp && !document.getElementById('first-screen') && ready(document.querySelector('#root [data-testid="login.userName.input"]'))) marks.signInApp = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  // The page's copy of the sign-in comes up by CSS alone, on a switch that mutates nothing.
  addEventListener('change', look, true);
  addEventListener('pointerdown', () => { if (!marks.tap) marks.tap = performance.now(); }, true);
})();`;

/** Serves `folder` on a free loopback port and opens Chromium; `close` ends both. */
export async function openBuild(folder) {
  const server = await startStatic(folder, 0);
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ ...CHROMIUM_LAUNCH, headless: true });
  return {
    load: (options) => loadOnce(browser, base, options),
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/**
 * Loads the page once with the CPU slowed `rate` times. Gives the marks, the phases and the scripts
 * of the first load (those fetched before the intro stood ready), each with its raw and gzip bytes.
 */
async function loadOnce(browser, base, { rate = 1, signIn = true } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.body();
    // A script that arrives as the page closes (an idle chunk) never yields its body: only the
    // first load's bodies are awaited, and those reject there.
    body.catch(() => {});
    bodies.set(response.url(), body);
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(MARKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(base, { waitUntil: 'commit' });
    const start = page.getByTestId('intro.start.button');
    await start.waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => globalThis.__loadMarks.introSeen !== undefined);
    if (signIn) {
      await start.click();
      const field = page.getByTestId('login.userName.input');
      await field.waitFor({ timeout: 60_000 });
      await field.fill('congdan'); // the field takes input
      // and what it took is the app's once the app has the sign-in.
      await page.waitForFunction(
        () =>
          globalThis.__loadMarks.signInApp &&
          document.querySelector('#root [data-testid="login.userName.input"]').value === 'congdan',
        undefined,
        { timeout: 60_000 },
      );
    }
    await page.waitForFunction(
      () => globalThis.__loadMarks.intro !== undefined || globalThis.__loadMarks.field,
    );
    const timing = await page.evaluate(() => ({
      marks: {
        ...globalThis.__loadMarks,
        // The first paint showing the intro: the first contentful one, unless the intro came later.
        painted: Math.max(
          globalThis.__loadMarks.introSeen,
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
        ),
      },
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
    }));
    // A tap before the app's intro stood leads on from the page's copy: the app stood once its
    // sign-in did.
    const interactive = timing.marks.intro ?? timing.marks.field;
    const firstLoad = timing.scripts.filter((script) => script.start < interactive);
    const scripts = [];
    for (const script of firstLoad) {
      const body = await bodies.get(script.url);
      if (!body) throw new Error(`no body for ${script.url}`);
      scripts.push({
        file: new URL(script.url).pathname,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
      });
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    const { painted, tap, field, signInApp } = timing.marks;
    const downloaded = Math.max(...firstLoad.map((script) => script.end));
    return {
      scripts,
      gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
      raw: scripts.reduce((sum, script) => sum + script.raw, 0),
      phases: {
        download: downloaded,
        parseAndRun: interactive - downloaded,
        painted,
        interactive,
        tapToField: signIn ? field - tap : undefined,
        field: signIn ? field : undefined,
        signInApp: signIn ? signInApp : undefined,
      },
    };
  } finally {
    await context.close();
  }
}
