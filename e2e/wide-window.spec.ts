/*
 * Walks through screens in a window 1280 pixels wide and checks that they keep to a 640 pixel
 * column. Both tests start from signedInHome; one goes on through the agency choice and its option
 * sheet to step 1, the other opens the chatbot from the menu. Widths come from widest, which looks
 * at descendants too, so a child that spills out of a narrow screen also fails.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignIn, signIn } from './roads';

// Only the window size changes; the other device settings from the Playwright config stay in
// force.
test.use({ viewport: { width: 1280, height: 800 } });

const COLUMN = 640;

/** The widest of the element and everything drawn inside it, in CSS pixels. */
const widest = (locator: Locator) =>
  locator.evaluate((root) =>
    Math.max(
      ...[root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]
        .filter((el) => el.checkVisibility())
        .map((el) => Math.round(el.getBoundingClientRect().width)),
    ),
  );

async function signedInHome(page: Page, a11y: Parameters<typeof openSignIn>[1]) {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
}

test('on a wide window the stacked screens and an option sheet stand in one centred column', async ({
  page,
  a11y,
}) => {
  await signedInHome(page, a11y);
  await page.getByTestId('home.procedure0.button').click();
  const agency = page.getByTestId('selectArea.page.view');
  await expect(agency).toBeVisible();
  expect(await widest(agency)).toBeLessThanOrEqual(COLUMN);
  const box = await agency.boundingBox();
  // A centred box has equal margins, so twice its left edge plus its width equals the window: 320
  // * 2 + 640 = 1280. The tolerance of 2 lets the box sit one pixel off centre, and a missing box
  // gives 1280 and fails.
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThanOrEqual(2);

  await page.getByTestId('selectArea.province.button').click();
  const sheet = page.getByTestId('selectArea.province.dialog');
  await expect(sheet).toBeVisible();
  expect(await widest(sheet)).toBeLessThanOrEqual(COLUMN);
  await a11y.check(page, 'option sheet on a wide window');
  // The option is found by its label among all test ids with this prefix, so the test does not
  // depend on how the ids end.
  await page.locator('[data-testid^="selectArea.province.option."]', { hasText: 'Thành phố Hà Nội' }).click();
  await page.getByTestId('selectArea.district.button').click();
  await page.locator('[data-testid^="selectArea.district.option."]', { hasText: 'Quận Cầu Giấy' }).click();
  await page.getByTestId('selectArea.commune.button').click();
  await page.locator('[data-testid^="selectArea.commune.option."]', { hasText: 'Phường Dịch Vọng' }).click();
  await page.getByRole('radio', { name: 'Người cao tuổi' }).click();
  await a11y.check(page, 'agency choice on a wide window');
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).click();

  const step = page.getByTestId('registerFile.page.view');
  await expect(step).toBeVisible();
  expect(await widest(step)).toBeLessThanOrEqual(COLUMN);
  await a11y.check(page, 'step 1 on a wide window');
});

test('on a wide window the chatbot stands in the column', async ({ page, a11y }) => {
  await signedInHome(page, a11y);
  await page.getByTestId('tabBar.MENU.button').click();
  await page.getByTestId('menu.entry2.button').click();
  const chatbot = page.getByTestId('chatbot.page.view');
  await expect(page.getByText('Xin chào! Tôi có thể giúp gì cho bạn?')).toBeVisible();
  expect(await widest(chatbot)).toBeLessThanOrEqual(COLUMN);
  await a11y.check(page, 'chatbot on a wide window');
});
