/*
 * Covers what a signed-in citizen does with the account: profile, password, notifications,
 * chatbot, picture and signing out. Each test starts from signedIn, which returns only once the
 * home screen shows, and most go on through openMenu to the entry they need. Page reloads tell
 * apart what the app merely holds in memory from what it has kept. Alerts are answered through one
 * helper that also waits for them to go.
 */
import type { Page } from '@playwright/test';

import { expect, STANDIN, test } from './fixtures';
import type { A11y } from './fixtures';
import { fixture, openSignIn, signIn } from './roads';

type Notification = { userId: string; noiDung: string };
type User = { userId: string; userName: string };

const citizen = fixture<User[]>('users').find((u) => u.userName === 'congdan');
/**
 * Keeps only this user's notifications, matched by the id found above, because the bell page is
 * expected to show each of them.
 */
const notifications = fixture<Notification[]>('notifications').filter((n) => n.userId === citizen?.userId);

async function signedIn(page: Page, a11y: A11y, passWord = 'congdan-pass') {
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', passWord);
  await expect(page.getByTestId('home.page.view')).toBeVisible();
}

/**
 * Pass a11y to have the menu scanned as well; without it the optional call does nothing and the
 * helper only opens the tab.
 */
async function openMenu(page: Page, a11y?: A11y) {
  await page.getByTestId('tabBar.MENU.button').click();
  await expect(page.getByTestId('menu.page.view')).toBeVisible();
  await a11y?.check(page, 'menu tab');
}

/** Answers the in-app alert with the button that has this text. */
async function answerAlert(page: Page, button: string) {
  const dialog = page.getByTestId('systemAlert.dialog.view');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waits until the dialog has left the page, so that it cannot cover what the test clicks next.
  await expect(dialog).toHaveCount(0);
}

test('the profile is changed and saved from the menu, and still shows changed after a reload', async ({
  page,
  a11y,
}) => {
  await signedIn(page, a11y);
  await openMenu(page, a11y);
  await expect(page.getByTestId('menu.fullName.text')).toHaveText('Nguyễn Văn An');
  await page.getByTestId('menu.entry1.button').click();
  const name = page.getByTestId('editUser.fullName.input');
  // Waits for the saved name to be in the field before typing, so the edit starts from a loaded
  // form.
  await expect(name).toHaveValue('Nguyễn Văn An');
  // This date is never edited; it is read again at the end to show that saving the name leaves it
  // as it was.
  await expect(page.getByTestId('editUser.ngaySinh.input')).toHaveValue('03/05/1990');
  await a11y.check(page, 'profile');

  await name.fill('Nguyễn Văn Anh');
  await page.getByTestId('editUser.submit.button').click();
  // A plain string must match the whole text, so it has to be spelled just as the app shows it.
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Câp nhật thành công!');
  await expect(page.getByTestId('menu.page.view')).toBeVisible();
  await expect(page.getByTestId('menu.fullName.text')).toHaveText('Nguyễn Văn Anh');

  // The reload drops everything the page held in memory, so the name seen afterwards must have
  // been saved. The test does not sign in again: the app does that by itself before home appears.
  await page.reload();
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('menu.fullName.text')).toHaveText('Nguyễn Văn Anh');
  await page.getByTestId('menu.entry1.button').click();
  await expect(page.getByTestId('editUser.fullName.input')).toHaveValue('Nguyễn Văn Anh');
  await expect(page.getByTestId('editUser.ngaySinh.input')).toHaveValue('03/05/1990');
});

test('the password is changed, the citizen signs out and signs in with the new one', async ({
  page,
  a11y,
}) => {
  await signedIn(page, a11y);
  await openMenu(page);
  await page.getByTestId('menu.changePassword.button').click();
  await expect(page.getByTestId('changePassword.page.view')).toBeVisible();
  await a11y.check(page, 'password change');
  await page.getByTestId('changePassword.passWord.input').fill('congdan-pass');
  await page.getByTestId('changePassword.newPassWord.input').fill('matkhau-moi-1');
  // The confirmation must repeat the new password typed above.
  await page.getByTestId('changePassword.confirm_NewPassword.input').fill('matkhau-moi-1');
  await page.getByTestId('changePassword.submit.button').click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Câp nhật thành công!');
  await expect(page.getByTestId('menu.page.view')).toBeVisible();

  // The remembered sign-in took the new password: the next start signs in.
  await page.reload();
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  // Asked only after home is visible: a count of 0 is met at once on a page that has not drawn
  // anything yet.
  await expect(page.getByText('Tự động đăng nhập thất bại')).toHaveCount(0);
  await openMenu(page);

  await page.getByTestId('menu.entry6.button').click();
  await expect(page.getByText('Bạn chắc chắn đăng xuất?')).toBeVisible();
  // Checked once it has faded in and become the page's dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await a11y.check(page, 'sign-out question');
  await answerAlert(page, 'Đồng ý');
  await expect(page.getByTestId('login.page.view')).toBeVisible();

  // The old password goes first and must be refused, which shows the change reached the server;
  // the new one is then tried from the same screen.
  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByTestId('dropdown.message.text')).toHaveText(
    'Tên đăng nhập hoặc mật khẩu không đúng',
  );
  await signIn(page, 'congdan', 'matkhau-moi-1');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
});

