import { test, expect } from './fixtures';
import { openSignIn, signIn } from './roads';

test('a procedure list the server fails shows the reason and "Thử lại", which loads it once the fault is lifted', async ({
  page,
  standIn,
  a11y,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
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
