// Steps of the roads a citizen walks, shared by the browser tests.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { A11y } from './fixtures';

/** A seed file of the stand-in server. */
export const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(`server/fixtures/${name}.json`, 'utf8')) as T;

/** From the intro to the sign-in form, checking both screens. */
export async function openSignIn(page: Page, a11y: A11y): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro.page.view')).toBeVisible();
  await a11y.check(page, 'intro');
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
  await a11y.check(page, 'sign-in');
}

/** Fills the sign-in form and presses "Đăng nhập". */
export async function signIn(page: Page, userName: string, passWord: string, remember = true): Promise<void> {
  await page.getByTestId('login.userName.input').fill(userName);
  await page.getByTestId('login.passWord.input').fill(passWord);
  // "Ghi nhớ tài khoản" is ticked whenever the form opens.
  if (!remember) await page.getByTestId('login.isRemember.checkbox').click();
  await page.getByTestId('login.submit.button').click();
}
