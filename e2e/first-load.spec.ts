import type { Page, Route } from '@playwright/test';

import { test, expect } from './fixtures';
import { openSignIn } from './roads';

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const IONICONS = /Ionicons/;
const QUICKSAND = /\/fonts\/Quicksand-[A-Za-z]+\.woff2$/;

/** Every path the page asks for from now on, in order. */
function recordRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** The size of the text itself, not of the box around it. */
const textBox = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { width, height } = range.getBoundingClientRect();
    return { width, height };
  });

// When the intro's button first stands in the page, in the page's own clock.
const MARK_INTRO = `new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="intro.start.button"]')) {
    window.__introShown = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`;

test('the intro starts without the shared code, and the sign-in draws its icons from the page’s small font', async ({
  page,
  a11y,
}) => {
  const paths = recordRequests(page);
  await page.addInitScript(MARK_INTRO);
  await page.goto('/');
  await expect(page.getByTestId('intro.start.button')).toBeVisible();
  // The intro asks for the sign-in's code, and with it the shared chunk, once it is drawn.
  const sharedAsked = await page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => entry.startTime - (window as unknown as { __introShown: number }).__introShown),
    SHARED_CHUNK.source,
  );
  expect(sharedAsked.every((sinceIntro) => sinceIntro >= 0)).toBe(true);
  await a11y.check(page, 'intro');

  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
  await a11y.check(page, 'sign-in');
  await page.getByTestId('login.passWord.input').fill('secret');
  await expect(page.getByTestId('login.back.button')).toContainText(String.fromCodePoint(0xf229));
  const family = await page
    .getByTestId('login.back.button')
    .locator('div[dir]')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('ionicons-first');
  expect(await page.evaluate(() => document.fonts.check('20px ionicons-first'))).toBe(true);
  // Neither the Ionicons chunk with its table of names nor its font file.
  expect(paths.filter((path) => IONICONS.test(path))).toEqual([]);
});

// Drawn first in the fallback face scaled to Quicksand: a plain sans-serif would be 5% narrower
// and 5 px lower here.
test('a text of the sign-in keeps its size when its Quicksand face arrives', async ({ page, a11y }) => {
  const held: Route[] = [];
  await page.route(QUICKSAND, (route) => void held.push(route));

  // The page's copy of the intro asks for the held faces too, so the page never finishes loading.
  await openSignIn(page, a11y, 'domcontentloaded');
  const face = '30px Quicksand-SemiBold';
  expect(await page.evaluate((font) => document.fonts.check(font), face)).toBe(false);
  const before = await textBox(page, 'login.title.text');

  for (const route of held.splice(0)) await route.continue();
  await page.unroute(QUICKSAND);
  await page.waitForFunction((font) => document.fonts.check(font), face);
  const after = await textBox(page, 'login.title.text');

  expect(after.height).toBeCloseTo(before.height, 0);
  expect(Math.abs(after.width - before.width) / after.width).toBeLessThan(0.03);
});
