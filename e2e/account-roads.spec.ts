/*
 * Walks through the ways into an account: registering, being refused a taken name, asking for a
 * new password and confirming a one-time code. The first two tests share a helper that only fills
 * the form, so each test decides when to submit. The last test creates its account through the
 * server's API and opens the code screen by its address, carrying over the id from the answer.
 * Where a request or response matters, the wait is set up before the click that triggers it.
 */
import type { Page } from '@playwright/test';

import { STANDIN, test, expect } from './fixtures';
import { fixture, openSignIn, signIn } from './roads';

type User = { userId: string; userName: string; phoneNumber: string; email: string };
/**
 * find gives undefined when the fixture has no such user, hence the citizen?. reads in the
 * recovery test.
 */
const citizen = fixture<User[]>('users').find((u) => u.userName === 'congdan');

/**
 * Needs the registration form on screen and leaves it unsubmitted. The password is the one the
 * first test signs in with afterwards, so the two must change together.
 */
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

  // Submitted while still empty: the message must appear and the form must stay, because the next
  // step fills it in place.
  await page.getByTestId('register.submit.button').click();
  await expect(page.getByText('Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!')).toBeVisible();
  await a11y.check(page, 'registration with its messages');

  await fillRegistration(page, 'pham.hoa');
  await page.getByTestId('register.submit.button').click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Thành công');
  // Registering does not sign the user in; the app lands on the sign-in form, where the new
  // account is tried out.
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
  // The typed name must survive the refusal, so the user can correct it without starting again.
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
  // The body is compared as a whole, so an additional field with a value would fail the test too.
  expect((await sent).postDataJSON()).toEqual({ userName: 'congdan', email: citizen?.email });
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Thông báo');
  await expect(page.getByTestId('dropdown.message.text')).toHaveText(
    'Mật khẩu mới đã được gửi tới email của bạn',
  );
});

test('the one-time-code screen opened directly confirms a new registration, with a new code asked for', async ({
  page,
  a11y,
  request,
  standIn,
}) => {
  const phone = '0976543210';
  // Sent without the page, so the app has seen nothing of this registration and depends on what
  // the address below gives it.
  const registered = await request.post(`${STANDIN}/main/api/v1/User/MRegister`, {
    data: { userName: 'pham.hoa', passWord: 'matkhau-moi-1', fullName: 'Phạm Thị Hoa', phoneNumber: phone },
  });
  const userId = String(((await registered.json()) as { result: { id: unknown } }).result.id);
  // The stand-in prints each code it would send by text message; the test reads it from there.
  const first = await standIn.otp('pham.hoa');
  await page.goto(`/#open=OTP&USER_ID=${userId}&PHONE=${phone}`);
  await expect(page.getByTestId('otp.page.view')).toBeVisible();
  const confirm = page.getByTestId('otp.send.button');
  const input = page.getByTestId('otp.code.input');
  await input.pressSequentially(first.slice(0, 3));
  await expect(confirm).toBeDisabled();
  await a11y.check(page, 'one-time code');

  // Backspace takes the last digit.
  await input.press('Backspace');
  // With a code such as 4821, three digits give 482, Backspace leaves 48, and slice(2) adds 21 to
  // make 4821 again.
  await input.pressSequentially(first.slice(2));
  // Boxes count from 0, so box3 holds the fourth digit.
  await expect(page.getByTestId('otp.code.box3')).toHaveText(first[3]);

  // A code asked for again is a new one: the first no longer confirms.
  const resent = page.waitForResponse((response) => response.url().includes('Account/ReSendOTP'));
  await page.getByTestId('otp.resend.button').click();
  expect(((await (await resent).json()) as { status: unknown }).status).toBe(true);
  const second = await standIn.otp('pham.hoa');
  expect(second).not.toBe(first);
  // Nothing has been typed since the first code, so this click tries the superseded one.
  await confirm.click();
  await expect(page.getByTestId('dropdown.message.text')).toHaveText('Mã OTP không đúng');

  // fill replaces the whole value, while pressSequentially adds to it, so the old code needs no
  // clearing.
  await input.fill(second);
  await expect(page.getByTestId('otp.code.box3')).toHaveText(second[3]);
  await confirm.click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Thành công');
  await expect(page.getByTestId('registerSuccess.page.view')).toBeVisible();
  await a11y.check(page, 'registration success');

  await page.getByTestId('registerSuccess.return.button').click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
});
