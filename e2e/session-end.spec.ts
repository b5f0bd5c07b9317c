import type { Page } from '@playwright/test';

import { dumpBrowserStorage } from './browserStorage';
import { expect, test } from './fixtures';
import { choose, dossierCount, fillStepOne, signIn, startDossier } from './roads';

const NAME = 'NGUYỄN THỊ HOA';
const IDENTITY = '001150006789';
const OCCUPATION = 'Giáo viên tiểu học';
// The birth date as typed, as shown, and as the form may keep it.
const BIRTH_DATE = ['12081950', '12/08/1950', '1950-08-1'];

const stepOne = (page: Page, name: string) => page.getByTestId(`registerFile.${name}.input`);

/** Step 1 filled, then part of step 2. */
async function fillUpToStepTwo(page: Page) {
  await fillStepOne(page, NAME);
  await page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Khong').click();
  await choose(page, 'realityInfo.tinhTranhKetHon', 'Góa');
  await page.getByTestId('realityInfo.qtHD.input').fill(OCCUPATION);
}

const DECLARANT = 'Nguyễn Văn Khai';

/** The declarant step and, behind it, the documents step, step 2 and step 1 hold every value typed. */
async function expectTypedValues(page: Page, declarant = DECLARANT) {
  const back = (screen: string) =>
    page.getByTestId(`${screen}.page.view`).getByTestId('header.back.button').click();
  await expect(page.getByTestId('peopleBehalfInfo.page.view')).toBeVisible();
  await expect(page.getByTestId('peopleBehalfInfo.fullName.input')).toHaveValue(declarant);
  await back('peopleBehalfInfo');
  await expect(page.getByTestId('fileOptions.hinhThucTra.button')).toContainText(
    'Nhận trực tiếp tại bộ phận một cửa',
  );
  await back('fileOptions');
  await expect(page.getByTestId('realityInfo.qtHD.input')).toHaveValue(OCCUPATION);
  await expect(page.getByTestId('realityInfo.tinhTranhKetHon.button')).toContainText('Góa');
  await expect(page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Khong')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await back('realityInfo');
  await expect(page.getByTestId('registerFile.heading.view')).toContainText(
    'Nơi tiếp nhận hồ sơ: Phường Dịch Vọng-Quận Cầu Giấy-Thành phố Hà Nội',
  );
  await expect(stepOne(page, 'fullName')).toHaveValue(NAME);
  await expect(stepOne(page, 'dateOfBirth')).toHaveValue('12/08/1950');
  await expect(stepOne(page, 'cmnd')).toHaveValue(IDENTITY);
  await expect(page.getByTestId('registerFile.gioiTinh.radio.Nu')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('registerFile.danToc.button')).toContainText('Kinh');
  await expect(page.getByTestId('registerFile.maXa.button')).toContainText('Phường Yên Hòa');
  await expect(page.getByTestId('registerFile.maThon.button')).toContainText('Tổ dân phố số 5');
}

/**
 * The stand-in forgets the citizen's session while step 2 is being filled; nothing notices until
 * the declarant step saves, which opens the sign-in screen.
 */
async function expireBeforeTheSave(page: Page, standIn: { expire(userName?: string): Promise<void> }) {
  await standIn.expire('congdan');
  await page.getByTestId('realityInfo.next.button').click();
  await choose(page, 'fileOptions.hinhThucTra', 'Nhận trực tiếp tại bộ phận một cửa');
  await page.getByTestId('fileOptions.next.button').click();
  await page.getByTestId('peopleBehalfInfo.fullName.input').fill(DECLARANT);
  await page.getByTestId('peopleBehalfInfo.next.button').click();
  await expect(page.getByTestId('dropdown.message.text')).toHaveText('Phiên đăng nhập hết hạn. Thử lại sau');
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Lỗi');
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
}

/** The sealed bytes of the kept dossier in the protected store, as text; it changes with each write. */
function keptSeal(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((done, fail) => {
        const open = indexedDB.open('zelvoria-protected');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('values').objectStore('values').get('KEPT_DRAFT');
          read.onerror = () => fail(read.error);
          read.onsuccess = () => {
            const sealed = read.result as { iv: Uint8Array } | undefined;
            open.result.close();
            done(sealed ? Array.from(sealed.iv).join(',') : '');
          };
        };
      }),
  );
}

