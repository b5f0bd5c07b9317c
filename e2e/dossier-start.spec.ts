/*
 * Checks how step 1 of a dossier is reached: by choosing an agency and a policy after sign-in, or
 * by opening a saved dossier for editing. The helpers build on one another: signedInHome gets a
 * session, and openAgencyChoice goes on from there to the first procedure. Two tests arm a server
 * fault before the tap that sets off the call, since a fault armed later could miss it. The last
 * test skips the taps, writes a navigation state to localStorage and reloads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { A11y } from './fixtures';
import { API, citizenSession, dossierCount, openSignIn, signIn } from './roads';

/** Opens a picker and chooses the entry with that text. */
async function choose(page: Page, picker: string, text: string) {
  await page.getByTestId(`${picker}.button`).click();
  // The prefix holds the picker's full name, so entries of other pickers do not match. The text is
  // matched as a substring: where several entries hold it, the first in the list is taken, so a
  // new entry whose name contains an older one can change what is chosen.
  await page.locator(`[data-testid^="${picker}.option."]`, { hasText: text }).first().click();
  // The text on the button marks the choice as taken, so the caller can go on to the next picker.
  await expect(page.getByTestId(`${picker}.button`)).toContainText(text);
}

/**
 * Returns only when the home tab is visible, so a caller can arm a fault, tap a procedure or write
 * to localStorage knowing that the sign-in is over.
 */
async function signedInHome(page: Page, a11y: A11y) {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
}

/** From the home tab's first procedure to the agency choice. */
async function openAgencyChoice(page: Page, a11y: A11y) {
  await signedInHome(page, a11y);
  await page.getByTestId('home.procedure0.button').click();
  await expect(page.getByTestId('selectArea.page.view')).toBeVisible();
}

/**
 * Goes from the widest area to the narrowest; each choice lies inside the one before it.
 */
async function chooseAgency(page: Page) {
  await choose(page, 'selectArea.province', 'Thành phố Hà Nội');
  await choose(page, 'selectArea.district', 'Quận Cầu Giấy');
  await choose(page, 'selectArea.commune', 'Phường Dịch Vọng');
}

const field = (page: Page, name: string) => page.getByTestId(`registerFile.${name}.input`);

test('a citizen chooses the agency and policy, fills step 1, goes on and comes back to every value', async ({
  page,
  a11y,
}) => {
  await openAgencyChoice(page, a11y);
  await chooseAgency(page);
  await expect(page.getByText('Lựa chọn chính sách đăng ký')).toBeVisible();
  await expect(page.getByText('Chính sách riêng của địa phương').first()).toBeVisible();
  await page.getByRole('radio', { name: 'Người cao tuổi' }).click();
  await a11y.check(page, 'agency and policy');
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).click();

  await expect(page.getByTestId('registerFile.page.view')).toBeVisible();
  // The heading names the agency from the commune up, the reverse of the order it was chosen in,
  // with hyphens and no spaces between the parts.
  await expect(page.getByTestId('registerFile.heading.view')).toContainText(
    'Nơi tiếp nhận hồ sơ: Phường Dịch Vọng-Quận Cầu Giấy-Thành phố Hà Nội',
  );
  await field(page, 'fullName').fill('NGUYỄN THỊ HOA');
  // Only digits are typed: 12081950 must read 12/08/1950 when the test comes back to this step.
  await field(page, 'dateOfBirth').fill('12081950');
  await page.getByTestId('registerFile.gioiTinh.radio.Nu').click();
  await choose(page, 'registerFile.danToc', 'Kinh');
  await field(page, 'cmnd').fill('001150006789');
  await choose(page, 'registerFile.maTinh', 'Thành phố Hà Nội');
  await choose(page, 'registerFile.maHuyen', 'Quận Cầu Giấy');
  // This commune is not the agency's, Phường Dịch Vọng, so the checks after the return cannot be
  // met by a value carried over from the agency choice.
  await choose(page, 'registerFile.maXa', 'Phường Yên Hòa');
  await choose(page, 'registerFile.maThon', 'Tổ dân phố số 5');
  await page.getByTestId('registerFile.copyAddress.button').click();
  // Of the copied address only maThonHienTai is checked here; maXaHienTai is checked after the
  // return from step 2.
  await expect(page.getByTestId('registerFile.maThonHienTai.button')).toContainText('Tổ dân phố số 5');
  await page.getByTestId('registerFile.hinhThucNhanTien.radio.CK').click();
  await choose(page, 'registerFile.nganHang', 'Vietcombank');
  await field(page, 'soTT').fill('1903456789012');
  await a11y.check(page, 'step 1');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();

  await expect(page.getByTestId('realityInfo.page.view')).toBeVisible();
  // The back button is looked up inside step 2's page because another screen still in the document
  // may have a header with the same test id, and a click refuses a locator with two matches.
  await page.getByTestId('realityInfo.page.view').getByTestId('header.back.button').click();
  await expect(field(page, 'fullName')).toHaveValue('NGUYỄN THỊ HOA');
  await expect(field(page, 'dateOfBirth')).toHaveValue('12/08/1950');
  await expect(page.getByTestId('registerFile.maXa.button')).toContainText('Phường Yên Hòa');
  await expect(page.getByTestId('registerFile.maXaHienTai.button')).toContainText('Phường Yên Hòa');
  await expect(page.getByTestId('registerFile.nganHang.button')).toContainText('Vietcombank');
  await expect(field(page, 'soTT')).toHaveValue('1903456789012');
});

