import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { fixture, openSignIn, signIn } from './roads';

type User = { userId: string; userName: string; phoneNumber: string; email: string };
const citizen = fixture<User[]>('users').find((u) => u.userName === 'congdan');

async function fillRegistration(page: Page, userName: string) {
  await page.getByTestId('register.userName.input').fill(userName);
  await page.getByTestId('register.passWord.input').fill('matkhau-moi-1');
  await page.getByTestId('register.fullName.input').fill('Phạm Thị Hoa');
  await page.getByTestId('register.cmnd.input').fill('001190054321');
  await page.getByTestId('register.phoneNumber.input').fill('0976543210');
  await page.getByTestId('register.email.input').fill('hoa@example.vn');
}

test('intro, "Đăng ký", a new account registered, then signed in with it', async ({ page, a11y }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.page.view')).toBeVisible();
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).click();
  await expect(page.getByTestId('register.userName.input')).toBeVisible();
  await a11y.check(page, 'registration');

  await page.getByTestId('register.submit.button').click();
  await expect(page.getByText('Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!')).toBeVisible();
  await a11y.check(page, 'registration with its messages');

  await fillRegistration(page, 'pham.hoa');
  await page.getByTestId('register.submit.button').click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Thành công');
  await expect(page.getByTestId('login.userName.input')).toBeVisible();

  await signIn(page, 'pham.hoa', 'matkhau-moi-1', false);
  await expect(page.getByTestId('home.page.view')).toBeVisible();
});

test('a taken user name shows the server’s message and keeps the form', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await page.getByTestId('login.register.button').click();
  await fillRegistration(page, 'congdan');
  await page.getByTestId('register.submit.button').click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Cảnh báo');
  await expect(page.getByTestId('dropdown.message.text')).toHaveText('Tên đăng nhập đã tồn tại');
  await expect(page.getByTestId('register.userName.input')).toHaveValue('congdan');
});

test('"Quên mật khẩu?" sends a recovery request and shows the answer', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await page.getByRole('button', { name: 'Quên mật khẩu?' }).click();
  await expect(page.getByTestId('forgot.username.input')).toBeVisible();
  await a11y.check(page, 'password recovery');

  const sent = page.waitForRequest((request) => request.url().includes('User/MFogetPassword'));
  await page.getByTestId('forgot.username.input').fill('congdan');
  await page.getByTestId('forgot.email.input').fill(citizen?.email ?? '');
  await page.getByTestId('forgot.submit.button').click();
  expect((await sent).postDataJSON()).toEqual({ userName: 'congdan', email: citizen?.email });
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Thông báo');
  await expect(page.getByTestId('dropdown.message.text')).toHaveText(
    'Mật khẩu mới đã được gửi tới email của bạn',
  );
});

test('the one-time-code screen opened directly confirms a code and reaches the success screen', async ({
  page,
  a11y,
}) => {
  expect(citizen).toBeDefined();
  await page.goto(`/#open=OTP&USER_ID=${citizen?.userId}&PHONE=${citizen?.phoneNumber}`);
  await expect(page.getByTestId('otp.page.view')).toBeVisible();
  const confirm = page.getByTestId('otp.send.button');
  await page.getByTestId('otp.code.input').pressSequentially('567');
  await expect(confirm).toBeDisabled();
  await a11y.check(page, 'one-time code');

  // The code is the last four digits of the account's phone number.
  await page.getByTestId('otp.code.input').press('Backspace');
  await page.getByTestId('otp.code.input').pressSequentially('78');
  await expect(page.getByTestId('otp.code.box3')).toHaveText('8');
  await confirm.click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Thành công');
  await expect(page.getByTestId('registerSuccess.page.view')).toBeVisible();
  await a11y.check(page, 'registration success');

  await page.getByTestId('registerSuccess.return.button').click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
});
