/*
 * Checks that a banner raised while a long page is scrolled down appears inside the visible
 * window. Each test brings a low button into view, proves with `scrolledBy` that the page really
 * moved, presses it and polls `insideWindow` until the banner is wholly in sight.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRegistrations, rowAction, startDossier } from './roads';

/** How far the page has been scrolled: the window's own scroll and every scrolled container's. */
const scrolledBy = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*')).reduce(
      (total, el) => total + el.scrollTop,
      document.scrollingElement?.scrollTop ?? 0,
    ),
  );

/** Whether the element is drawn wholly inside the window. */
async function insideWindow(locator: Locator): Promise<boolean> {
  // The box is measured from the window's edges, not the page's: in a window 800 high, a top of
  // 760 and a height of 60 end at 820 and give false.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return (
      box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
    );
  });
}

test('a failed "Tiếp tục" at the end of step 1 shows its banner in the window and focuses the first field in error', async ({
  page,
  a11y,
}) => {
  await startDossier(page, a11y, 'Người cao tuổi');
  const next = page.getByRole('button', { name: 'Tiếp tục' });
  await next.scrollIntoViewIfNeeded();
  // On a page that had hardly moved, a banner at the very top would be in view anyway and the test
  // would prove nothing.
  expect(await scrolledBy(page)).toBeGreaterThan(500);
  await next.click();

  const banner = page.getByTestId('dropdown.banner.button');
  await expect(banner).toContainText('Thông tin chưa hợp lệ');
  await expect.poll(() => insideWindow(banner)).toBe(true);
  const first = page.getByTestId('registerFile.fullName.input');
  await expect(first).toBeFocused();
  expect(await insideWindow(first)).toBe(true);
  await a11y.check(page, 'step 1 with its fields in error');
});

test('a status change’s success banner shows in the window over a scrolled result', async ({
  page,
  a11y,
}) => {
  const list = await openRegistrations(page, a11y);
  await rowAction(page, list, 'Trần Thị Cúc', 'Xem chi tiết');
  const change = page.getByRole('button', { name: 'Hoàn thành', exact: true });
  await change.scrollIntoViewIfNeeded();
  // Further than the banner is tall: a banner drawn at the top of the page would be out of view.
  expect(await scrolledBy(page)).toBeGreaterThan(60);
  await change.click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();

  const banner = page.getByTestId('dropdown.banner.button');
  await expect(banner).toContainText('Đơn đã được gửi đi!');
  await expect.poll(() => insideWindow(banner)).toBe(true);
  // The page must still be scrolled, so the banner did not come into view by a jump to the top.
  expect(await scrolledBy(page)).toBeGreaterThan(60);
  await a11y.check(page, 'result with its banner');
});
