import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { openSignIn, signIn } from './roads';

/** Eight quick taps on the sign-in title, each well within the switch's window. */
async function tapTitle(page: Page, taps = 8) {
  const box = await page.getByTestId('login.title.text').boundingBox();
  if (!box) throw new Error('the sign-in title is not drawn');
  for (let i = 0; i < taps; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const panel = (page: Page) => page.getByTestId('debug.panel.view');

test('eight taps on the sign-in title open the developer panel, which lists the sign-in with its secrets masked', async ({
  page,
  a11y,
}) => {
  await openSignIn(page, a11y);
  await tapTitle(page, 7);
  await page.waitForTimeout(400);
  await expect(panel(page)).toHaveCount(0);

  await tapTitle(page);
  await expect(panel(page)).toBeVisible();
  await expect(page.getByTestId('login.pickAccount.button')).toBeVisible();
  await a11y.check(page, 'sign-in with the developer panel');

  const signInAnswer = page.waitForResponse((response) => response.url().includes('User/Login'));
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  const token = ((await (await signInAnswer).json()) as { result: { object: { token: string } } }).result
    .object.token;

  await page.getByTestId('debug.expand.button').click();
  const network = page.getByTestId('debug.network.view');
  await expect(network).toBeVisible();
  // The status line names the screen shown, fed from the navigator.
  await expect(page.getByTestId('debug.route.text')).toHaveText('TAB_HOME');
  const login = network.getByRole('button', { name: /User\/Login/ });
  await expect(login).toHaveCount(1);
  await expect(network.getByRole('button', { name: /DM_ThuTucHanhChinh\/GetAll\?token=\*\*\*/ })).toHaveCount(
    1,
  );
  await a11y.check(page, 'network tab');

  await login.click();
  const detail = page.getByTestId('debug.detail.view');
  await expect(detail.getByTestId('debug.detail.body.text')).toContainText('"passWord": "***"');
  await detail.getByTestId('debug.detail.response.button').click();
  await expect(detail.getByTestId('debug.detail.response.text')).toContainText('"token": "***"');
  await a11y.check(page, 'request detail');

  const shown = await page.locator('body').innerText();
  expect(shown).not.toContain('congdan-pass');
  expect(shown).not.toContain(token);
  await detail.getByTestId('modal.close.button').click();

  await page.getByTestId('debug.screen.tab').click();
  await expect(page.getByTestId('debug.navigation.trail.text')).toHaveText(/AUTHORIZE > .*TAB_HOME$/);
  await expect(page.getByTestId('debug.device.facts.text')).toContainText('"AndroidId"');
  await a11y.check(page, 'screen tab');
});

// The release build has no developer tools at all: its own export, served on a port of its own.
const RELEASE = 'dist-release';
let releaseServer: Server | undefined;
let releaseOrigin = '';

test.describe('the release build', () => {
  test.beforeAll(async () => {
    expect(existsSync(RELEASE), `${RELEASE} is exported (npm test makes it first)`).toBe(true);
    // Imported here: the module waits at its top level, which a spec file's own loading cannot.
    const { startStatic } = await import('../scripts/serve-static.mjs');
    releaseServer = (await startStatic(RELEASE, 0)) as Server;
    releaseOrigin = `http://127.0.0.1:${(releaseServer.address() as AddressInfo).port}`;
  });
  test.afterAll(() => {
    releaseServer?.closeAllConnections();
    releaseServer?.close();
  });

  test('eight taps on the sign-in title do nothing', async ({ page, a11y }) => {
    // The release build talks to its default servers: nothing of it may leave its own origin.
    await page.route(
      (url) => url.origin !== releaseOrigin,
      (route) => route.abort(),
    );
    await page.goto(releaseOrigin);
    await page.getByRole('button', { name: 'Bắt đầu' }).click();
    await expect(page.getByTestId('login.userName.input')).toBeVisible();
    // The app's own sign-in, come to rest: the page's copy stands until the app has loaded.
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await page.getByTestId('login.title.text').click({ trial: true });
    await tapTitle(page);
    await page.waitForTimeout(400);
    await tapTitle(page);
    await page.waitForTimeout(400);
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByTestId('login.pickAccount.button')).toHaveCount(0);
    await a11y.check(page, 'release sign-in');
  });
});
