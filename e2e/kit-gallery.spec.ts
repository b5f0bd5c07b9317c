import { test, expect } from './fixtures';

// The gallery is in the build only when it is exported with EXPO_PUBLIC_KIT_GALLERY=1.
test('the kit gallery draws every part of the kit with no page or console error', async ({ page, a11y }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/#kit-gallery');
  await expect(page.getByTestId('gallery.page.view')).toBeVisible();
  await expect(page.getByText('Bộ giao diện')).toBeVisible();
  await expect(page.getByText('Nộp hồ sơ trực tuyến').first()).toBeVisible();

  // Every picture of the kit has arrived before the picture is taken.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await page.screenshot({ path: 'e2e/shots/kit-gallery.png' });
  await a11y.check(page, 'kit gallery');

  // The browser has no alert with several buttons: the kit draws its own, with the same buttons.
  await page.getByTestId('gallery.confirm.button').click();
  const dialog = page.getByTestId('systemAlert.dialog.view');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(3);
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Đã chọn: Đồng ý')).toBeVisible();

  // The option sheet runs the chosen action once it has closed.
  await page.getByTestId('gallery.options.button').click();
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(page.getByText('Đã chọn: Xem chi tiết')).toBeVisible();
});
