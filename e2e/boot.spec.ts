/*
 * Opens the root address and waits for the intro and its start button before the accessibility
 * check.
 */
import { test, expect } from './fixtures';

test('the exported app boots on the intro with no page or console error', async ({ page, a11y }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.page.view')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bắt đầu' })).toBeVisible();
  await a11y.check(page, 'intro');
});
