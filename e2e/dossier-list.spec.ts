/*
 * Works through the dossier list: paging, search, the menu on each row, the change history, the
 * detail view and switching tabs. Locators for the page, its rows and a row by name are defined
 * once and looked up afresh at each use, so they stay valid after the list reloads. Tests open the
 * tab, act through pick, then wait for the alert or the changed row. Counts refer to rows that are
 * drawn, which can be fewer than those loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './fixtures';
import type { A11y } from './fixtures';
import { openSignIn, signIn } from './roads';

const list = (page: Page) => page.getByTestId('dossierList.page.view');
/**
 * The pattern is anchored at both ends: it takes dossierList.row0.view and dossierList.row12.view
 * but not dossierList.rows.list, which would upset the counts.
 */
const rows = (page: Page) => list(page).getByTestId(/^dossierList\.row\d+\.view$/);
/**
 * Several dossiers can bear one name, as the search below shows, so the topmost is taken.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name }).first();

async function openDossierTab(page: Page, a11y: A11y) {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass', false);
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await page.getByTestId('tabBar.LISTHOSO.button').click();
  await expect(list(page).getByTestId('header.title.text')).toHaveText('Danh sách hồ sơ');
  // Waits for the full first page, so callers can act on rows at once.
  await expect(rows(page)).toHaveCount(10);
}

/** Opens a row's menu and picks an entry; the menu runs it once it has gone. */
async function pick(page: Page, card: Locator, entry: string) {
  // Only the start of the button's name is matched.
  await card.getByRole('button', { name: /^Thao tác với hồ sơ/ }).click();
  const sheet = page.getByTestId('modalOptions.sheet.view');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('the "Hồ sơ" tab pages, searches, sends, bins and restores, and opens the history', async ({
  page,
  a11y,
}) => {
  await openDossierTab(page, a11y);
  await a11y.check(page, 'dossier list');

  // 46 dossiers, ten at a time; the list draws only the rows near the screen
  const more = list(page).getByTestId('dossierList.more.button');
  // The first ten are already there, so four clicks load pages 2 to 5: 20, 30, 40, then 46.
  // Waiting for the button to be enabled keeps a click from being spent while it cannot act.
  for (let next = 2; next <= 5; next += 1) {
    await expect(more).toBeEnabled();
    await more.click();
  }
  // With everything loaded the button must disappear, not just be disabled.
  await expect(more).toHaveCount(0);
  await list(page)
    .getByTestId('dossierList.rows.list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Rows count from 0, so the last of 46 is row45. It is drawn only after the scroll to the end.
  await expect(list(page).getByTestId('dossierList.row45.view')).toBeVisible();
  await expect(list(page).getByTestId('dossierList.row46.view')).toHaveCount(0);
  // Back to the top, so the steps that follow start from the first rows.
  await list(page)
    .getByTestId('dossierList.rows.list')
    .evaluate((el) => el.scrollTo(0, 0));

  // the search narrows to the keyword, out of the recycle bin
  await list(page).getByTestId('dossierList.search.button').click();
  const dialog = page.getByTestId('dossierSearch.dialog.view');
  await expect(dialog.getByTestId('dossierSearch.maXa.button')).toContainText('Phường Dịch Vọng');
  // checked once it has faded in
  await expect(dialog).toHaveCSS('opacity', '1');
  await a11y.check(page, 'dossier search');
  // Typed without accents and in lower case, yet it must find "Vũ Thị Giang".
  await dialog.getByTestId('dossierSearch.search.input').fill('vu thi giang');
  await dialog.getByTestId('dossierSearch.submit.button').click();
  await expect(rows(page)).toHaveCount(2);
  // The count above says two rows and this one says both bear the name, so no other dossier
  // slipped in.
  await expect(rows(page).filter({ hasText: 'Vũ Thị Giang' })).toHaveCount(2);
  await list(page).getByTestId('dossierList.clearSearch.button').click();
  await expect(rows(page)).toHaveCount(10);
  await expect(list(page).getByTestId('dossierList.clearSearch.button')).toHaveCount(0);

  // a saved dossier is sent from its row; the list reloads after "OK"
  await pick(page, row(page, 'Tô Văn Lực'), 'Gửi hồ sơ');
  const alert = page.getByTestId('systemAlert.dialog.view');
  await expect(alert).toContainText('Gửi hồ sơ thành công!');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The row is looked up again in the reloaded list, and the check retries until the new status
  // shows.
  await expect(row(page, 'Tô Văn Lực')).toContainText('Đã gửi hồ sơ');

  // into the recycle bin and back
  await pick(page, row(page, 'Cao Văn Sơn'), 'Xóa tạm hồ sơ');
  await expect(page.getByText('Xóa thành công')).toBeVisible();
  // A binned dossier keeps its row here, and its menu now offers to restore it.
  await pick(page, row(page, 'Cao Văn Sơn'), 'Khôi phục hồ sơ');
  await expect(page.getByText('Khôi phục thành công')).toBeVisible();

  // its history tells both, and it may go to the bin again
  await row(page, 'Cao Văn Sơn')
    .getByRole('button', { name: /^Thao tác với hồ sơ/ })
    .click();
  const sheet = page.getByTestId('modalOptions.sheet.view');
  await expect(sheet.getByRole('button', { name: 'Xóa tạm hồ sơ', exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Lịch sử thay đổi', exact: true }).click();
  const history = page.getByTestId('eventLog.page.view');
  await expect(history.getByTestId('header.title.text')).toHaveText('Lịch sử thay đổi hồ sơ');
  const entries = history.getByTestId(/^eventLog\.row\d+\.view$/);
  // Entries run from oldest to newest. Counting from the end finds the binning second to last and
  // the restoring last, however many entries came before.
  await expect(entries.nth(-2)).toContainText('Chuyển hồ sơ vào thùng rác');
  await expect(entries.last()).toContainText('Khôi phục hồ sơ');
  await expect(entries.last()).toContainText('congdan');
  await a11y.check(page, 'change history');
  await history.getByTestId('header.back.button').click();
  await expect(rows(page)).toHaveCount(10);
});

test('the detail view of a saved dossier shows its record and sends it', async ({ page, a11y }) => {
  await openDossierTab(page, a11y);
  await pick(page, row(page, 'Cao Văn Sơn'), 'Xem chi tiết');
  const detail = page.getByTestId('listDetail.page.view');
  await expect(detail.getByTestId('header.title.text')).toHaveText('Thông tin hồ sơ');
  await expect(detail).toContainText('HS2024000118');
  await expect(detail).toContainText('Nơi tiếp nhận hồ sơ:');
  await expect(detail).toContainText('Nộp Online');
  await expect(detail.getByTestId('listDetail.general.view')).toContainText('Cao Văn Sơn');
  await expect(detail.getByTestId('listDetail.documents.view')).toBeVisible();
  await a11y.check(page, 'dossier detail');
  await detail.getByTestId('listDetail.send.button').click();
  const alert = page.getByTestId('systemAlert.dialog.view');
  await expect(alert).toContainText('Gửi hồ sơ thành công!');
  await alert.getByRole('button', { name: 'OK' }).click();
  // After "OK" the row is looked for in the list, so the app must have left the detail view and
  // show the new status there.
  await expect(row(page, 'Cao Văn Sơn')).toContainText('Đã gửi hồ sơ');
});

test('the tab not on show is not drawn, and is drawn again once back on show', async ({ page, a11y }) => {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass', false);
  const procedures = page.getByTestId('home.procedures.list');
  await expect(procedures).toBeVisible();

  // Nothing is looked up yet, so this can be written before the list has been opened.
  const firstRow = rows(page).first();
  await page.getByTestId('tabBar.LISTHOSO.button').click();
  await expect(rows(page)).toHaveCount(10);
  await expect(firstRow).toBeVisible();
  // the home tab stays beneath, skipped by the browser while the list scrolls over it
  expect(await procedures.evaluate((el) => el.checkVisibility())).toBe(false);

  await page.getByTestId('tabBar.TAB_HOME.button').click();
  await expect(procedures).toBeVisible();
  // Checks a button inside as well, so that an empty list box does not count as drawn.
  await expect(procedures.getByRole('button').first()).toBeVisible();
  // checkVisibility is false for content the browser skips, even though the row is still in the
  // page. It is read once without retrying, so it comes after the wait for the home tab.
  expect(await firstRow.evaluate((el) => el.checkVisibility())).toBe(false);
});
