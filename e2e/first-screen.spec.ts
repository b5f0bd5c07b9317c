/*
 * Checks what a visitor sees and can do while the app's scripts are late, and that the app then
 * takes over without a visible jump. Three drawings of the intro can follow one another: the
 * page's static layer, the app's own under #root, and the navigators' under app.root.view. Most
 * tests hold scripts with holdScripts, act on the early drawing, call the release it returned, and
 * then check that taps, typed text, focus or positions carried over. Anything meant for the early
 * drawing must come before the release.
 */
import type { Page, Route } from '@playwright/test';

import { test, expect } from './fixtures';

/**
 * Routing acts on requests, so a script written inline in the page still runs while these are held
 * or aborted.
 */
const SCRIPTS = /\.js$/;
// The rest of the app, which loads once the app's own intro is drawn.
const LATER_SCRIPTS = /\/(__common|wholeApp)-[0-9a-f]+\.js$/;
const STATIC_LAYER = '#first-screen';
// What the intro shows, each drawn where it stands in the app.
const PARTS = ['intro.title.text', 'intro.start.button', 'intro.register.button'];

/** Holds every script the page asks for (or those `scripts` matches) until `release` is called. */
async function holdScripts(page: Page, scripts = SCRIPTS) {
  const held: Route[] = [];
  let holding = true;
  await page.route(scripts, (route) => (holding ? void held.push(route) : route.continue()));
  return async () => {
    // The flag drops before the queue is emptied, so a script asked for while the loop is awaiting
    // goes straight on instead of joining a list that is no longer drained. Taking the routes out
    // with splice also means that calling release twice continues no route twice.
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}

/** Where each part of the intro stands, once the page's faces are in. */
const boxes = (page: Page) =>
  page.evaluate(async (testIds) => {
    await document.fonts.ready;
    return testIds.map((testId) => {
      // This takes the first match in the document, so callers wait for the static layer to be
      // gone before they measure the app's intro. A part that is not there throws inside the page
      // and fails the test.
      const { x, y, width, height } = document
        .querySelector(`[data-testid="${testId}"]`)!
        .getBoundingClientRect();
      return { testId, x, y, width, height };
    });
  }, PARTS);

/** Each part drawn where it stood, to the pixel. */
function expectWhereTheyStood(after: Awaited<ReturnType<typeof boxes>>, before: typeof after) {
  // Boxes are paired by index, which works because both lists follow the order of PARTS. A
  // difference of up to 1 px passes: x going from 24 to 24.6 is accepted, from 24 to 25.5 is not.
  for (const [index, box] of after.entries()) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(box[side] - before[index][side]), `${box.testId} ${side}`).toBeLessThanOrEqual(1);
    }
  }
}

// Every layout shift the page has made since it opened.
const SHIFTS = `window.__shifts = [];
new PerformanceObserver((list) => window.__shifts.push(...list.getEntries().map((e) => e.value)))
  .observe({ type: 'layout-shift', buffered: true });`;

