/*
 * Checks the row of one document kind and the block of extra documents, first through the pure
 * functions that compute what they show, then by pressing the rendered components. The components
 * run against a real store, while pickers, permissions, system alerts and both HTTP clients are
 * fakes. A rendered test queues a picked file and a server answer before it presses, because the
 * flow consumes them as the timers advance. The fakes and the store are shared by the tests, so
 * they are reset and the session rebuilt before each one.
 */
import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDocumentPicker } from '../../../base/device/documentPicker/fake';
import { fakeImagePicker } from '../../../base/device/imagePicker/fake';
import { connectServices } from '../../../state/session';
import { onLogoutApp, onSetToken, onSetUser, store } from '../../../state/store';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { fakePermissions, PERMISSIONS } from '../../../kit/utils/RuntimePermissions/fake';
import { heldAnswer } from '../../../root/testing/screenTest';
import { installFakeTransport } from '../../../services/fakeTransport';
import { apiClient, uploadClient } from '../../../services/ServiceAsync';
import { OtherFileUpload } from './OtherFileUpload';
import {
  extrasAfterDelete,
  extrasAfterUpload,
  NO_EXTRA_FILES,
  NOTHING,
  rowAfterDelete,
  rowAfterUpload,
} from './rowState';
import type { RowShows } from './rowState';
import { UploadFileItem } from './UploadFileItem';
import { UPLOAD_TEXTS } from './uploadFlow';

// The factory calls require itself because Jest hoists this mock above the imports, where an
// imported binding could not be used yet. Components and test then share one fake, so messages()
// sees the alerts the code raises.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

/**
 * Uploads and deletes travel through different clients. With a transport for each, a test can
 * count delete requests without the uploads that came before them.
 */
const uploads = installFakeTransport([uploadClient]);
const api = installFakeTransport([apiClient]);

const file = (guid: string, extension = '.jpg', name?: string) => ({
  Guid: guid,
  UrlFile: `/Uploads/${guid}${extension}`,
  Extension: extension,
  TenTaiLieuText: name,
});
/**
 * The body is a JSON string, as it would arrive over HTTP. JSON.stringify drops a TenTaiLieuText
 * that is undefined, so a file built without a name has no such key in the answer.
 */
