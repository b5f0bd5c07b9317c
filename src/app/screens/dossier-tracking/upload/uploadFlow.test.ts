/*
 * Drives the upload and delete flow end to end with fake pickers, permissions, alerts and network
 * transports. Most upload cases go through one helper that picks files, lets the timers run and
 * sends the result, then check the outcome, the recorded request or the alert texts. Other cases
 * call the address, file name and delete functions directly. The fakes are shared by the whole
 * suite, so the set-up before each test resets them, grants the permissions and queues a
 * successful upload answer; a test changes just what it is about.
 */
import { Platform } from 'react-native';

import { fakeDocumentPicker } from '../../../base/device/documentPicker/fake';
import { fakeImagePicker } from '../../../base/device/imagePicker/fake';
import type { PickedFile } from '../../../base/device/imagePicker/fake';
import { connectServices } from '../../../state/session';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { fakePermissions, PERMISSIONS } from '../../../kit/utils/RuntimePermissions/fake';
import { installFakeTransport } from '../../../services/fakeTransport';
import { apiClient, uploadClient } from '../../../services/ServiceAsync';
import {
  confirmDelete,
  deleteStoredFile,
  pickFiles,
  reportUpload,
  UPLOAD_TEXTS,
  uploadFiles,
} from './uploadFlow';
import { cleanFileName, MAX_UPLOAD_BYTES, TOO_LARGE, uploadAddress, uploadPart } from './uploadRequest';
import type { UploadSource } from './uploadRequest';

// Jest hoists this call above the imports, so the factory requires the fake itself. It yields the
// same module the tests import, which is why alerts raised by the flow can be read and pressed
// here.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));
/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter, so the flag is read at each access and a test can change it after the flow has been
  // imported.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

/**
 * Uploads and deletes use different clients, so each gets its own transport with its own request
 * log and queued answers.
 */
const uploads = installFakeTransport([uploadClient]);
const api = installFakeTransport([apiClient]);
const TARGET = { guid: 'g-1', cateId: 17, token: 'tok-1', userId: 'u-1' };
/**
 * The default answer: one stored PDF in the portal's own field names. The status is 200 for
 * refusals too, so the body's IsSuccess is what tells them apart.
 */
const STORED = {
  status: 200,
  body: '{"IsSuccess":true,"data":[{"Guid":"f-1","UrlFile":"/Uploads/a.pdf","Extension":".pdf"}]}',
};

/** The form's parts as sent: field and file name and type, or the text value. */
const partsOf = (data: unknown) =>
  [...(data as FormData).entries()].map(([field, value]) =>
    value instanceof File ? { field, name: value.name, type: value.type } : { field, value },
  );

/**
 * The texts of the alerts shown since the last reset, in order; an empty list proves that the flow
 * stayed silent.
 */
const messages = () => fakeSystemAlert.shown().map((a) => a.message);

/** Picks the given way and uploads what was picked, with every wait of the way passed at once. */
async function pickAndUpload(source: UploadSource, multiple = source === 'library', documentName?: string) {
  // Not awaited yet: with fake timers the waits inside would not end by themselves, so awaiting
  // here could hang the test.
  const picking = pickFiles(source, multiple);
  // Advances the clock by one second and lets pending promises run in between, which plain timer
  // advancing would not do.
  await jest.advanceTimersByTimeAsync(1000);
  const files = await picking;
  // Null means nothing was picked, through a cancel, a refused permission or an emulator, and then
  // no upload is attempted.
  return files ? uploadFiles(TARGET, source, files, { documentName }) : null;
}

/**
 * Has no name on purpose, so tests that need one add it and the others exercise the name made from
 * the path or the time.
 */
const PHOTO: PickedFile = { uri: 'file:///cache/ImagePicker/abc.jpg', type: 'image/jpeg', size: 1000 };

beforeEach(() => {
  jest.useFakeTimers();
  connectServices();
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  fakePermissions.reset();
  fakeSystemAlert.reset();
  mockDevice.isDevice = true;
  // Emptied in place, because the transport keeps writing to this same array.
  uploads.requests.length = 0;
  api.requests.length = 0;
  uploads.answer(STORED);
  // Everything is granted by default; a test about a refusal blocks just the permission it needs.
  for (const permission of [PERMISSIONS.CAMERA, PERMISSIONS.SAVE_IMAGE, PERMISSIONS.SELECT_IMAGE])
    fakePermissions.set(permission, 'granted');
});
// Restores real timers after each test, so that the faked clock does not outlast it.
afterEach(() => jest.useRealTimers());
afterAll(() => {
  uploads.restore();
  api.restore();
});

