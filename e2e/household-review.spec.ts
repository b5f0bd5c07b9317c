/*
 * Drives the household review lists in the browser as a commune official, then the drawer as a
 * citizen, and holds what the screen shows against the fixtures. The expected households are
 * worked out once when the module loads and are only read afterwards. A test signs in, opens a
 * list from the drawer and waits for its rows, or for the loading mark to go, before it reads
 * names. Windows and sheets pass through `dialogSettled` before their accessibility check.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './fixtures';
import type { A11y } from './fixtures';
import { fixture, openSignIn, signIn } from './roads';

/**
 * `typeCreated` must be a number in the fixture: `includes` compares without conversion, so a
 * value of "1" would drop the household from `registered`.
 */
type Household = {
  guid: string;
  chuHo: string;
  maXa: string;
  statusId: number;
  typeCreated: number;
  nam: number;
};
type User = { userName: string; maXa: string; fullName: string };

/**
 * The path is relative, so the run has to start in the directory that holds `app.json`; elsewhere
 * the module fails while loading and none of its tests run.
 */
const appVersion = (JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { version: string } }).expo
  .version;
const households = fixture<{ households: Household[] }>('review').households;
const official = fixture<User[]>('users').find((u) => u.userName === 'capxa') as User;
const own = households.filter((h) => h.maXa === official.maXa);
const ownNames = new Set(own.map((h) => h.chuHo));
/** The seed's latest year is shown as the clock's year; the list that pages holds these. */
const latest = Math.max(...households.map((h) => h.nam));
/**
 * A household with `typeCreated` 2, `statusId` 3 and the latest `nam` is kept; the same one with
 * `statusId` 9 is left out. Row counts, the searched name and the request to refuse all come from
 * this array.
 */
const registered = own.filter((h) => [1, 2].includes(h.typeCreated) && h.statusId !== 9 && h.nam === latest);

/**
 * The password follows from the user name, `capxa` giving `capxa-pass`. Waiting for the home page
 * lets callers reach for the menu button straight away.
 */
async function signInAs(page: Page, a11y: A11y, userName: string) {
  await openSignIn(page, a11y);
  await signIn(page, userName, `${userName}-pass`, false);
  await expect(page.getByTestId('home.page.view')).toBeVisible();
}

async function openDrawer(page: Page, a11y?: A11y) {
  await page.getByTestId('header.menu.button').click();
  const drawer = page.getByTestId('drawer.page.view');
  // Ratio 1 waits until the drawer has slid in completely; a plain visibility check would pass
  // while part of it is still outside the window.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  if (a11y) await a11y.check(page, 'officials’ drawer');
}

const list = (page: Page) => page.getByTestId('reviewList.page.view');

/** A dialog counts as one for assistive technology only once it has appeared. */
async function dialogSettled(page: Page, card?: Locator) {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  // and has faded in: a half-transparent window fails the contrast rules
  if (card) await expect(card).toHaveCSS('opacity', '1');
}

/** The heads of household of the rows on screen. */
async function shownNames(page: Page): Promise<string[]> {
  // `allInnerTexts` neither waits nor retries, so the rows must have settled before the call, or
  // the call must sit in a poll.
  const titles = await list(page)
    .getByTestId(/^reviewList\.row\d+\.view$/)
    .allInnerTexts();
  // A row reading `Chủ hộ: Lan` followed by further lines gives `Lan`, because the dot stops at
  // the line end. A row without that label gives its whole text, which then shows up in the failed
  // comparison.
  return titles.map((text) => /Chủ hộ: (.+)/.exec(text)?.[1].trim() ?? text);
}

