import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { choose, fixture, openRegistrations, rowAction } from './roads';

type Household = { guid: string; chuHo: string };

const bay = fixture<{ households: Household[] }>('review').households.find(
  (h) => h.chuHo === 'Nguyễn Văn Bảy',
) as Household;

const question = (page: Page, p: number) => page.getByTestId(`phieuB.q${p}.view`);
const card = (page: Page, i: number, rest: string) => page.getByTestId(`members.card${i}.${rest}`);
/** A birth date as the masked field takes it: its digits. */
const typedDate = (date: dayjs.Dayjs) => date.format('DDMMYYYY');

test('a reviewer answers Phiếu B, looks at the members and back, mends a broken member rule and saves', async ({
  page,
  a11y,
}) => {
  const list = await openRegistrations(page, a11y);
  await rowAction(page, list, bay.chuHo, 'Rà soát');
  await expect(page.getByTestId('phieuA.chuHo.input')).toHaveValue(bay.chuHo);
  // Poor last year: the stand-in lets the household on to Phiếu B.
  await page.getByTestId('phieuA.continue.button').click();

  const form = page.getByTestId('phieuB.page.view');
  await expect(question(page, 9)).toBeVisible();
  await a11y.check(page, 'Phiếu B');

  // Nothing answered yet: the rules the server sent hold "Tiếp tục" back.
  await page.getByTestId('phieuB.continue.button').click();
  await expect(page.getByTestId('phieuB.invalid.text')).toBeVisible();
  await a11y.check(page, 'Phiếu B with its messages');

  // Type 1, a choice: the last option asks for the "other" text.
  await question(page, 1).getByRole('radio', { name: 'Nhà đơn sơ' }).click();
  await page.getByTestId('phieuB.q1.other.input').fill('Nhà tạm bằng tre');
  // Type 1, yes or no.
  await question(page, 2).getByRole('radio', { name: 'Có' }).click();
  // Type 3: lines to tick, the last one "other".
  await question(page, 3).getByRole('checkbox', { name: 'Tủ lạnh' }).click();
  await question(page, 3).getByRole('checkbox', { name: 'Tài sản khác' }).click();
  await page.getByTestId('phieuB.q3.other.input').fill('Máy cày');
  // Type 5: a quantity per line, at most 999.
  await page.getByTestId('phieuB.q4.a0.input').fill('1000');
  await page.getByTestId('phieuB.q4.a1.input').fill('3');
  await expect(question(page, 4)).toContainText('Hãy nhập từ 999 trở xuống.');
  await page.getByTestId('phieuB.q4.a0.input').fill('2');
  // Type 2: free text, a number of at most five digits.
  await page.getByTestId('phieuB.q5.a0.input').fill('1200');
  await question(page, 6).getByRole('radio', { name: 'Giếng khoan, giếng đào có bảo vệ' }).click();
  // Question 8 is required while question 7 is answered "Không".
  await question(page, 7).getByRole('radio', { name: 'Không' }).click();
  await page.getByTestId('phieuB.q8.a0.input').fill('2');
  // Type 4: two columns per line, the last line's "other" texts.
  await page.getByTestId('phieuB.q9.a0.dangHuong.checkbox').click();
  await page.getByTestId('phieuB.q9.a3.nhuCau.checkbox').click();
  await page.getByTestId('phieuB.q9.other.nhuCau.input').fill('Vay vốn');
  await expect(page.getByTestId('phieuB.invalid.text')).toHaveCount(0);
  await a11y.check(page, 'Phiếu B answered');

  await page.getByTestId('phieuB.continue.button').click();
  const members = page.getByTestId('members.page.view');
  await expect(card(page, 0, 'view')).toContainText('Thành viên số 1(Chủ hộ)');
  await a11y.check(page, 'household members');

  // Back to Phiếu B: what was typed is still there.
  await members.getByTestId('header.back.button').click();
  await expect(page.getByTestId('phieuB.q5.a0.input')).toHaveValue('1200');
  await expect(page.getByTestId('phieuB.q1.other.input')).toHaveValue('Nhà tạm bằng tre');
  await expect(page.getByTestId('phieuB.q9.other.nhuCau.input')).toHaveValue('Vay vốn');
  await expect(form).toBeVisible();
  await page.getByTestId('phieuB.continue.button').click();

  // A child added, and a head aged 15: the member rules hold the save back.
  await page.getByTestId('members.add.button').click();
  await choose(page, 'members.card2.quanHeId', 'Con');
  await card(page, 2, 'hoTen.input').fill('Nguyễn Văn Cường');
  await card(page, 2, 'birthday.input').fill(typedDate(dayjs().subtract(12, 'year')));
  await card(page, 2, 'tinhTrangDiHoc.radio.DangDiHoc').click();
  const born = card(page, 0, 'birthday.input');
  const headBirth = await born.inputValue();
  await born.fill(typedDate(dayjs().subtract(15, 'year').subtract(1, 'month')));
  await page.getByTestId('members.send.button').click();
  await expect(card(page, 0, 'birthday.error')).toHaveText('Chủ hộ tuổi > 15.');
  await expect(page.getByTestId('members.invalid.text')).toBeVisible();
  await a11y.check(page, 'household members with a broken rule');

  await born.fill(headBirth.replaceAll('/', ''));
  await expect(card(page, 0, 'birthday.error')).toHaveCount(0);
  await page.getByTestId('members.send.button').click();

  const result = page.getByTestId('result.page.view');
  await expect(result.getByTestId('result.household.line0')).toHaveText(`Họ và tên chủ hộ: ${bay.chuHo}`);
  await a11y.check(page, 'Phiếu B result');
});