test('the page shows the intro before any script has run', async ({ page, a11y, allowErrors }) => {
  // Each aborted script logs this error in the console, which the page fixture would otherwise
  // count against the test.
  allowErrors(/ERR_FAILED/);
  // Aborted rather than held: no script file can arrive later, so whatever is seen comes from the
  // page itself.
  await page.route(SCRIPTS, (route) => route.abort());
  await page.goto('/');
  await expect(
    page.getByText('PHẦN MỀM ĐĂNG KÝ, GIẢI QUYẾT CHÍNH SÁCH TRỢ GIÚP XÃ HỘI TRỰC TUYẾN'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bắt đầu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đăng ký' })).toBeVisible();
  await expect(page.locator(STATIC_LAYER).getByTestId('intro.page.view').locator('img')).toHaveCount(3);
  await a11y.check(page, 'intro before the script');
});

test('the app takes the intro over where it stands, with no layout shift', async ({ page, a11y }) => {
  // An init script reaches only documents opened after it is added, so it has to come before goto.
  await page.addInitScript(SHIFTS);
  const release = await holdScripts(page);
  // The default wait is for the load event, which held scripts can keep from coming; waiting for
  // the commit alone lets the test go on and release them itself.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(STATIC_LAYER).getByTestId('intro.start.button')).toBeVisible();
  const before = await boxes(page);
  // The copy's own texts reflow a hair when their face arrives (swap); that is not the takeover.
  const shiftsOfCopy = await page.evaluate(() =>
    (window as unknown as { __shifts: number[] }).__shifts.splice(0),
  );
  // Reading with splice also empties the page's list, so the check after the takeover sees new
  // shifts only. Here a small sum passes, for instance 0.004 + 0.003 = 0.007.
  expect(shiftsOfCopy.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);

  await release();
  await expect(page.locator(STATIC_LAYER)).toHaveCount(0);
  await expect(page.locator('#root').getByTestId('intro.start.button')).toBeVisible();
  expectWhereTheyStood(await boxes(page), before);
  // Stricter than the sum above: a single recorded shift of any size fails.
  expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
  await a11y.check(page, 'intro');

  // The press shows that the intro taken over answers, and is not merely drawn in the right place.
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
});

test('a tap on the intro before the app has started goes on once it has', async ({ page, a11y }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  // The tap lands while all script files are held and is not repeated, so the registration can
  // open only if the app picks this tap up when it starts.
  await page.locator(STATIC_LAYER).getByRole('button', { name: 'Đăng ký' }).click();
  await release();
  await expect(page.getByTestId('register.page.view')).toBeVisible();
  await expect(page.locator(STATIC_LAYER)).toHaveCount(0);
  await a11y.check(page, 'registration');
});

/** Opens the page with its scripts held, and types into its static sign-in; gives what lets them go. */
async function typeBeforeStart(page: Page, passWord: string) {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const layer = page.locator(STATIC_LAYER);
  await layer.getByRole('button', { name: 'Bắt đầu' }).click();
  await layer.getByTestId('login.userName.input').fill('congdan');
  // The password is filled last, which leaves the focus in its field; the test on focus relies on
  // this order.
  await layer.getByTestId('login.passWord.input').fill(passWord);
  // The release is handed back uncalled, so a caller can still act on the static sign-in, as the
  // test that taps the submit button does.
  return release;
}

test('what is typed into the sign-in before the app has started stays, and so does the focus', async ({
  page,
  a11y,
}) => {
  const release = await typeBeforeStart(page, 'congdan-pa');
  await release();

  await expect(page.locator(STATIC_LAYER)).toHaveCount(0);
  const app = page.locator('#root');
  await expect(app.getByTestId('login.userName.input')).toHaveValue('congdan');
  await expect(app.getByTestId('login.passWord.input')).toHaveValue('congdan-pa');
  await expect(app.getByTestId('login.passWord.input')).toBeFocused();
  // The keys go to whatever holds the focus. 'congdan-pa' plus 'ss' gives 'congdan-pass', so the
  // sign-in below works only if the focus stayed and the caret stood at the end of the text.
  await page.keyboard.type('ss');
  await a11y.check(page, 'sign-in taken over');
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByTestId('home.page.view')).toBeVisible();
});

test('a tap on "Đăng nhập" before the app has started signs in once it has', async ({ page, a11y }) => {
  const release = await typeBeforeStart(page, 'congdan-pass');
  await page.locator(STATIC_LAYER).getByTestId('login.submit.button').click();
  await release();
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await a11y.check(page, 'home tab');
});

test.describe('the intro drawn ahead of the rest of the app', () => {
  // Looking under #root leaves out the copy in the static layer.
  const ownIntro = (page: Page) => page.locator('#root').getByTestId('intro.start.button');
  // The intro of the app's navigators, once they have taken over.
  const navigatorsIntro = (page: Page) => page.getByTestId('app.root.view').getByTestId('intro.start.button');

  test('the rest of the app takes it over where it stands, with no layout shift', async ({ page, a11y }) => {
    await page.addInitScript(SHIFTS);
    // Only the __common and wholeApp chunks are held; the script that starts the app goes through
    // and draws the app's own intro.
    const release = await holdScripts(page, LATER_SCRIPTS);
    await page.goto('/');
    await expect(ownIntro(page)).toBeVisible();
    await expect(page.locator(STATIC_LAYER)).toHaveCount(0);
    const before = await boxes(page);
    // Its texts reflow a hair as their face arrives, which is not the takeover.
    const shiftsBefore = await page.evaluate(() =>
      (window as unknown as { __shifts: number[] }).__shifts.splice(0),
    );
    expect(shiftsBefore.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
    await a11y.check(page, 'intro before the rest of the app');

    await release();
    // Waiting for the intro under #root would prove nothing here, since the app's own already
    // stands there; app.root.view tells that the navigators have taken over.
    await expect(navigatorsIntro(page)).toBeVisible();
    expectWhereTheyStood(await boxes(page), before);
    expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
    await a11y.check(page, 'intro');
  });

  test('a tap on it before the rest has loaded shows the sign-in at once, and the app goes on from there', async ({
    page,
    a11y,
  }) => {
    const release = await holdScripts(page, LATER_SCRIPTS);
    await page.goto('/');
    await ownIntro(page).click();
    const layer = page.locator(STATIC_LAYER);
    // The tap brings the sign-in up in the static layer, the same layer that the test above sees
    // gone once the app's own intro is drawn.
    await layer.getByTestId('login.userName.input').fill('congdan');
    await layer.getByTestId('login.passWord.input').fill('congdan-pass');
    await a11y.check(page, 'sign-in before the rest of the app');

    await release();
    await expect(layer).toHaveCount(0);
    const app = page.locator('#root');
    await expect(app.getByTestId('login.userName.input')).toHaveValue('congdan');
    // Focus is expected on the password because it was the last field filled before the release.
    await expect(app.getByTestId('login.passWord.input')).toBeFocused();
    await page.getByTestId('login.submit.button').click();
    await expect(page.getByTestId('home.page.view')).toBeVisible();
    await a11y.check(page, 'home tab');
  });

  test('"Đăng ký" tapped before the rest has loaded opens the registration once it has', async ({
    page,
    a11y,
  }) => {
    const release = await holdScripts(page, LATER_SCRIPTS);
    await page.goto('/');
    await page.locator('#root').getByRole('button', { name: 'Đăng ký' }).click();
    // Released only after the tap, so the screen that opens has to come from a tap made before the
    // navigators existed.
    await release();
    await expect(page.getByTestId('register.page.view')).toBeVisible();
    await expect(page.locator(STATIC_LAYER)).toHaveCount(0);
    await a11y.check(page, 'registration');
  });
});