const stored = (...files: object[]) => ({
  status: 200,
  body: JSON.stringify({ IsSuccess: true, data: files }),
});
const PDF = { uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf', size: 10 };
const messages = () => fakeSystemAlert.shown().map((a) => a.message);

async function flush() {
  await act(async () => {
    // One second covers the longest fixed waits in pickFiles: 500 + 400 ms for the camera, 200 ms
    // for the library. The async form also lets promises settle between timers, which is needed
    // because a later wait starts only after an awaited permission check.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** "Tải file", then a choice in the panel, each wait of the way passed. */
async function upload(testID: string, choice: 'pdf' | 'library' | 'camera') {
  fireEvent.press(screen.getByTestId(`${testID}.upload.button`));
  fireEvent.press(screen.getByTestId(`${testID}.sheet.${choice}.button`));
  await flush();
}

const renderIn = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

/**
 * Read before beforeEach overwrites it, so afterEach can put the real value back, also after the
 * iOS cases.
 */
const os = Platform.OS;

beforeEach(() => {
  // The panel of every platform but iOS; the iOS sheet is checked on its own below.
  Platform.OS = 'android';
  // With advanceTimers the fake clock also moves along with real time, so code that waits on a
  // timer outside flush() does not hang.
  jest.useFakeTimers({ advanceTimers: true });
  connectServices();
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  fakePermissions.reset();
  fakeSystemAlert.reset();
  // Emptied in place: the transport object stays installed for the whole run, and only its log
  // starts afresh.
  uploads.requests.length = 0;
  api.requests.length = 0;
  store.dispatch(onSetToken('tok-1'));
  store.dispatch(onSetUser({ userId: 'u-1', token: 'tok-1' }));
  // Needed after the reset for library picks, since pickFiles gives null when permission stays
  // refused. The PDF way asks for no permission.
  fakePermissions.set(PERMISSIONS.SELECT_IMAGE, 'granted');
});
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
  store.dispatch(onLogoutApp());
});
afterAll(() => {
  uploads.restore();
  api.restore();
});

describe('what a row shows after each event', () => {
  const a = file('a');
  const b = file('b');
  const c = file('c');
  const pdf = file('p', '.pdf');
  it.each([
    ['a PDF answer shows the PDF', NOTHING, [pdf], { kind: 'pdf', file: pdf }],
    ['pictures replace the PDF', { kind: 'pdf', file: pdf }, [a, b], { kind: 'images', files: [a, b] }],
    ['an empty answer empties the row', { kind: 'images', files: [a] }, [], NOTHING],
    ['".PDF" is a picture', NOTHING, [file('u', '.PDF')], { kind: 'images', files: [file('u', '.PDF')] }],
  ] as const)('%s', (_case, _before, answer, after) => {
    // Only the answer is passed in: an upload replaces whatever the row showed, so the "before"
    // column merely describes the situation.
    expect(rowAfterUpload(answer)).toEqual(after);
  });

  it.each([
    [
      'the second of three pictures leaves the first and third',
      { kind: 'images', files: [a, b, c] },
      'b',
      { kind: 'images', files: [a, c] },
    ],
    ['the last picture empties the row', { kind: 'images', files: [a] }, 'a', NOTHING],
    ['the PDF empties the row', { kind: 'pdf', file: pdf }, 'p', NOTHING],
    ['another file leaves the row', { kind: 'pdf', file: pdf }, 'x', { kind: 'pdf', file: pdf }],
  ] as const)('deleting %s', (_case, before, guid, after) => {
    expect(rowAfterDelete(before as RowShows, guid)).toEqual(after);
  });

  it('extra documents grow one file per upload and both lists show at once', () => {
    // Each step adds to the list its extension belongs to: p1 goes to pdfs, a to images, p2 to
    // pdfs behind p1. Unlike in a row, a picture does not push out a PDF.
    const after = [[file('p1', '.pdf')], [a], [file('p2', '.pdf')]].reduce(extrasAfterUpload, NO_EXTRA_FILES);
    expect(after).toEqual({ pdfs: [file('p1', '.pdf'), file('p2', '.pdf')], images: [a] });
    expect(extrasAfterDelete(after, 'p1')).toEqual({ pdfs: [file('p2', '.pdf')], images: [a] });
  });
});

describe('the upload row', () => {
  const ROW = 'fileOptions.document0';
  const renderRow = () =>
    renderIn(<UploadFileItem title="Giấy khai sinh" type={17} guid="g-1" testID={ROW} />);

  it('shows its progress while the file goes, then the check mark and the PDF link', async () => {
    // The held answer keeps the request open, so the progress and the disabled button can be
    // observed before release() lets the upload finish.
    const held = heldAnswer();
    uploads.answer(held.answer);
    fakeDocumentPicker.willPick(PDF);
    renderRow();
    await upload(ROW, 'pdf');
    expect(screen.getByTestId(`${ROW}.progress.view`)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}.upload.button`)).toBeDisabled();
    await act(async () => held.release(stored(file('p', '.pdf'))));
    await flush();
    expect(screen.queryByTestId(`${ROW}.progress.view`)).toBeNull();
    expect(screen.getByTestId(`${ROW}.done.view`)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}.pdf.open.button`)).toBeTruthy();
    expect(uploads.last().url).toContain('HoSoId=g-1&CateId=17&token=tok-1&UseridCreated=u-1');
  });

  it('says a failed upload and can upload again at once', async () => {
    uploads.answer({ fail: 'network' });
    fakeImagePicker.willPickFromLibrary({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 5 });
    renderRow();
    await upload(ROW, 'library');
    expect(messages()).toEqual([UPLOAD_TEXTS.imageFailed]);
    expect(screen.queryByTestId(`${ROW}.done.view`)).toBeNull();

    // One picture is picked but the answer lists two. The row shows what the server stored, not
    // what was picked, so image1 appears.
    uploads.answer(stored(file('a'), file('b')));
    fakeImagePicker.willPickFromLibrary({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 5 });
    await upload(ROW, 'library');
    expect(screen.getByTestId(`${ROW}.image1.open.button`)).toBeTruthy();
  });

  it('deletes a picture only once the user agrees, and keeps it when the server refuses', async () => {
    uploads.answer(stored(file('a'), file('b')));
    fakeImagePicker.willPickFromLibrary({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 5 });
    renderRow();
    await upload(ROW, 'library');

    fireEvent.press(screen.getByTestId(`${ROW}.image0.delete.button`));
    await flush();
    expect(messages()).toEqual([UPLOAD_TEXTS.deleteQuestion]);
    fakeSystemAlert.press('Hủy');
    await flush();
    expect(api.requests).toHaveLength(0);

    // This refusal gives no reason, so deleteStoredFile falls back to its own text.
    api.answer({ status: 200, body: '{"result":{"isSuccess":false}}' });
    fireEvent.press(screen.getByTestId(`${ROW}.image0.delete.button`));
    await flush();
    fakeSystemAlert.press('Đồng ý');
    await flush();
    // The log still holds the earlier questions, hence only the newest message is compared.
    expect(messages().at(-1)).toBe(UPLOAD_TEXTS.deleteFailed);
    expect(screen.getByTestId(`${ROW}.image1.open.button`)).toBeTruthy();

    api.answer({ status: 200, body: '{"result":{"isSuccess":true}}' });
    fireEvent.press(screen.getByTestId(`${ROW}.image0.delete.button`));
    await flush();
    fakeSystemAlert.press('Đồng ý');
    await flush();
    expect(api.last().url).toContain('VEXO_File/Delete/a?');
    // Indexes follow the remaining list: once a is gone, b moves from image1 to image0.
    expect(screen.queryByTestId(`${ROW}.image1.open.button`)).toBeNull();
    expect(screen.getByTestId(`${ROW}.image0.open.button`)).toBeTruthy();
  });

  it('asks once and deletes once for two presses in the same tick', async () => {
    uploads.answer(stored(file('a'), file('b')));
    fakeImagePicker.willPickFromLibrary({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 5 });
    renderRow();
    await upload(ROW, 'library');

    api.answer({ status: 200, body: '{"result":{"isSuccess":true}}' });
    const cross = screen.getByTestId(`${ROW}.image0.delete.button`);
    // One outer act: nothing is drawn between the two presses.
    act(() => {
      fireEvent.press(cross);
      fireEvent.press(cross);
    });
    await flush();
    // Both presses reach handlers of the same render, so a guard that relied on a redraw would let
    // the second one ask again.
    expect(messages()).toEqual([UPLOAD_TEXTS.deleteQuestion]);
    fakeSystemAlert.press('Đồng ý');
    await flush();
    expect(api.requests).toHaveLength(1);
    expect(screen.queryByTestId(`${ROW}.image1.open.button`)).toBeNull();
  });
});