describe('the upload request', () => {
  it('goes to the portal with the dossier, the kind, the token and the user in the query, escaped', () => {
    // The base has no trailing slash here and has one in the second case; both must give a single
    // slash before the path.
    expect(uploadAddress(TARGET, 'https://portal.example')).toBe(
      'https://portal.example/VEXO_File/API_UploadFile?HoSoId=g-1&CateId=17&token=tok-1&UseridCreated=u-1',
    );
    // A value cannot add a key of its own or change the path.
    expect(uploadAddress({ ...TARGET, guid: 'g&CateId=9/../x' }, 'https://portal.example/')).toBe(
      'https://portal.example/VEXO_File/API_UploadFile?HoSoId=g%26CateId%3D9%2F..%2Fx&CateId=17&token=tok-1&UseridCreated=u-1',
    );
  });

  it('sends several library pictures as one "File" part each, in the picker’s order, without the token in a header', async () => {
    fakeImagePicker.willPickFromLibrary(
      { ...PHOTO, uri: 'file:///a/IMG_0042.jpg', name: 'IMG_0042.jpg' },
      { ...PHOTO, uri: 'file:///a/IMG_0043.png', name: 'IMG_0043.png', type: 'image/png' },
    );
    // toEqual ignores properties that are undefined, so the optional name fields the answer reader
    // sets to undefined need not be listed.
    await expect(pickAndUpload('library')).resolves.toEqual({
      kind: 'stored',
      files: [{ Guid: 'f-1', UrlFile: '/Uploads/a.pdf', Extension: '.pdf' }],
    });
    const [request] = uploads.requests;
    expect(request.url).toContain(
      '/VEXO_File/API_UploadFile?HoSoId=g-1&CateId=17&token=tok-1&UseridCreated=u-1',
    );
    // Both the order and the repeated field name matter: two pictures make two parts called File
    // within one request, not two requests.
    expect(partsOf(request.data)).toEqual([
      { field: 'File', name: 'IMG_0042.jpg', type: 'image/jpeg' },
      { field: 'File', name: 'IMG_0043.png', type: 'image/png' },
    ]);
    // The token already travels in the query, and this pins that the upload client adds no header
    // copy.
    expect(request.headers.token).toBeUndefined();
    expect(fakeImagePicker.log.library).toBe(1);
  });

  it('sends a free-named document as "File" then "TenTaiLieuText"', async () => {
    fakeDocumentPicker.willPick({
      uri: 'file:///doc.pdf',
      name: 'Giấy khai sinh.pdf',
      type: 'application/pdf',
      size: 10,
    });
    // Passes false for multiple, since a free-named document is a single file.
    await pickAndUpload('pdf', false, 'Giấy xác nhận');
    expect(partsOf(uploads.last().data)).toEqual([
      { field: 'File', name: 'Giấy khai sinh.pdf', type: 'application/pdf' },
      { field: 'TenTaiLieuText', value: 'Giấy xác nhận' },
    ]);
  });

  it('refuses more than 50 MB before anything is sent, in Vietnamese', async () => {
    // Each file is below the limit by itself, but together they come to MAX_UPLOAD_BYTES - 10 +
    // 11, one byte over, so this proves that the sum is checked.
    fakeImagePicker.willPickFromLibrary({ ...PHOTO, size: MAX_UPLOAD_BYTES - 10 }, { ...PHOTO, size: 11 });
    await expect(pickAndUpload('library')).resolves.toEqual({ kind: 'tooLarge' });
    expect(uploads.requests).toHaveLength(0);
    // The helper never calls reportUpload, so the alert comes from the upload step itself.
    expect(messages()).toEqual([TOO_LARGE]);
    // Exactly 50 MB still goes.
    fakeImagePicker.willPickFromLibrary({ ...PHOTO, size: MAX_UPLOAD_BYTES });
    // One file of exactly the limit must pass, which fixes the comparison as strictly greater.
    await pickAndUpload('library');
    expect(uploads.requests).toHaveLength(1);
  });
});

