import { test, expect } from './fixtures';

test('the exported app boots with no page or console error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root.view')).toBeVisible();
});
