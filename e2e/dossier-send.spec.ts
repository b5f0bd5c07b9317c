/*
 * Runs the wizard to its end in a browser: one test fills, uploads, reviews and sends a dossier,
 * the other ends the session at the documents step. Uploads go through uploadThrough, which joins
 * the row's button, the sheet and the browser's file chooser. The long test moves strictly
 * forward, one screen leading to the next, and finishes outside the page: it signs in to the API
 * and reads the sent dossier back by the code shown on screen.
 */
import type { Page } from '@playwright/test';

import { expect, STANDIN, test } from './fixtures';
import { choose, fillStepOne, openDocumentsStep, startDossier } from './roads';

// A tiny PDF and two PNG pictures, as the browser's file chooser hands them over.
const PDF = { name: 'to-khai.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The two entries share their bytes and differ by name only, yet they count as two files: the row
 * gets them in one go, and the review and the sent dossier must show both.
 */
const PICTURES = [
  { name: 'giay-khai-sinh-1.png', mimeType: 'image/png', buffer: PNG_BYTES },
  { name: 'giay-khai-sinh-2.png', mimeType: 'image/png', buffer: PNG_BYTES },
];

/** "Tải file" of a row, the way chosen in the panel, and the files given to the browser's chooser. */
async function uploadThrough(page: Page, row: string, way: 'pdf' | 'library', files: object[]) {
  await page.getByTestId(`${row}.upload.button`).click();
  // The wait starts before the click that opens the chooser; begun after it, the wait could miss
  // the event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${row}.sheet.${way}.button`).click();
  await (await chooser).setFiles(files as Parameters<Awaited<typeof chooser>['setFiles']>[0]);
}

/** The alert's message, then "OK". */
async function dismissAlert(page: Page, message: string) {
  const alert = page.getByTestId('systemAlert.dialog.view');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the caller clicks on, or it could still cover the row.
  await expect(alert).toHaveCount(0);
}

test('the whole road: a dossier filled, its documents uploaded, reviewed, sent, and its code shown', async ({
  page,
  a11y,
  standIn,
  request,
}) => {
  await startDossier(page, a11y, 'Người cao tuổi');
  await a11y.check(page, 'step 1');
  await fillStepOne(page, 'NGUYỄN THỊ HOA');
  await page.getByTestId('realityInfo.coKhuyetTatKhong.radio.Khong').click();
  await choose(page, 'realityInfo.tinhTranhKetHon', 'Góa');
  await page.getByTestId('realityInfo.qtHD.input').fill('Giáo viên tiểu học');
  await a11y.check(page, 'step 2');
  await page.getByTestId('realityInfo.next.button').click();

  await expect(page.getByTestId('fileOptions.page.view')).toBeVisible();
  await a11y.check(page, 'the documents step');

  // A failed upload says so, and the row uploads again.
  await standIn.fault({ path: 'API_UploadFile', body: 'nonjson', times: 1 });
  await uploadThrough(page, 'fileOptions.document0', 'pdf', [PDF]);
  await dismissAlert(page, 'Tải lên không thành công!');
  // No done mark after the failure means that the one seen next can only come from the second
  // upload.
  await expect(page.getByTestId('fileOptions.document0.done.view')).toHaveCount(0);
  await uploadThrough(page, 'fileOptions.document0', 'pdf', [PDF]);
  await expect(page.getByTestId('fileOptions.document0.done.view')).toBeVisible();
  await expect(page.getByTestId('fileOptions.document0.pdf.open.button')).toBeVisible();

  await uploadThrough(page, 'fileOptions.document1', 'library', PICTURES);
  await expect(page.getByTestId('fileOptions.document1.image1.open.button')).toBeVisible();
  await a11y.check(page, 'the documents step with its uploads');

  // The PDF opens in the viewer, from the bytes read off the portal.
  const pdfRead = page.waitForRequest((asked) => /\/portal\/Uploads\/.+\.pdf$/.test(asked.url()));
  await page.getByTestId('fileOptions.document0.pdf.open.button').click();
  await expect(page.getByTestId('viewPdf.page.view')).toBeVisible();
  // The wait was set up before the tap. Awaiting it shows that the viewer asked for the PDF under
  // the uploads path; the blob: address checked next does not tell where the bytes came from.
  await pdfRead;
  await expect(page.locator('iframe[title="Thông tin đăng ký"]')).toHaveAttribute('src', /^blob:/);
  await a11y.check(page, 'the document viewer');
  await page.getByTestId('viewPdf.page.view').getByTestId('header.back.button').click();

  await choose(page, 'fileOptions.hinhThucTra', 'Nhận trực tiếp tại bộ phận một cửa');
  await page.getByTestId('fileOptions.next.button').click();

  await expect(page.getByTestId('peopleBehalfInfo.page.view')).toBeVisible();
  await page.getByTestId('peopleBehalfInfo.fullName.input').fill('Nguyễn Văn Khai');
  await a11y.check(page, 'the declarant step');
  await page.getByTestId('peopleBehalfInfo.next.button').click();

  const review = page.getByTestId('completeInfo.page.view');
  await expect(review).toBeVisible();
  await expect(page.getByTestId('completeInfo.send.button')).toBeEnabled();
  await expect(page.getByTestId('completeInfo.summary.view')).toContainText('NGUYỄN THỊ HOA');
  await expect(page.getByTestId('completeInfo.declarant.view')).toContainText('Nguyễn Văn Khai');
  // The review's documents: the PDF and the two pictures, read back from the stand-in.
  const documents = page.getByTestId('completeInfo.documents.view');
  await expect(documents.getByText('Xem lại file')).toHaveCount(1);
  await expect(documents.locator('img')).toHaveCount(2);
  await a11y.check(page, 'the review');
  await page.getByTestId('completeInfo.send.button').click();

  await expect(page.getByTestId('registrationResult.page.view')).toBeVisible();
  const code = page.getByTestId('registrationResult.code.view');
  // The pattern wants at least one visible character after the label, so a result page showing the
  // label alone fails here and no empty code reaches the lookup below.
  await expect(code).toContainText(/Mã số hồ sơ\s*\S+/);
  await expect(page.getByTestId('registrationResult.detail.button')).toBeEnabled();
  await a11y.check(page, 'the registration result');

  // The stand-in holds the dossier sent, with its three files.
  const dossierCode = (await code.innerText()).replace('Mã số hồ sơ', '').trim();
  // The test signs in for itself instead of borrowing the page's session. The token it gets goes
  // along both as a parameter and as a header in the two reads that follow.
  const signIn = await request.post(`${STANDIN}/main/api/v1/User/Login`, {
    data: { userName: 'congdan', passWord: 'congdan-pass' },
  });
  const token = ((await signIn.json()) as { result: { object: { token: string } } }).result.object.token;
  const list = await request.get(`${STANDIN}/main/api/v1/VEXO_ThongTinChung/GetByUserId`, {
    params: { start: 1, length: 50, token },
    headers: { token },
  });
  const rows = ((await list.json()) as { data: { guid: string; maHoSo: string; statusId: number }[] }).data;
  // With no row of that code among the 50 asked for, find gives undefined, and the status check
  // then fails on undefined against 3 instead of throwing.
  const sent = rows.find((row) => row.maHoSo === dossierCode);
  expect(sent?.statusId).toBe(3);
  const read = await request.get(`${STANDIN}/main/api/v1/VEXO_ThongTinChung/MGetEdit/${sent?.guid}`, {
    params: { token },
    headers: { token },
  });
  const files = ((await read.json()) as { arr_File: { extension: string }[] }).arr_File;
  // Sorting makes the check independent of the order the files come back in. The comparison is
  // exact, so a fourth entry, such as one left by the failed first upload, would fail it.
  expect(files.map((file) => file.extension).sort()).toEqual(['.pdf', '.png', '.png']);
});

test('an upload whose session has ended leaves the wizard for the sign-in screen, as every call does', async ({
  page,
  a11y,
  standIn,
}) => {
  await openDocumentsStep(page, a11y);

  // The session ends only once the documents step is open; ended earlier, the calls on the way
  // there would meet the expiry reply before the upload could.
  await standIn.expire('congdan');
  await uploadThrough(page, 'fileOptions.document0', 'pdf', [PDF]);
  await expect(page.getByTestId('dropdown.message.text')).toHaveText('Phiên đăng nhập hết hạn. Thử lại sau');
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
  await expect(page.getByTestId('fileOptions.page.view')).toHaveCount(0);
  // The alert for a failed upload must not come up as well: an ended session is told by the
  // dropdown message alone.
  await expect(page.getByTestId('systemAlert.dialog.view')).toHaveCount(0);
});
