import type { Page } from '@playwright/test';

import { expect, STANDIN, test } from './fixtures';
import { openDocumentsStep, openSignIn, signIn } from './roads';

// Files that try to run script: a dialog and a request each, should they ever run.
const SVG = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" onload="alert('svg')"><script>alert('svg');fetch('${STANDIN}/probe/svg')</script></svg>`,
);
/**
 * The image needs no script: its request alone would show that the markup was rendered, even where
 * script is blocked.
 */
const HTML = Buffer.from(
  `<!doctype html><html><body onload="alert('html')"><script>alert('html');fetch('${STANDIN}/probe/html')</script><img src="${STANDIN}/probe/html-img"></body></html>`,
);
/**
 * A header and an end marker with no pages, enough because the tests check how the viewer frames
 * the file and not what it draws.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The keys matter too: the detail view test titles each stored file with its key and finds its
 * line by that title. `pageAsPdf` carries HTML bytes under a PDF name and type, so only its
 * content tells it from a real PDF.
 */
const FILES = {
  svg: { name: 'ban-ve.svg', mimeType: 'image/svg+xml', buffer: SVG },
  html: { name: 'trang.html', mimeType: 'text/html', buffer: HTML },
  pageAsPdf: { name: 'to-khai.pdf', mimeType: 'application/pdf', buffer: HTML },
  pdf: { name: 'that.pdf', mimeType: 'application/pdf', buffer: PDF },
  png: { name: 'anh.png', mimeType: 'image/png', buffer: PNG },
};
const NOT_SHOWN = 'Không mở được tài liệu này.';

/** Every dialog the page opens and every request a file would make. */
function watch(page: Page) {
  const dialogs: string[] = [];
  const probes: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the dialog to it, and an open dialog blocks
    // the page. Dismissing it lets the test reach the assertion that reports it.
    void dialog.dismiss();
  });
  page.on('request', (asked) => {
    if (asked.url().includes('/probe/')) probes.push(asked.url());
  });
  return { dialogs, probes };
}

/** No frame of the page holds a stored file itself: only blob addresses are framed. */
const framedStoredFiles = (page: Page) =>
  page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => url.includes('/portal/'));

async function uploadThrough(page: Page, row: string, file: (typeof FILES)[keyof typeof FILES]) {
  await page.getByTestId(`${row}.upload.button`).click();
  // The wait begins before the click that opens the chooser and is awaited after it; in the other
  // order the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${row}.sheet.pdf.button`).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(`${row}.done.view`)).toBeVisible();
}

async function backFromViewer(page: Page) {
  await page.getByTestId('viewPdf.page.view').getByTestId('header.back.button').click();
  // Waits until the viewer has left the page, so the next step acts on the screen beneath it.
  await expect(page.getByTestId('viewPdf.page.view')).toHaveCount(0);
}

test('an SVG or a page uploaded in the documents step never runs; a PDF and a picture still show', async ({
  page,
  a11y,
}) => {
  const seen = watch(page);
  await openDocumentsStep(page, a11y);
  const row = 'fileOptions.document0';

  // Both files go in through the sheet's PDF choice but are expected in the row's picture slot.
  // The thumbnail and the full-size viewer are separate places that could render the file, so the
  // refusal text is checked in each.
  for (const file of [FILES.svg, FILES.html]) {
    await uploadThrough(page, row, file);
    await expect(page.getByTestId(`${row}.image0.picture.image.notShown`)).toHaveText(NOT_SHOWN);
    await page.getByTestId(`${row}.image0.open.button`).click();
    await expect(page.getByTestId('pictureViewer.picture.image.notShown')).toHaveText(NOT_SHOWN);
    await page.getByTestId('pictureViewer.close.button').click();
  }

  // A page named as a PDF reaches the viewer, which reads it and shows nothing of it.
  await uploadThrough(page, row, FILES.pageAsPdf);
  await page.getByTestId(`${row}.pdf.open.button`).click();
  await expect(page.getByTestId('viewPdf.refused.view')).toHaveText(NOT_SHOWN);
  await backFromViewer(page);

  await uploadThrough(page, row, FILES.pdf);
  await page.getByTestId(`${row}.pdf.open.button`).click();
  // The frame must point at a blob address, which the page makes from bytes it already holds, and
  // not at the portal's own address for the file.
  await expect(page.locator('iframe[title="Thông tin đăng ký"]')).toHaveAttribute('src', /^blob:/);
  await backFromViewer(page);

  await uploadThrough(page, row, FILES.png);
  await expect(page.getByTestId(`${row}.image0.picture.image`).locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );

  // Comparing with an empty list, and not just a length, makes a failure print the messages or
  // addresses that were recorded.
  expect(seen.dialogs).toEqual([]);
  expect(seen.probes).toEqual([]);
  expect(framedStoredFiles(page)).toEqual([]);
});