test('a double press on "Đồng ý và tiếp tục" creates one dossier', async ({
  page,
  a11y,
  request,
  standIn,
}) => {
  // Taking the count first lets the test hold however many dossiers the server starts with.
  const before = await dossierCount(request);
  await openAgencyChoice(page, a11y);
  await choose(page, 'selectArea.province', 'Tỉnh Thừa Thiên Huế');
  await choose(page, 'selectArea.district', 'Thành phố Huế');
  await choose(page, 'selectArea.commune', 'Phường Vĩnh Ninh');
  // Huế offers this procedure no policy: the dossier is created without one.
  await expect(page.getByText('Lựa chọn chính sách đăng ký')).toHaveCount(0);
  // The first creation is held, so a second press would go out while it is still open.
  await standIn.fault({ path: 'VEXO_ThongTinChung/MInsert', hold: true, times: 1 });
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).dblclick();
  // The release is asked for repeatedly until a held request has been let go, so it does not
  // matter if the insertion is still on its way here. The fault covers one request: a second
  // insertion would not be held, and the count would end at before + 2.
  await standIn.release('MInsert');
  await expect(page.getByTestId('registerFile.page.view')).toBeVisible();
  await a11y.check(page, 'step 1 of a new dossier');
  expect(await dossierCount(request)).toBe(before + 1);
});

test('a failed catalogue shows "Thử lại", which loads it again', async ({
  page,
  a11y,
  standIn,
  allowErrors,
}) => {
  // The browser logs a console error for the 500 answer, and the page fixture fails a test on any
  // console error that no pattern allows.
  allowErrors(/status of 500/);
  await signedInHome(page, a11y);
  // Armed after the sign-in and before the tap that opens the agency choice. It covers one
  // request, so the first load fails and the retry gets the real list.
  await standIn.fault({ path: 'MDM_TinhThanhPho_GetAll', status: 500, times: 1 });
  await page.getByTestId('home.procedure0.button').click();
  await expect(page.getByTestId('selectArea.load.view')).toBeVisible();
  await a11y.check(page, 'agency choice that could not load');
  await page.getByTestId('selectArea.load.retry.button').click();
  await expect(page.getByTestId('selectArea.load.view')).toHaveCount(0);
  // Choosing a province shows that the retry brought the entries, not merely that the error view
  // went away.
  await choose(page, 'selectArea.province', 'Tỉnh Bắc Ninh');
});

test('a saved dossier opened for editing shows step 1 prefilled', async ({ page, a11y, request }) => {
  // This session serves the API read alone; the page signs in for itself further down.
  const { token, userId } = await citizenSession(request);
  const guid = '5b3e678c-0b07-4cdd-b1b9-4a046c062dfa';
  const read = await (
    await request.get(`${API}/VEXO_ThongTinChung/MGetEdit/${guid}?token=${token}&userId=${userId}`)
  ).json();

  // The edit road from the "Hồ sơ" tab, opened as the developer overlay restores a saved screen.
  await signedInHome(page, a11y);
  // The state nests two navigators. The outer index 0 selects AUTHORIZE, and the inner index 1
  // selects REGISTER_FILE, with HOME at 0 beneath it as the screen to go back to.
  const editing = {
    index: 0,
    routes: [
      {
        name: 'AUTHORIZE',
        state: {
          index: 1,
          routes: [
            { name: 'HOME' },
            {
              name: 'REGISTER_FILE',
              params: {
                type: 'NCT',
                isEdit: true,
                infoFile: read.info,
                memberInfo: read,
                arrThanhVien: read.arr_ThanhVien,
                maHS: read.info.maHoSo,
                title: read.info.tenTTHC,
              },
            },
          ],
        },
      },
    ],
  };
  // The callback runs in the browser and cannot see the test's variables, so the state is passed
  // as an argument and has to be plain serialisable data.
  await page.evaluate(
    (navigation) =>
      localStorage.setItem('DEBUG', JSON.stringify({ isActive: true, initNavigation: { navigation } })),
    editing,
  );
  // localStorage outlives the reload, and the app has to start afresh to open on the state just
  // written.
  await page.reload();

  await expect(page.getByTestId('registerFile.page.view')).toBeVisible();
  // The first test finds this heading on a new dossier; one opened with isEdit has none.
  await expect(page.getByTestId('registerFile.heading.view')).toHaveCount(0);
  await expect(field(page, 'fullName')).toHaveValue('Nguyễn Văn Tư');
  await expect(field(page, 'dateOfBirth')).toHaveValue('05/03/1940');
  await expect(field(page, 'cmnd')).toHaveValue('001090012345');
  await expect(page.getByTestId('registerFile.danToc.button')).toContainText('Kinh');
  await expect(page.getByTestId('registerFile.maThon.button')).toContainText('Tổ dân phố số 1');
  await expect(page.getByTestId('registerFile.maXaHienTai.button')).toContainText('Phường Dịch Vọng');
  await expect(page.getByTestId('registerFile.gioiTinh.radio.Nam')).toHaveAttribute('aria-checked', 'true');
  await a11y.check(page, 'step 1 of a saved dossier');
});