describe('file names', () => {
  // Each row gives the picked name, its type and the cleaned result. The folder case keeps only
  // the last path segment, and its quote and angle brackets do not survive. The last argument of
  // the call is the time text, used when nothing readable is left of the name.
  it.each([
    ['a plain name', 'IMG_0042.jpg', 'image/jpeg', 'IMG_0042.jpg'],
    ['folders and odd characters', '../../etc/pa"ss<wd>.jpg', 'image/jpeg', 'pa ss wd.jpg'],
    ['Vietnamese letters kept', 'Sổ hộ khẩu.pdf', 'application/pdf', 'Sổ hộ khẩu.pdf'],
    ['a name without extension takes its type’s', 'scan', 'application/pdf', 'scan.pdf'],
    ['a name of symbols only takes the time', '???.png', 'image/png', '15-07-09-12-17-2021.png'],
    ['a hidden-file name loses its leading dot', '.profile.jpg', 'image/jpeg', 'profile.jpg'],
  ])('%s', (_case, name, type, cleaned) => {
    expect(cleanFileName(name, type, '15-07-09-12-17-2021')).toBe(cleaned);
  });

  it('keeps at most 80 characters before the extension', () => {
    // The limit does not count the extension: 200 letters are cut to 80, and with ".pdf" the
    // result is 84 characters long.
    expect(cleanFileName(`${'a'.repeat(200)}.pdf`, 'application/pdf', 'x')).toBe(`${'a'.repeat(80)}.pdf`);
  });

  // Where the name comes from depends on source and platform. The time reads hour, minute, second,
  // month, day, year, and Date months count from 0: month 11 on day 17 at 15:07:09 gives
  // 15-07-09-12-17-2021. The extension then follows the type, so image/jpeg ends in ".jpeg".
  it.each([
    [
      'a photo without a name: the 24-hour time',
      'camera',
      'ios',
      { ...PHOTO, uri: 'file:///x' },
      '15-07-09-12-17-2021.jpeg',
    ],
    [
      'just after midnight',
      'camera',
      'ios',
      { ...PHOTO, uri: 'file:///x' },
      '00-30-05-03-01-2022.jpeg',
      new Date(2022, 2, 1, 0, 30, 5),
    ],
    ['a photo with its own name', 'camera', 'android', { ...PHOTO, name: 'IMG_9.jpg' }, 'IMG_9.jpg'],
    [
      'an Android library picture: its path’s last segment',
      'library',
      'android',
      { ...PHOTO, uri: 'content://m/IMG_0042.jpg', name: 'other.jpg' },
      'IMG_0042.jpg',
    ],
    [
      'an iOS library picture: the picker’s name',
      'library',
      'ios',
      { ...PHOTO, uri: 'file:///a/B.jpg', name: 'IMG_1.HEIC' },
      'IMG_1.HEIC',
    ],
  ] as const)('%s', (_case, source, platform, file, name, now = new Date(2021, 11, 17, 15, 7, 9)) => {
    // Rows without a sixth value use the default date, which keeps the expected time text
    // independent of the real clock.
    expect(uploadPart(file, source, platform, now).name).toBe(name);
  });
});

