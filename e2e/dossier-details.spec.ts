/*
 * Fills step 2 of a new dossier for two kinds of applicant and checks that the values survive
 * moving between steps. Both tests begin with startDossier and fillStepOne, enter values, add
 * people on separate screens that return to step 2, go on to the documents step and come back. The
 * first returns by one step, the second by two, through step 1. What is typed early is therefore
 * compared again near the end, and the two places must be changed together.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, fillStepOne, startDossier } from './roads';

/**
 * A locator is looked up each time it is used, so this also serves for fields that must be absent
 * and for fields drawn again after a return.
 */
const stepTwo = (page: Page, name: string) => page.getByTestId(`realityInfo.${name}.input`);

/** "Tiếp tục" on step 2: the documents step opens. */
async function onToDocuments(page: Page) {
  await page.getByTestId('realityInfo.next.button').click();
  await expect(page.getByTestId('fileOptions.page.view')).toBeVisible();
}

test('an elderly person with a supporting relative: step 2 filled, the supporter added, on and back to every value', async ({
  page,
  a11y,
}) => {
  await startDossier(page, a11y, 'Người cao tuổi');
  await fillStepOne(page, 'NGUYỄN THỊ HOA');
  await expect(page.getByText('Thông tin theo phân loại đối tượng')).toBeVisible();
  // Checked after the heading above is visible; on a step not yet drawn, a count of 0 would prove
  // nothing.
  await expect(page.getByTestId('realityInfo.tinhTrangDiHoc.button')).toHaveCount(0);

  await page.getByTestId('realityInfo.BHXH.checkbox').click();
  await stepTwo(page, 'soTienHuongBHXH').fill('1500000');
  // Typed as bare digits: 032021 is read back further down as 03/2021, the slash being put in by
  // the field.
  await stepTwo(page, 'huongTuThangBHXH').fill('032021');
  // "Co" comes first to show that the dependent field appears, then "Khong" to show that it goes.
  // "Khong" is the answer left standing and the one expected after the return.
  await page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Co').click();
  await expect(stepTwo(page, 'xNKTT')).toBeVisible();
  await page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Khong').click();
  await expect(stepTwo(page, 'xNKTT')).toHaveCount(0);
  await choose(page, 'realityInfo.tinhTranhKetHon', 'Góa');
  await stepTwo(page, 'qtHD').fill('Giáo viên tiểu học');
  await a11y.check(page, 'step 2 of an elderly person');

  await page.getByTestId('realityInfo.supporters.add.button').click();
  await expect(page.getByTestId('editMember.page.view')).toBeVisible();
  await page.getByTestId('editMember.hoVaTen.input').fill('Nguyễn Văn Hùng');
  await page.getByTestId('editMember.ngayThangNamSinh.input').fill('12071968');
  await a11y.check(page, 'the supporter form');
  // Sending the form returns to step 2, where the first person added is row0.
  await page.getByTestId('editMember.send.button').click();
  await expect(page.getByTestId('realityInfo.page.view')).toBeVisible();
  await expect(page.getByTestId('realityInfo.supporters.row0.view')).toContainText('Nguyễn Văn Hùng');

  await onToDocuments(page);
  // The step 2 screen has a back button with the same test id, so the search is limited to this
  // page; a click that matches several elements is an error in Playwright.
  await page.getByTestId('fileOptions.page.view').getByTestId('header.back.button').click();
  // From here each kind of input is read back: checkbox, plain text, formatted month, radio,
  // dropdown and the added person.
  await expect(page.getByTestId('realityInfo.BHXH.checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(stepTwo(page, 'soTienHuongBHXH')).toHaveValue('1500000');
  await expect(stepTwo(page, 'huongTuThangBHXH')).toHaveValue('03/2021');
  await expect(page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Khong')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(stepTwo(page, 'qtHD')).toHaveValue('Giáo viên tiểu học');
  await expect(page.getByTestId('realityInfo.tinhTranhKetHon.button')).toContainText('Góa');
  await expect(page.getByTestId('realityInfo.supporters.row0.view')).toContainText('Nguyễn Văn Hùng');
});

test('household care: counts, a household member and a person cared for added, and back through step 1 to every value', async ({
  page,
  a11y,
}) => {
  await startDossier(page, a11y, 'Hộ gia đình, cá nhân trực tiếp chăm sóc nuôi dưỡng NKT');
  await fillStepOne(page, 'NGÔ VĂN THÀNH');
  await expect(page.getByText('Thông tin về hộ(tiếp)')).toBeVisible();
  await choose(page, 'realityInfo.nhaO', 'Nhà bán kiên cố');
  await stepTwo(page, 'snTrongHo').fill('4');
  // With 0 entered here, the snKTDB field must not be shown.
  await stepTwo(page, 'snKT').fill('0');
  await expect(stepTwo(page, 'snKTDB')).toHaveCount(0);
  await a11y.check(page, 'step 2 of household care');

  await page.getByTestId('realityInfo.household.add.button').click();
  await expect(page.getByTestId('memberInfo.page.view')).toBeVisible();
  await page.getByTestId('memberInfo.hoTen.input').fill('Ngô Thị Hoa');
  await page.getByTestId('memberInfo.lyDoHuong.input').fill('Trợ cấp xã hội hàng tháng');
  await page.getByTestId('memberInfo.thoiGianHuong.input').fill('01012022');
  await a11y.check(page, 'the household member form');
  await page.getByTestId('memberInfo.send.button').click();
  await expect(page.getByTestId('realityInfo.household.row0.view')).toContainText('Ngô Thị Hoa');

  // Opens the same editMember screen as the supporter in the test above, this time with sex,
  // address and disability filled in as well.
  await page.getByTestId('realityInfo.caredFor.add.button').click();
  await expect(page.getByTestId('editMember.page.view')).toBeVisible();
  await page.getByTestId('editMember.hoVaTen.input').fill('Ngô Văn Nam');
  await page.getByTestId('editMember.ngayThangNamSinh.input').fill('02092005');
  await page.getByTestId('editMember.gioiTinhId.radio.Nam').click();
  // Chosen from the city down to the neighbourhood, as each place lies within the one before it.
  // Keep this order.
  await choose(page, 'editMember.maTinh', 'Thành phố Hà Nội');
  await choose(page, 'editMember.maHuyen', 'Quận Cầu Giấy');
  await choose(page, 'editMember.maXa', 'Phường Dịch Vọng');
  await choose(page, 'editMember.maThon', 'Tổ dân phố số 1');
  await page.getByTestId('editMember.DangTat_VanDong.checkbox').click();
  await page.getByTestId('editMember.MucDoKhuyetTat.radio.DBN').click();
  await a11y.check(page, 'the cared-for person form');
  await page.getByTestId('editMember.send.button').click();
  await expect(page.getByTestId('realityInfo.caredFor.row0.view')).toContainText('Ngô Văn Nam');
  // Adding to one list must leave the other alone, so the household member is looked for again.
  await expect(page.getByTestId('realityInfo.household.row0.view')).toContainText('Ngô Thị Hoa');

  await onToDocuments(page);
  await page.getByTestId('fileOptions.page.view').getByTestId('header.back.button').click();
  // The second step back, from step 2 to step 1; each click is limited to the page it leaves.
  await page.getByTestId('realityInfo.page.view').getByTestId('header.back.button').click();
  await expect(page.getByTestId('registerFile.page.view')).toBeVisible();
  // Step 1 is not filled again, so going forward works only if it has kept its own values too.
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByTestId('realityInfo.page.view')).toBeVisible();
  await expect(stepTwo(page, 'snTrongHo')).toHaveValue('4');
  // Zero has to come back as "0"; code that treated it as missing would leave the field empty.
  await expect(stepTwo(page, 'snKT')).toHaveValue('0');
  await expect(page.getByTestId('realityInfo.nhaO.button')).toContainText('Nhà bán kiên cố');
  await expect(page.getByTestId('realityInfo.household.row0.view')).toContainText('Ngô Thị Hoa');
  await expect(page.getByTestId('realityInfo.caredFor.row0.view')).toContainText('Ngô Văn Nam');
  await a11y.check(page, 'step 2 again');
  // Going on once more shows that the restored values are accepted, not merely displayed.
  await onToDocuments(page);
});