/** The kept dossier's seal once no write is due (the screens' own writes done). */
async function settledSeal(page: Page): Promise<string> {
  let last = await keptSeal(page);
  await expect
    .poll(
      async () => {
        const now = await keptSeal(page);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [500] },
    )
    .toBe(true);
  return last;
}

async function expectNothingPersonalReadable(page: Page) {
  const readable = await page.evaluate(dumpBrowserStorage);
  // The reader sees the protected store's names, not what they hold.
  expect(readable).toContain('indexedDB zelvoria-protected/values/KEPT_DRAFT=');
  for (const value of [NAME, NAME.toLowerCase(), IDENTITY, OCCUPATION, DECLARANT, ...BIRTH_DATE]) {
    expect(readable, `"${value}" readable in storage`).not.toContain(value);
  }
}

test('a session that ends mid-dossier comes back to the step with every value, after a reload too, one dossier', async ({
  page,
  a11y,
  standIn,
  request,
}) => {
  const before = await dossierCount(request);
  await startDossier(page, a11y, 'Người cao tuổi');
  await fillUpToStepTwo(page);
  await expireBeforeTheSave(page, standIn);
  await expectNothingPersonalReadable(page);

  // The same citizen signs in again: the step the save was made from, every value behind it.
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('peopleBehalfInfo.page.view')).toBeVisible();
  await a11y.check(page, 'the declarant step after signing in again');
  await expectTypedValues(page);

  // On to the declarant again, a change made just before the page reloads; the remembered sign-in
  // opens where it was.
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('realityInfo.next.button').click();
  await page.getByTestId('fileOptions.next.button').click();
  await expect(page.getByTestId('peopleBehalfInfo.fullName.input')).toHaveValue(DECLARANT);
  const sealed = await settledSeal(page);
  await page.getByTestId('peopleBehalfInfo.fullName.input').fill('Trần Thị Bình');
  // A moment after typing, what was typed is kept.
  await expect.poll(() => keptSeal(page)).not.toBe(sealed);
  await page.reload();
  await expectTypedValues(page, 'Trần Thị Bình');
  await a11y.check(page, 'step 1 after a reload');
  expect(await dossierCount(request)).toBe(before + 1);
});

test("another citizen signing in after the expiry sees none of the first one's dossier", async ({
  page,
  a11y,
  standIn,
  request,
}) => {
  await startDossier(page, a11y, 'Người cao tuổi');
  await fillUpToStepTwo(page);
  await expireBeforeTheSave(page, standIn);

  await signIn(page, 'congdan2', 'congdan2-pass');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await a11y.check(page, "the other citizen's home");
  await expect(page.getByTestId('peopleBehalfInfo.page.view')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(NAME);
  await expectNothingPersonalReadable(page);

  // A new dossier of theirs starts empty.
  await page.getByTestId('home.procedure0.button').click();
  await choose(page, 'selectArea.province', 'Thành phố Hà Nội');
  await choose(page, 'selectArea.district', 'Quận Cầu Giấy');
  await choose(page, 'selectArea.commune', 'Phường Dịch Vọng');
  await page.getByRole('radio', { name: 'Người cao tuổi' }).click();
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).click();
  await expect(page.getByTestId('registerFile.page.view')).toBeVisible();
  await expect(stepOne(page, 'fullName')).toHaveValue('');
  await expect(stepOne(page, 'cmnd')).toHaveValue('');
  await expect(page.locator('body')).not.toContainText(NAME);
  expect(await dossierCount(request, 'congdan2')).toBeGreaterThan(0);
});
