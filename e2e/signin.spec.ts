import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import type { A11y } from './fixtures';
import { dumpBrowserStorage } from './browserStorage';
import { fixture, openSignIn, signIn } from './roads';

type Procedure = { tenTTHC: string };
type Notification = { userId: string; isRead: boolean };
type User = { userId: string; userName: string };

const procedures = fixture<Procedure[]>('procedures');
const citizen = fixture<User[]>('users').find((u) => u.userName === 'congdan');
/**
 * If the seed has no such user, `citizen?.userId` is undefined and no notification with a userId
 * matches, leaving the list empty.
 */
const unread = fixture<Notification[]>('notifications').filter(
  (n) => n.userId === citizen?.userId && !n.isRead,
);

async function expectHome(page: Page, a11y?: A11y) {
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  // Checks the first two procedures of the seed, trimmed because the text is matched exactly. The
  // accessibility check runs only when a11y is passed in.
  for (const procedure of procedures.slice(0, 2)) {
    await expect(page.getByText(procedure.tenTTHC.trim(), { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('header.badge.view')).toHaveText(String(unread.length));
  await a11y?.check(page, 'home tab');
}

test('intro, sign-in with remember-me, then the home tab with the procedures and the unread count', async ({
  page,
  a11y,
}) => {
  // Guards the seed: with no unread notifications, the badge comparison would prove little.
  expect(unread.length).toBeGreaterThan(0);
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expectHome(page, a11y);
  await expect(page.getByTestId('tabBar.TAB_HOME.button')).toHaveAttribute('aria-selected', 'true');
});

test('a reload signs in again from the remembered values', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expectHome(page);

  await page.reload();
  await expectHome(page);
  await expect(page.getByTestId('intro.page.view')).toHaveCount(0);
  await expect(page.getByTestId('login.page.view')).toHaveCount(0);
});

test('a remembered sign-in leaves neither the password nor the token readable in the browser’s storage', async ({
  page,
  a11y,
}) => {
  // The wait starts before sign-in and is awaited afterwards; started later, it could miss the
  // answer.
  const signInAnswer = page.waitForResponse((response) => response.url().includes('User/Login'));
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expectHome(page);
  const token = ((await (await signInAnswer).json()) as { result: { object: { token: string } } }).result
    .object.token;
  // A very short token could turn up in the storage dump by chance and spoil the check below. Nine
  // characters pass, eight do not.
  expect(token.length).toBeGreaterThan(8);

  const stored = await page.evaluate(dumpBrowserStorage);
  // The protected values are kept, sealed, under a key that cannot be read out.
  expect(stored).toContain('indexedDB zelvoria-protected/values/LOGIN_REMEMBER=');
  expect(stored).toContain('indexedDB zelvoria-protected/values/TOKEN=');
  expect(stored).toContain('[CryptoKey extractable=false]');
  expect(stored).not.toContain('congdan-pass');
  expect(stored).not.toContain(token);

  // The reload shows that the sealed values can still be used to sign in, not merely that they are
  // stored.
  await page.reload();
  await expectHome(page);
});

test('without remember-me a reload starts on the intro again', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass', false);
  await expectHome(page);

  await page.reload();
  await expect(page.getByTestId('intro.page.view')).toBeVisible();
});

test('a wrong password shows the server’s message and keeps the typed values', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'wrong-password');
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Cảnh báo');
  await expect(page.getByTestId('dropdown.message.text')).toHaveText(
    'Tên đăng nhập hoặc mật khẩu không đúng',
  );
  await expect(page.getByTestId('login.userName.input')).toHaveValue('congdan');
  // An absence check passes immediately, so it comes after the banner, when the refusal has
  // already arrived.
  await expect(page.getByTestId('home.page.view')).toHaveCount(0);
  await a11y.check(page, 'sign-in with the refusal banner');
});

test('a token the server no longer knows ends the session on the next call', async ({
  page,
  standIn,
  a11y,
}) => {
  // Hold the unread count back, so the token can expire between the list and the count.
  await standIn.fault({ path: 'VEXO_ThongBao/CountNoti', hold: true, times: 1 });
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass', false);
  // Seeing the list proves it was answered while the token was still valid. Expiring comes next
  // and releasing last, so the held count call meets a token the server has forgotten.
  await expect(page.getByText(procedures[0].tenTTHC.trim(), { exact: true })).toBeVisible();
  await standIn.expire('congdan');
  await standIn.release('CountNoti');

  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Lỗi');
  await expect(page.getByTestId('dropdown.message.text')).toHaveText('Phiên đăng nhập hết hạn. Thử lại sau');
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
  await expect(page.getByTestId('home.page.view')).toHaveCount(0);
});