describe('the ways and their failures', () => {
  it('says a refused library permission in one line, and opens nothing', async () => {
    fakePermissions.set(PERMISSIONS.SELECT_IMAGE, 'blocked');
    await expect(pickAndUpload('library')).resolves.toBeNull();
    expect(messages()).toEqual(['Library - Used to open library']);
    // The alert alone would not prove that the picker stayed closed, so its open count is checked
    // as well.
    expect(fakeImagePicker.log.library).toBe(0);
  });

  it('says two refused camera permissions in two lines', async () => {
    fakePermissions.set(PERMISSIONS.CAMERA, 'blocked');
    fakePermissions.set(PERMISSIONS.SAVE_IMAGE, 'blocked');
    await pickAndUpload('camera');
    // Both refusals share one alert, joined by a line break, rather than raising two alerts in a
    // row.
    expect(messages()).toEqual(['Camera - Used to take picture\nLibrary - Used to save image to library']);
  });

  it('opens no camera in an emulator', async () => {
    mockDevice.isDevice = false;
    // Platform.OS is shared by the whole test file, so the old value is kept and put back in the
    // finally block even when the expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await expect(pickAndUpload('camera')).resolves.toBeNull();
    } finally {
      Platform.OS = os;
    }
    expect(messages()).toEqual([UPLOAD_TEXTS.emulator]);
    expect(fakeImagePicker.log.camera).toBe(0);
  });

  it('a cancelled picker uploads nothing and says nothing', async () => {
    // Neither picker was given a file after the reset, which the fakes treat as the user
    // cancelling.
    await expect(pickAndUpload('pdf')).resolves.toBeNull();
    await expect(pickAndUpload('camera')).resolves.toBeNull();
    expect(uploads.requests).toHaveLength(0);
    expect(messages()).toEqual([]);
  });

  // The fallback text depends on the way: the PDF way has its own, while library and camera share
  // the picture one. A reason sent by the portal takes precedence over both.
  it.each([
    ['no network, on the PDF way', 'pdf', { fail: 'network' as const }, UPLOAD_TEXTS.pdfFailed],
    [
      'an answer that is no JSON, on the library way',
      'library',
      { status: 502, body: '<html>' },
      UPLOAD_TEXTS.imageFailed,
    ],
    [
      'a success without its list, on the camera way',
      'camera',
      { status: 200, body: '{"IsSuccess":true}' },
      UPLOAD_TEXTS.imageFailed,
    ],
    [
      'a refusal with the portal’s reason',
      'pdf',
      { status: 200, body: '{"IsSuccess":false,"Message":"Sai định dạng"}' },
      'Sai định dạng',
    ],
    [
      'a refusal without a reason',
      'library',
      { status: 200, body: '{"IsSuccess":false}' },
      UPLOAD_TEXTS.imageFailed,
    ],
  ] as const)('reports %s', async (_case, source, answer, message) => {
    uploads.answer(answer);
    // All three sources are primed although a row uses just one, so the same body serves each way.
    fakeDocumentPicker.willPick({ uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf', size: 1 });
    fakeImagePicker.willPickFromLibrary(PHOTO);
    fakeImagePicker.willTakePhoto(PHOTO);
    const outcome = await pickAndUpload(source);
    // The check satisfies the type. If picking had failed, nothing would be reported and the
    // message expectation below would fail.
    if (outcome) reportUpload(outcome, source);
    expect(messages()).toEqual([message]);
  });
});

describe('deleting a stored file', () => {
  it('asks first, then deletes on the main API with the user, the address and the token', async () => {
    // Left pending on purpose: the promise settles only once a button of the alert is pressed.
    const asked = confirmDelete();
    expect(messages()).toEqual([UPLOAD_TEXTS.deleteQuestion]);
    fakeSystemAlert.press('Đồng ý');
    await expect(asked).resolves.toBe(true);

    // The delete answer nests its flag under result and spells it isSuccess, unlike the upload
    // answer's top-level IsSuccess.
    api.answer({ status: 200, body: '{"result":{"isSuccess":true}}' });
    await expect(deleteStoredFile('f-1', 'tok-1', 'u-1')).resolves.toBe(true);
    expect(api.last()).toMatchObject({ method: 'DELETE' });
    // Anchored at the end only, so the query must match in full while the API's base address stays
    // open.
    expect(api.last().url).toMatch(/VEXO_File\/Delete\/f-1\?userId=u-1&ip=10\.0\.0\.7&token=tok-1$/);
  });

  it('"Hủy" keeps the file', async () => {
    const asked = confirmDelete();
    fakeSystemAlert.press('Hủy');
    // Cancelling resolves to false rather than rejecting, so a caller needs a plain check and no
    // catch.
    await expect(asked).resolves.toBe(false);
  });

  it('shows a refused delete with the server’s reason, else its own text', async () => {
    api.answer({ status: 200, body: '{"result":{"isSuccess":false,"message":"Hồ sơ đã gửi"}}' });
    await expect(deleteStoredFile('f-1', 'tok-1', 'u-1')).resolves.toBe(false);
    api.answer({ fail: 'network' });
    await expect(deleteStoredFile('f-1', 'tok-1', 'u-1')).resolves.toBe(false);
    // One text per failed call, in order: the server's reason first, then the fallback for the
    // network failure. The delete function shows these itself, whereas an upload outcome is passed
    // to reportUpload.
    expect(messages()).toEqual(['Hồ sơ đã gửi', UPLOAD_TEXTS.deleteFailed]);
  });
});
