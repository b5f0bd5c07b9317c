import { test, expect } from './fixtures';
import { openSignIn, signIn } from './roads';

test('a procedure list the server fails shows the reason and "Thử lại", which loads it once the fault is lifted', async ({
  page,
  standIn,
  a11y,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  // One use only: the first list request gets the 500, and the one sent by the retry button is
  // answered normally.
  await standIn.fault({ path: 'DM_ThuTucHanhChinh/GetAll', status: 500, times: 1 });
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass', false);

  const failed = page.getByTestId('home.procedures.failed.view');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('home.procedures.failed.reason.text')).not.toBeEmpty();
  await expect(page.getByTestId('home.procedure0.button')).toHaveCount(0);
  await a11y.check(page, 'home tab, list failed');

  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('home.procedure0.button')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await a11y.check(page, 'home tab, list loaded again');
});

test('the keyboard signs in: the user name has the caret, Enter moves on, Enter in the password signs in', async ({
  page,
  a11y,
}) => {
  await openSignIn(page, a11y);
  await expect(page).toHaveTitle('Đăng Nhập');
  const userName = page.getByTestId('login.userName.input');
  const passWord = page.getByTestId('login.passWord.input');
  // The test has clicked nothing so far, so the field must have taken the focus by itself.
  await expect(userName).toBeFocused();
  await expect(userName).toHaveAttribute('autocomplete', 'username');
  await expect(passWord).toHaveAttribute('autocomplete', 'current-password');

  await userName.pressSequentially('congdan');
  await userName.press('Enter');
  // This has to come before the typing: `pressSequentially` focuses its field itself and would
  // hide an Enter that failed to move the caret.
  await expect(passWord).toBeFocused();
  await passWord.pressSequentially('congdan-pass');
  await passWord.press('Enter');

  await expect(page.getByTestId('home.procedure0.button')).toBeVisible();
  await expect(page).toHaveTitle('Trang chủ');
  await a11y.check(page, 'home tab');
});

test('an empty user name is marked and nothing is sent', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await signIn(page, '', 'congdan-pass');
  await expect(page.getByTestId('login.userName.error')).toHaveText('Yêu cầu bắt buộc nhập.');
  // An absence check passes at once, so the error text is awaited first, which shows that the form
  // has already reacted.
  await expect(page.getByTestId('home.page.view')).toHaveCount(0);
  await a11y.check(page, 'sign-in with a marked field');
});

test.describe('on a wide window', () => {
  // Overrides the phone settings of the Playwright config for this group only.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the sign-in field and the home grid stay in the centred column', async ({ page, a11y }) => {
    const widthOf = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.width ?? 0;
    await openSignIn(page, a11y);
    expect(await widthOf('login.userName.input')).toBeLessThanOrEqual(640);

    await signIn(page, 'congdan', 'congdan-pass', false);
    // The width checks below measure once and do not retry, so the list must be drawn first.
    await expect(page.getByTestId('home.procedure0.button')).toBeVisible();
    expect(await widthOf('home.procedures.list')).toBeLessThanOrEqual(640);
    // Half of the 640 column is 320, so a button narrower than that leaves room for two side by
    // side.
    expect(await widthOf('home.procedure0.button')).toBeLessThan(320);
    await a11y.check(page, 'home tab at 1280');
  });
});