test('an SVG or a page among a dossier’s files never runs from its detail view', async ({
  page,
  a11y,
  request,
}) => {
  // The citizen's saved dossier gets the files straight through the portal's upload.
  const signedIn = await request.post(`${STANDIN}/main/api/v1/User/Login`, {
    data: { userName: 'congdan', passWord: 'congdan-pass' },
  });
  // The login reply nests the token two levels down; each upload below passes it as a query
  // parameter.
  const token = ((await signedIn.json()) as { result: { object: { token: string } } }).result.object.token;
  for (const [name, file] of Object.entries(FILES)) {
    const stored = await request.post(`${STANDIN}/portal/VEXO_File/API_UploadFile`, {
      params: { HoSoId: 'f0a1c2d3-cccc-4a00-8000-000000000118', CateId: 0, token },
      multipart: { File: file, TenTaiLieuText: `Tệp ${name}` },
    });
    // An error status does not make `post` throw, so the reply's own flag confirms that the file
    // was stored before the page looks for it.
    expect(((await stored.json()) as { IsSuccess: boolean }).IsSuccess).toBe(true);
  }

  const seen = watch(page);
  await openSignIn(page, a11y);
  await signIn(page, 'congdan', 'congdan-pass', false);
  await page.getByTestId('tabBar.LISTHOSO.button').click();
  const list = page.getByTestId('dossierList.page.view');
  // Several rows may hold this name, and Playwright refuses to act on a locator with more than one
  // match, so the first is taken.
  const card = list
    .getByTestId(/^dossierList\.row\d+\.view$/)
    .filter({ hasText: 'Cao Văn Sơn' })
    .first();
  await card.getByRole('button', { name: /^Thao tác với hồ sơ/ }).click();
  await page
    .getByTestId('modalOptions.sheet.view')
    .getByRole('button', { name: 'Xem chi tiết', exact: true })
    .click();
  const documents = page.getByTestId('listDetail.documents.view');
  await expect(documents).toBeVisible();

  // `hasText` matches any part of the text and ignores case. The titles stay distinct because no
  // key in FILES begins with another: "Tệp pdf" is not part of "Tệp pageAsPdf".
  const line = (name: string) =>
    documents.getByTestId(/^listDetail\.documents\.line\d+\.view$/).filter({ hasText: `Tệp ${name}` });
  await expect(line('svg')).toContainText(NOT_SHOWN);
  await expect(line('html')).toContainText(NOT_SHOWN);
  await expect(line('png').locator('img')).toHaveAttribute('src', /^blob:/);

  await line('pageAsPdf').getByText('Xem lại file').click();
  await expect(page.getByTestId('viewPdf.refused.view')).toHaveText(NOT_SHOWN);
  await backFromViewer(page);
  await line('pdf').getByText('Xem lại file').click();
  await expect(page.locator('iframe[title="Thông tin đăng ký"]')).toHaveAttribute('src', /^blob:/);

  expect(seen.dialogs).toEqual([]);
  expect(seen.probes).toEqual([]);
  // The viewer has not been closed here, so the real PDF's frame is among those examined.
  expect(framedStoredFiles(page)).toEqual([]);
});
