/*
 * Takes one child through the member form twice: first to add a row in step 2, then to edit that
 * same row. Both passes use the same form and the same send button, whose label tells which mode
 * is open. The second pass needs the row left by the first, so the two cannot be swapped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, fillStepOne, startDossier } from './roads';

const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);

test("a single parent's child added from step 2 shows its row, and an edit changes that row", async ({
  page,
  a11y,
}) => {
  await startDossier(page, a11y, 'Người đơn thân nghèo/cận nghèo đang nuôi con');
  await fillStepOne(page, 'LÊ THỊ MAI');

  await page.getByTestId('realityInfo.children.add.button').click();
  await expect(page.getByTestId('memberInfo.page.view')).toBeVisible();
  await expect(page.getByTestId('memberInfo.send.button')).toHaveText('Thêm thông tin');
  await input(page, 'memberInfo.hoTen').fill('Lê Minh An');
  // Typed as bare digits, day first: 05032015 is read back below as 05/03/2015.
  await input(page, 'memberInfo.ngayThangNamSinh').fill('05032015');
  await input(page, 'memberInfo.diaChiChiTiet').fill('Số 12, ngõ 4');
  await choose(page, 'memberInfo.tinhTrangDiHoc', 'Đang đi học');
  await choose(page, 'memberInfo.capDangHoc', 'Tiểu học');
  await input(page, 'memberInfo.cheDoChinhSachDangHuong').fill('Trợ cấp xã hội');
  await a11y.check(page, 'the child form');
  await page.getByTestId('memberInfo.send.button').click();
  await expect(page.getByTestId('realityInfo.children.row0.view')).toContainText('Lê Minh An');

  await page.getByTestId('realityInfo.children.row0.edit.button').click();
  await expect(page.getByTestId('memberInfo.send.button')).toHaveText('Cập nhật thông tin');
  // The server gives the birth date back day first; the form shows the day it was saved with.
  await expect(input(page, 'memberInfo.ngayThangNamSinh')).toHaveValue('05/03/2015');
  await expect(page.getByTestId('memberInfo.capDangHoc.button')).toContainText('Tiểu học');
  await input(page, 'memberInfo.hoTen').fill('Lê Minh Anh');
  await a11y.check(page, 'the child form, editing');
  await page.getByTestId('memberInfo.send.button').click();
  // The old name is contained in the new one, so the check for "Lê Minh An" would pass on either;
  // this one passes only once the new name is drawn.
  await expect(page.getByTestId('realityInfo.children.row0.view')).toContainText('Lê Minh Anh');
  // An edit saved as another child would leave two rows.
  await expect(page.getByTestId('realityInfo.children.row1.view')).toHaveCount(0);
});
