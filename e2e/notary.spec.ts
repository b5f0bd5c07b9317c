/*
 * Opens the two notary lists and the news page straight from a saved navigation state, signed in
 * as a citizen, and checks what they draw. For the lists, `listAnswer` catches the responses on
 * the network, and the rows on screen are held against the data that came back. Such a wait has to
 * be created before the action that sends the request, because an answer that came earlier is not
 * seen. `scrollUntil` joins the two by scrolling until the awaited page has arrived.
 */
import type { Page, Response } from '@playwright/test';

import { test, expect } from './fixtures';
import type { A11y } from './fixtures';
import { openSignIn, signIn } from './roads';

/** Signs in remembered, then starts the signed-in area on `route` as the developer panel's saved start does. */
async function openDirectly(page: Page, a11y: A11y, route: string, params?: object) {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  // Index 1 makes `route` the current screen, with `HOME` beneath it in the stack.
  const navigation = {
    index: 0,
    routes: [{ name: 'AUTHORIZE', state: { index: 1, routes: [{ name: 'HOME' }, { name: route, params }] } }],
  };
  // Storage belongs to the page's origin, so this can run only after the app has been opened. When
  // `params` is undefined, `JSON.stringify` leaves the key out.
  await page.evaluate(
    (start) =>
      localStorage.setItem(
        'DEBUG',
        JSON.stringify({ isActive: true, initNavigation: { navigation: start } }),
      ),
    navigation,
  );
  // The saved state is taken up when the app starts again; the remembered session spares a second
  // sign-in.
  await page.reload();
}

type Row = { fullname?: string; title?: string };

/** The next answer of the list on `path` whose address holds every part. */
function listAnswer(page: Page, path: string, ...parts: string[]): Promise<Row[]> {
  const matches = (response: Response) => {
    // Spaces may be sent as `+` or `%20`; both `search=kinh+bac` and `search=kinh%20bac` become
    // `search=kinh bac`, the form the tests pass in.
    const url = decodeURIComponent(response.url()).replace(/\+/g, ' ');
    return url.includes(`/api/v1/${path}`) && parts.every((part) => url.includes(part));
  };
  return page
    .waitForResponse(matches)
    .then(async (response) => ((await response.json()) as { data: Row[] }).data);
}