test('the bell lists the notifications, and a card opens the help page', async ({ page, a11y }) => {
  await signedIn(page, a11y);
  await page.getByTestId('header.right.button').click();
  await expect(page.getByTestId('notification.page.view')).toBeVisible();
  for (const notification of notifications) await expect(page.getByText(notification.noiDung)).toBeVisible();
  await a11y.check(page, 'notification list');
  // Cards count from 0. This click also requires at least one card, which the loop above would not
  // do for a user without notifications.
  await page.getByTestId('notification.item0.button').click();
  await expect(page.getByTestId('notificationDetail.page.view')).toBeVisible();
  await a11y.check(page, 'notification help');
});

test('the chatbot answers a question with its amounts, dates and address intact', async ({ page, a11y }) => {
  await signedIn(page, a11y);
  await openMenu(page);
  await page.getByTestId('menu.entry2.button').click();
  await expect(page.getByText('Xin chào! Tôi có thể giúp gì cho bạn?')).toBeVisible();
  await a11y.check(page, 'chatbot');
  await page.getByTestId('chatbot.question.input').fill('Mức trợ cấp hàng tháng là bao nhiêu?');
  await page.getByTestId('chatbot.send.button').click();
  // The three checks below read the same message, so the answer must arrive as one piece.
  const answer = page.getByTestId('chatbot.message3.view');
  // The text is full of dots that do not end a sentence, as in 1.000.000 here and "P." in the
  // address. A space slipped in after one, giving "1. 000. 000", would break the match.
  await expect(answer).toContainText('người cao tuổi từ đủ 80 tuổi được hưởng 1.000.000 đồng/tháng.');
  await expect(answer).toContainText(
    'Hồ sơ nộp từ ngày 05/03/2024 tại Bộ phận một cửa, 12 Lê Lợi, P. Bến Nghé, Quận 1.',
  );
  await expect(answer).toContainText('• Tờ khai đề nghị trợ giúp xã hội');
  await a11y.check(page, 'chatbot with an answer');
});

test('a new picture is chosen in the browser, uploaded to the portal and shown', async ({ page, a11y }) => {
  await signedIn(page, a11y);
  await openMenu(page);
  await page.getByTestId('menu.avatar.button').click();
  await expect(page.getByTestId('menu.pictureSheet.view')).toBeVisible();
  await a11y.check(page, 'picture sheet');
  // The chooser event fires during the click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('menu.library.button').click();
  // Set up before the file is handed over, since the new picture may be fetched before the message
  // is seen. The name must end in a hyphen, digits and .png: "an-12.png" matches, "an.png" does
  // not.
  const shown = page.waitForRequest((asked) =>
    /\/portal\/Uploads\/Avatar\/[^/]+-\d+\.png$/.test(asked.url()),
  );
  // The file is built in memory, so nothing is read from disk. PNG is declared at the end of the
  // module, which works because test bodies run after the module has loaded.
  await (await chooser).setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Đổi ảnh thành công')).toBeVisible();
  await answerAlert(page, 'OK');
  // Drawn from the bytes of the new picture, read off the portal.
  await shown;
  // An object URL differs each time it is made, so only its scheme can be compared.
  await expect(page.getByTestId('menu.avatar.image').locator('img')).toHaveAttribute('src', /^blob:/);
});

test('signing out with the servers unreachable still reaches the sign-in screen, and a reload stays signed out', async ({
  page,
  a11y,
  allowErrors,
}) => {
  // The aborted requests below make the browser log this error, so it is allowed before they
  // start.
  allowErrors(/ERR_CONNECTION_REFUSED/);
  await signedIn(page, a11y);
  await openMenu(page);
  // Cut off only now, because signing in and opening the menu still need the server.
  await page.route(`${STANDIN}/**`, (route) => route.abort('connectionrefused'));
  await page.getByTestId('menu.entry6.button').click();
  await answerAlert(page, 'Đồng ý');
  await expect(page.getByTestId('login.page.view')).toBeVisible();
  await a11y.check(page, 'sign-in after the sign-out');

  // The servers answer again, so an automatic sign-in could succeed; reaching the intro then shows
  // that none was kept.
  await page.unroute(`${STANDIN}/**`);
  const signIns: string[] = [];
  // Attached after the test's own sign-in and before the reload, so it records only what the app
  // sends by itself.
  page.on('request', (request) => {
    if (request.url().includes('User/Login')) signIns.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('intro.page.view')).toBeVisible();
  await expect(page.getByTestId('home.page.view')).toHaveCount(0);
  // Comparing the list rather than its length makes a failure print the requests that were sent.
  expect(signIns).toEqual([]);
});

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
