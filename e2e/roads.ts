// Steps of the roads a citizen walks, shared by the browser tests.
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, STANDIN } from './fixtures';
import type { A11y } from './fixtures';

/** A seed file of the stand-in server. */
export const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(`server/fixtures/${name}.json`, 'utf8')) as T;

/** The citizens' servers on the stand-in. */
export const API = `${STANDIN}/main/api/v1`;

/** A citizen's own session on the stand-in, for what a test reads behind the app's back. */
export async function citizenSession(request: APIRequestContext, userName = 'congdan') {
  const answer = await request.post(`${API}/User/Login`, {
    data: { userName, passWord: `${userName}-pass` },
  });
  const result = (await answer.json()).result as { object: { token: string; userId: string } };
  return result.object;
}

/** How many dossiers the stand-in holds for the citizen. */
export async function dossierCount(request: APIRequestContext, userName = 'congdan'): Promise<number> {
  const { token } = await citizenSession(request, userName);
  const list = await request.get(`${API}/VEXO_ThongTinChung/GetByUserId?start=1&length=100&token=${token}`);
  return ((await list.json()) as { total: number }).total;
}

/** From the intro to the sign-in form, checking both screens. */
export async function openSignIn(
  page: Page,
  a11y: A11y,
  waitUntil: 'load' | 'domcontentloaded' = 'load',
): Promise<void> {
  await page.goto('/', { waitUntil });
  // The page's own copy of the intro is gone once the app has taken over.
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.getByTestId('intro.page.view')).toBeVisible();
  await a11y.check(page, 'intro');
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
  await a11y.check(page, 'sign-in');
}

/** Fills the sign-in form and presses "Đăng nhập". */
export async function signIn(page: Page, userName: string, passWord: string, remember = true): Promise<void> {
  await page.getByTestId('login.userName.input').fill(userName);
  await page.getByTestId('login.passWord.input').fill(passWord);
  // "Ghi nhớ tài khoản" is ticked whenever the form opens.
  if (!remember) await page.getByTestId('login.isRemember.checkbox').click();
  await page.getByTestId('login.submit.button').click();
}

/** Opens a picker, chooses the entry with that text and waits for its list to close. */
export async function choose(page: Page, picker: string, text: string) {
  const options = page.locator(`[data-testid^="${picker}.option."]`);
  await page.getByTestId(`${picker}.button`).click();
  await options.filter({ hasText: text }).first().click();
  await expect(page.getByTestId(`${picker}.button`)).toContainText(text);
  await expect(options).toHaveCount(0);
}

const stepOne = (page: Page, name: string) => page.getByTestId(`registerFile.${name}.input`);

/** From sign-in to step 1 of a new dossier of the chosen policy, received in Phường Dịch Vọng. */
export async function startDossier(page: Page, a11y: A11y, policy: string) {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await page.getByTestId('home.procedure0.button').click();
  await choose(page, 'selectArea.province', 'Thành phố Hà Nội');
  await choose(page, 'selectArea.district', 'Quận Cầu Giấy');
  await choose(page, 'selectArea.commune', 'Phường Dịch Vọng');
  await page.getByRole('radio', { name: policy }).click();
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).click();
  await expect(page.getByTestId('registerFile.page.view')).toBeVisible();
}

/** The general information every type asks, then on to step 2. */
export async function fillStepOne(page: Page, fullName: string) {
  await stepOne(page, 'fullName').fill(fullName);
  await stepOne(page, 'dateOfBirth').fill('12081950');
  await page.getByTestId('registerFile.gioiTinh.radio.Nu').click();
  await choose(page, 'registerFile.danToc', 'Kinh');
  await stepOne(page, 'cmnd').fill('001150006789');
  await choose(page, 'registerFile.maTinh', 'Thành phố Hà Nội');
  await choose(page, 'registerFile.maHuyen', 'Quận Cầu Giấy');
  await choose(page, 'registerFile.maXa', 'Phường Yên Hòa');
  await choose(page, 'registerFile.maThon', 'Tổ dân phố số 5');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByTestId('realityInfo.page.view')).toBeVisible();
  await expect(page.getByTestId('realityInfo.next.button')).toBeEnabled();
}

/** From the sign-in form to the village reviewer's list of citizens' registrations. */
export async function openRegistrations(page: Page, a11y: A11y) {
  await openSignIn(page, a11y);
  await signIn(page, 'capthon', 'capthon-pass', false);
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await page.getByTestId('header.menu.button').click();
  await page.getByTestId('drawer.registered.button').click();
  const list = page.getByTestId('reviewList.page.view');
  await expect(list.getByTestId('reviewList.loading.view')).toHaveCount(0);
  return list;
}

/** Opens the menu of the household's row in a review list and picks the entry. */
export async function rowAction(page: Page, list: Locator, chuHo: string, entry: string) {
  const rows = list.getByTestId(/^reviewList\.row\d+\.view$/);
  await expect(rows.first()).toBeVisible();
  const titles = await rows.allInnerTexts();
  const index = titles.findIndex((text) => text.includes(chuHo));
  expect(index, `${chuHo} in the list`).toBeGreaterThanOrEqual(0);
  const menu = list.getByTestId(`reviewList.rowMenu${index}.button`);
  // Each row's menu says whose household it acts on.
  await expect(menu).toHaveAccessibleName(new RegExp(`^Thao tác với hộ gia đình .*${chuHo}`));
  await menu.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** A new elderly person's dossier, steps 1 and 2 filled in short, up to its documents step. */
export async function openDocumentsStep(page: Page, a11y: A11y) {
  await startDossier(page, a11y, 'Người cao tuổi');
  await fillStepOne(page, 'NGUYỄN THỊ HOA');
  await page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Khong').click();
  await choose(page, 'realityInfo.tinhTranhKetHon', 'Góa');
  await page.getByTestId('realityInfo.next.button').click();
  await expect(page.getByTestId('fileOptions.page.view')).toBeVisible();
}
