/*
 * Lets one dossier read fail in step 1 and one in step 2, then follows the retry to a working
 * form. Each test goes to its step, arms a single refused request through unreachableOnce,
 * triggers the read and expects the load-failure view. Pressing that view's button must succeed,
 * because the one fault is already spent. The fault has to be armed after earlier reads have
 * finished and before the action that causes the read under test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, fillStepOne, openSignIn, signIn, startDossier } from './roads';

/** The next read of the dossier fails as when the server cannot be reached; the ones after go through. */
async function unreachableOnce(page: Page) {
  let failed = false;
  // The route stays registered for the rest of the test, and `failed` belongs to this call. It is
  // set before the abort, so a second request arriving meanwhile already goes through.
  await page.route(/\/VEXO_ThongTinChung\/MGetEdit\//, async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('connectionrefused');
  });
}

test('step 2 whose dossier read fails shows "Thử lại", which reads it again', async ({
  page,
  a11y,
  allowErrors,
}) => {
  allowErrors(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  // Step 1 reads the dossier as it opens: the fault is for step 2's read.
  const stepOneRead = page.waitForResponse(/\/VEXO_ThongTinChung\/MGetEdit\//);
  // The wait for the response is created before this call, since a response that came while it ran
  // would otherwise be missed.
  await startDossier(page, a11y, 'Người cao tuổi');
  await stepOneRead;
  await unreachableOnce(page);
  // A rejection here is dropped so that the test goes on to the failure view, whose assertions
  // decide the outcome.
  await fillStepOne(page, 'NGUYỄN THỊ HOA').catch(() => undefined);
  const failed = page.getByTestId('realityInfo.load.view');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await a11y.check(page, 'step 2 that could not load');
  await failed.getByRole('button', { name: 'Thử lại' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('realityInfo.next.button')).toBeEnabled();
});

test('step 1 whose dossier read fails shows "Thử lại", which reads it again', async ({
  page,
  a11y,
  allowErrors,
}) => {
  allowErrors(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await page.getByTestId('home.procedure0.button').click();
  await choose(page, 'selectArea.province', 'Thành phố Hà Nội');
  await choose(page, 'selectArea.district', 'Quận Cầu Giấy');
  await choose(page, 'selectArea.commune', 'Phường Dịch Vọng');
  await page.getByRole('radio', { name: 'Người cao tuổi' }).click();
  // Armed right before the button that opens step 1, so that step 1's first read meets the fault.
  await unreachableOnce(page);
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).click();
  const failed = page.getByTestId('registerFile.load.view');
  await expect(failed).toBeVisible();
  await a11y.check(page, 'step 1 that could not load');
  await failed.getByRole('button', { name: 'Thử lại' }).click();
  await expect(failed).toHaveCount(0);
  // Choosing a value shows that the retry brought back a usable form, not just that the failure
  // view went away.
  await choose(page, 'registerFile.danToc', 'Kinh');
});