async function openList(page: Page, a11y: A11y, entry: string, title: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer.${entry}.button`).click();
  // The title comes first because the loading mark is also absent before the list page exists.
  await expect(list(page).getByTestId('header.title.text')).toHaveText(title);
  await expect(list(page).getByTestId('reviewList.loading.view')).toHaveCount(0);
  await a11y.check(page, title);
}

test('a commune official opens each list of the drawer with the own commune’s households only', async ({
  page,
  a11y,
}) => {
  await signInAs(page, a11y, 'capxa');
  await a11y.check(page, 'home tab with the menu button');
  await openDrawer(page, a11y);
  await expect(page.getByTestId('drawer.name.text')).toHaveText(official.fullName);
  await expect(page.getByTestId('drawer.role.text')).toHaveText('Cán Bộ Cấp Xã');
  // The day is taken in Vietnam's time zone, seven hours ahead of UTC: at 20:00 UTC it is already
  // 03:00 of the next day there. `en-GB` writes day, month and year with slashes.
  const today = new Date().toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' });
  await expect(page.getByTestId('drawer.signInDay.text')).toHaveText(`Ngày đăng nhập : ${today}`);
  await page.getByTestId('drawer.profile.button').click();
  const profile = page.getByTestId('editUser.page.view');
  await expect(profile.getByTestId('editUser.fullName.input')).toHaveValue(official.fullName);
  await profile.getByTestId('header.back.button').click();
  await expect(profile).toHaveCount(0);

  for (const [entry, title] of [
    ['lastYear', 'Danh sách hộ nghèo/CN năm trước'],
    ['poor', 'Danh sách hộ nghèo/cận nghèo'],
    ['registered', 'Danh sách người dân đăng ký rà soát'],
    ['refused', 'Danh sách từ chối rà soát'],
  ]) {
    await openList(page, a11y, entry, title);
    const names = await shownNames(page);
    // An empty list would pass the next comparison without proving anything.
    expect(names.length, title).toBeGreaterThan(0);
    expect(
      names.filter((name) => !ownNames.has(name)),
      title,
    ).toEqual([]);
    await list(page).getByTestId('header.back.button').click();
    await expect(list(page)).toHaveCount(0);
  }
});

test('"Xem thêm" pages ten at a time until the list is whole', async ({ page, a11y }) => {
  // Ten rows a page and two presses reach 30 at most, so the fixture has to hold 25 to 30
  // registered households. With 27 the counts run 10, 20, 27.
  expect(registered.length).toBeGreaterThanOrEqual(25);
  await signInAs(page, a11y, 'capxa');
  await openList(page, a11y, 'registered', 'Danh sách người dân đăng ký rà soát');
  const rows = list(page).getByTestId(/^reviewList\.row\d+\.view$/);
  await expect(rows).toHaveCount(10);
  const more = list(page).getByTestId('reviewList.more.button');
  await more.click();
  await expect(rows).toHaveCount(20);
  await more.click();
  await expect(rows).toHaveCount(registered.length);
  await expect(more).toHaveCount(0);
  expect(new Set(await shownNames(page))).toEqual(new Set(registered.map((h) => h.chuHo)));
});

test('a search narrows the list and "Xóa tìm kiếm" restores it', async ({ page, a11y, standIn }) => {
  // The area lists are held back: the search window waits for them, then fills its pickers.
  await standIn.fault({ path: 'DM_TinhThanhPho/Filter', hold: true, times: 1 });
  await signInAs(page, a11y, 'capxa');
  await openDrawer(page);
  await page.getByTestId('drawer.registered.button').click();
  const rows = list(page).getByTestId(/^reviewList\.row\d+\.view$/);
  await expect(rows).toHaveCount(10);

  const wanted = registered[0].chuHo;
  await list(page).getByTestId('reviewList.search.button').click();
  const dialog = page.getByTestId('reviewFilter.dialog.view');
  // The loading mark is sure to be seen only while the area answer is held, so the release comes
  // after this check.
  await expect(dialog.getByTestId('reviewFilter.loading.view')).toBeVisible();
  await standIn.release('DM_TinhThanhPho/Filter');
  await expect(dialog.getByTestId('reviewFilter.maXa.button')).toHaveText('Phường Dịch Vọng');
  await expect(dialog.getByTestId('reviewFilter.maXa.button')).toBeDisabled();
  await dialogSettled(page, dialog);
  await a11y.check(page, 'search window');
  await dialog.getByTestId('reviewFilter.search.input').fill(wanted);
  await dialog.getByTestId('reviewFilter.submit.button').click();
  await expect(dialog).toHaveCount(0);
  // The expected count uses `includes`, so a search for `Lan` also counts a household headed by
  // `Lan Anh`.
  await expect(rows).toHaveCount(registered.filter((h) => h.chuHo.includes(wanted)).length);
  expect(await shownNames(page)).toContain(wanted);
  await a11y.check(page, 'searched list');

  await list(page).getByTestId('reviewList.clearSearch.button').click();
  await expect(list(page).getByTestId('reviewList.clearSearch.button')).toHaveCount(0);
  await expect(rows).toHaveCount(10);
});

test('a request refused with a reason leaves the list', async ({ page, a11y }) => {
  await signInAs(page, a11y, 'capxa');
  await openList(page, a11y, 'registered', 'Danh sách người dân đăng ký rà soát');
  const names = await shownNames(page);
  // The commune officer may refuse a request sent for review, under review or reviewed.
  const refusable = registered.find((h) => [2, 3, 6].includes(h.statusId) && names.includes(h.chuHo));
  if (!refusable) throw new Error('the first page holds no request the officer may refuse');
  // Menu buttons are numbered by row from 0, so a name in third place is opened with `rowMenu2`.
  // That is why the request was picked from the names on screen.
  const index = names.indexOf(refusable.chuHo);
  await list(page).getByTestId(`reviewList.rowMenu${index}.button`).click();
  await expect(page.getByRole('button', { name: 'Xem chi tiết' })).toBeVisible();
  await dialogSettled(page, page.getByTestId('modalOptions.sheet.view'));
  await a11y.check(page, 'row menu');
  await page.getByRole('button', { name: 'Từ chối rà soát' }).click();

  const prompt = page.getByTestId('reviewList.refusal.dialog.view');
  await expect(prompt).toContainText('Lý do từ chối tiếp nhận');
  await prompt.getByTestId('reviewList.refusal.submit.button').click();
  await expect(prompt).toContainText('Yêu cầu bắt buộc nhập.');
  await dialogSettled(page, prompt);
  await a11y.check(page, 'refusal prompt');
  await prompt.getByTestId('reviewList.refusal.text.input').fill('Hộ không cư trú tại địa phương');
  await prompt.getByTestId('reviewList.refusal.submit.button').click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Từ chối rà soát hồ sơ thành công');
  // The banner may show before the refused row has left the list, so the names are polled rather
  // than read once.
  await expect.poll(() => shownNames(page)).not.toContain(refusable.chuHo);
  await expect(list(page).getByTestId(/^reviewList\.row\d+\.view$/)).toHaveCount(10);

  await list(page).getByTestId('header.back.button').click();
  await openList(page, a11y, 'refused', 'Danh sách từ chối rà soát');
  expect(await shownNames(page)).toContain(refusable.chuHo);
});

test('a citizen’s drawer has no review entries, and its sign-out ends on the sign-in form', async ({
  page,
  a11y,
}) => {
  await signInAs(page, a11y, 'congdan');
  await openDrawer(page, a11y);
  const entries = page.getByTestId('drawer.page.view').getByRole('button');
  // The labels are compared as one ordered array, so an extra review entry fails as surely as a
  // missing one.
  const labels = await entries.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(labels).toEqual(['Thông tin cá nhân', 'Đổi mật khẩu', 'Đăng xuất']);
  await expect(page.getByTestId('drawer.version.text')).toHaveText(new RegExp(`Phiên bản : ${appVersion}$`));
  await expect(page.getByTestId('drawer.role.text')).toHaveText('Người Dân Đăng Ký');

  await page.getByTestId('drawer.signOut.button').click();
  await expect(page.getByText('Bạn chắc chắn đăng xuất?')).toBeVisible();
  await dialogSettled(page);
  await a11y.check(page, 'sign-out question');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
});