describe('the extra documents', () => {
  const BLOCK = 'fileOptions.other';

  it('asks for a name first; blanks alone are no name', async () => {
    renderIn(<OtherFileUpload guid="g-1" />);
    fireEvent.press(screen.getByTestId(`${BLOCK}.upload.button`));
    fireEvent.changeText(screen.getByTestId(`${BLOCK}.name.input`), '   ');
    fireEvent.press(screen.getByTestId(`${BLOCK}.upload.button`));
    expect(messages()).toEqual([UPLOAD_TEXTS.noName, UPLOAD_TEXTS.noName]);
  });

  it('uploads under kind 0 with the typed name, lists the file and empties the name; a refusal keeps it', async () => {
    renderIn(<OtherFileUpload guid="g-1" />);
    fireEvent.changeText(screen.getByTestId(`${BLOCK}.name.input`), 'Giấy xác nhận');
    uploads.answer({ status: 200, body: '{"IsSuccess":false}' });
    fakeDocumentPicker.willPick(PDF);
    await upload(BLOCK, 'pdf');
    expect(screen.getByTestId(`${BLOCK}.name.input`).props.value).toBe('Giấy xác nhận');

    uploads.answer(stored(file('p', '.pdf', 'Giấy xác nhận')));
    fakeDocumentPicker.willPick(PDF);
    await upload(BLOCK, 'pdf');
    // The trailing "&" pins the kind to exactly 0; without it a value such as 05 would match too.
    expect(uploads.last().url).toContain('CateId=0&');
    expect(screen.getByText('Giấy xác nhận')).toBeTruthy();
    expect(screen.getByTestId(`${BLOCK}.name.input`).props.value).toBe('');
  });
});

describe('on iOS', () => {
  it.each([
    ['"Hủy" does nothing', 0, 0],
    ['"Chọn file" opens the document picker', 1, 1],
  ])('the system sheet: %s', async (_case, index, opened) => {
    Platform.OS = 'ios';
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(index));
    renderIn(<UploadFileItem title="Giấy khai sinh" type={17} guid="g-1" testID="row" />);
    fireEvent.press(screen.getByTestId('row.upload.button'));
    await flush();
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Hủy', 'Chọn file', 'Chọn ảnh', 'Chụp ảnh'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
    });
    expect(fakeDocumentPicker.log.opened).toBe(opened);
    sheet.mockRestore();
  });
});