const rowsOf = (page: Page, list: string) =>
  page.getByTestId(`${list}.page.view`).getByTestId(`${list}.row.button`);

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page, list: string) {
  // The element that really scrolls may be the list or a `div` inside it, so each is set; on those
  // that cannot scroll the assignment has no effect.
  await page.getByTestId(`${list}.list`).evaluate((element) => {
    const scrollers = [element, ...Array.from(element.querySelectorAll('div'))];
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls to the end, again while the rows are still being laid out, until `answer` has come. */
async function scrollUntil<T>(page: Page, list: string, answer: Promise<T>): Promise<T> {
  // The flag lets each retry ask whether the answer is there without blocking on it, so scrolling
  // goes on in the meantime.
  let arrived = false;
  void answer.then(() => (arrived = true));
  await expect(async () => {
    await scrollToEnd(page, list);
    expect(arrived).toBe(true);
  }).toPass({ intervals: [250, 500, 1000] });
  return answer;
}

test('the notary staff list pages, searches without accents and narrows to a city and a district', async ({
  page,
  a11y,
}) => {
  const firstPage = listAnswer(page, 'staff', 'start=0');
  await openDirectly(page, a11y, 'LIST_NOTARY');
  const staffPage = page.getByTestId('listNotary.page.view');
  await expect(staffPage.getByTestId('header.title.text')).toHaveText('Danh sách công chứng viên');
  const first = await firstPage;
  // The page size is 20, so the next request is expected with `start=20`.
  expect(first).toHaveLength(20);
  await expect(rowsOf(page, 'listNotary').first()).toContainText(first[0].fullname ?? '');
  await a11y.check(page, 'notary staff list');

  const second = await scrollUntil(page, 'listNotary', listAnswer(page, 'staff', 'start=20'));
  expect(second.length).toBeGreaterThan(0);
  // The second page has made the list longer, so its new end has to be reached before the last row
  // is looked for.
  await scrollToEnd(page, 'listNotary');
  await expect(staffPage.getByText(second[second.length - 1].fullname ?? '', { exact: true })).toBeVisible();

  await page.getByTestId('notary.panel.button').last().click();
  // The field is given `Nguyễn` but the request must carry `nguyen`: accents and capitals are
  // dropped before sending, while the rows found still show the accented name.
  const searched = listAnswer(page, 'staff', 'search=nguyen');
  await page.getByTestId('listNotary.search.input').fill('Nguyễn');
  await page.getByTestId('listNotary.search.button').click();
  const found = await searched;
  expect(found.length).toBeGreaterThan(0);
  await expect(rowsOf(page, 'listNotary')).toHaveCount(found.length);
  for (const text of await rowsOf(page, 'listNotary').allInnerTexts()) expect(text).toContain('Nguyễn');
  await a11y.check(page, 'notary staff search');

  // Emptying the field sends a request by itself, with no press on the search button. It is
  // awaited before the city is picked.
  const emptied = listAnswer(page, 'staff', 'search=');
  await page.getByTestId('listNotary.search.input').fill('');
  await emptied;
  await page.getByTestId('listNotary.city.button').click();
  await page.getByRole('button', { name: 'Thành phố Hà Nội', exact: true }).click();
  await expect(page.getByTestId('listNotary.city.button')).toContainText('Thành phố Hà Nội');
  // The parts end at the equals sign, so the names of both parameters are required in the address
  // but their values are not checked.
  const district = listAnswer(page, 'staff', 'district=', 'province=');
  await page.getByTestId('listNotary.district.button').click();
  await page.getByRole('button', { name: 'Huyện Đông Anh', exact: true }).click();
  const inDistrict = await district;
  await expect(rowsOf(page, 'listNotary')).toHaveCount(inDistrict.length);
  await a11y.check(page, 'notary staff of a district');
});

test('the notary office list pages, and searches within a city', async ({ page, a11y }) => {
  const firstPage = listAnswer(page, 'vpcc', 'start=0');
  await openDirectly(page, a11y, 'LIST_OFFICE_CC');
  const officePage = page.getByTestId('listOfficeCC.page.view');
  await expect(officePage.getByTestId('header.title.text')).toHaveText('Danh sách Văn phòng CC');
  expect(await firstPage).toHaveLength(20);
  const second = await scrollUntil(page, 'listOfficeCC', listAnswer(page, 'vpcc', 'start=20'));
  expect(second.length).toBeGreaterThan(0);
  await a11y.check(page, 'notary office list');

  await page.getByTestId('notary.panel.button').last().click();
  await page.getByTestId('listOfficeCC.city.button').click();
  // The wait starts after the picker is open and before the choice, since choosing a city sends
  // the request at once.
  const inCity = listAnswer(page, 'vpcc', 'province=');
  await page.getByRole('button', { name: 'Tỉnh Bắc Ninh', exact: true }).click();
  await expect(rowsOf(page, 'listOfficeCC')).toHaveCount((await inCity).length);
  const searched = listAnswer(page, 'vpcc', 'search=kinh bac');
  await page.getByTestId('listOfficeCC.search.input').fill('Kinh Bắc');
  await page.getByTestId('listOfficeCC.search.button').click();
  const found = await searched;
  expect(found.length).toBeGreaterThan(0);
  await expect(rowsOf(page, 'listOfficeCC')).toHaveCount(found.length);
  await expect(rowsOf(page, 'listOfficeCC').first()).toContainText('Kinh Bắc');
  await a11y.check(page, 'notary office search');
});

test('the news page shows its title as given and its HTML without scripts or unsafe links', async ({
  page,
  a11y,
}) => {
  // The heading, bold text and list items have to survive, while the `onclick`, the script, the
  // `javascript:` address and the remote picture must leave no trace.
  const news = {
    // A title that is also a text key stays as it is.
    title: 'dialog:warning',
    content:
      '<h2>Thông báo chi trả</h2><p onclick="window.clicked = 1">Mức hỗ trợ <b>1.000.000 đồng</b>.' +
      '<script>window.pwned = 1</script></p><ul><li>Hồ sơ</li><li>Giấy tờ</li></ul>' +
      '<a href="javascript:window.pwned = 2">Bấm vào đây</a><img src="http://127.0.0.1:1/tracker.png">',
  };
  await openDirectly(page, a11y, 'WEB_HTML', { news });
  const view = page.getByTestId('webHtml.page.view');
  await expect(view.getByTestId('header.title.text')).toHaveText('dialog:warning');
  await expect(view.getByText('Thông báo chi trả')).toBeVisible();
  await expect(view.getByText('1.000.000 đồng')).toBeVisible();
  await expect(view.getByText('Giấy tờ')).toBeVisible();
  // Both texts are clicked so that a handler left in place would run: the link would set `pwned`
  // to 2 and the paragraph `clicked` to 1. The script would have set `pwned` to 1 unasked.
  await view.getByText('Bấm vào đây').click();
  await view.getByText('Mức hỗ trợ', { exact: false }).click();
  expect(
    await page.evaluate(() => [
      (window as { pwned?: number }).pwned,
      (window as { clicked?: number }).clicked,
    ]),
  ).toEqual([undefined, undefined]);
  // The link's words stay readable, as the click above needs them, but nothing on the page may
  // have the role of a link.
  await expect(view.getByRole('link')).toHaveCount(0);
  await expect(view.getByTestId('webHtml.picture.image')).toHaveCount(0);
  await a11y.check(page, 'news page');
});
