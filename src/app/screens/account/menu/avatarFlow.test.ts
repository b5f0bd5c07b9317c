/*
 * Runs changeAvatar against fake picker, permissions, alerts, secure storage and upload transport,
 * and checks what the user is told, what is sent and what is kept. Each case queues a picture or
 * sets a permission or an answer, runs the flow on fake timers, then reads the logs of the fakes
 * and the store. The fakes are shared by the cases, so beforeEach resets them to a signed-in user
 * with both permissions granted and an upload that succeeds, and a case sets just what differs.
 */
import { fakeImagePicker } from '../../../base/device/imagePicker/fake';
import { fakeSecureStore } from '../../../base/storage/secure/fake';
import { onLogoutApp, onSetToken, onSetUser, store } from '../../../state/store';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { fakePermissions, PERMISSIONS } from '../../../kit/utils/RuntimePermissions/fake';
import { connectServices } from '../../../state/session';
import { installFakeTransport } from '../../../services/fakeTransport';
import { uploadClient } from '../../../services/ServiceAsync';
import { changeAvatar } from './avatarFlow';
import { AVATAR_TEXTS } from './avatarUpload';

jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable whose
 * name starts with "mock", so this name has to keep that prefix.
 */
const mockDevice = { isDevice: true };
// Read when the flow asks, after the test has set it.
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

const transport = installFakeTransport([uploadClient]);
const USER = { userId: 'u-1', token: 'tok-1', fullName: 'An', avatar: 'Uploads/Avatar/old.png' };
const JPEG = { uri: 'file:///photo.jpg', type: 'image/jpeg', size: 2048 };

/** The form's parts as sent: field, file name and type. */
const partsOf = (data: unknown) =>
  [...(data as FormData).entries()].map(([field, value]) =>
    value instanceof File ? { field, name: value.name, type: value.type } : { field, value },
  );

/** Runs a whole flow: its waits pass at once. */
async function run(source: 'library' | 'camera') {
  // The promise must not be awaited before the clock moves: the flow begins with a timer that
  // fires only when the fake time advances. Its waits add up to 500 + 400 = 900 ms, so 1000 ms
  // covers both; a longer wait in changeAvatar needs a larger number here.
  const done = changeAvatar(source, USER.token);
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

const messages = () => fakeSystemAlert.shown().map((a) => a.message);

beforeEach(() => {
  jest.useFakeTimers();
  connectServices();
  fakeSecureStore.reset();
  fakePermissions.reset();
  fakeImagePicker.reset();
  fakeSystemAlert.reset();
  mockDevice.isDevice = true;
  // Empties the transport's own array in place, so requests[0] and the length checks count from
  // the start of each case.
  transport.requests.length = 0;
  // The default answer is a success; the cases for failures replace it after this has run.
  transport.answer({ status: 200, body: '{"IsSuccess":true,"data":"Uploads/Avatar/new.png"}' });
  store.dispatch(onSetToken(USER.token));
  store.dispatch(onSetUser(USER));
  fakePermissions.set(PERMISSIONS.SAVE_IMAGE, 'granted');
  fakePermissions.set(PERMISSIONS.CAMERA, 'granted');
});
afterEach(() => {
  jest.useRealTimers();
  // Signs out so that no user or token is left in the shared store for the next case.
  store.dispatch(onLogoutApp());
});
afterAll(() => transport.restore());

describe('changing the picture', () => {
  it('uploads a picked JPEG as one part "File" and makes it the user’s picture, in the store and storage', async () => {
    fakeImagePicker.willPickFromLibrary(JPEG);
    await run('library');

    const [request] = transport.requests;
    expect(request.url).toMatch(/\/User\/MAvatar\?token=tok-1$/);
    const [part] = partsOf(request.data);
    expect(part).toMatchObject({ field: 'File', type: 'image/jpeg' });
    // JPEG has no name, so the part is named after the current time plus the first extension the
    // table gives image/jpeg. The time varies from run to run, hence a pattern and not a fixed
    // name.
    expect(part.name).toMatch(/^\d\d-\d\d-\d\d-\d\d-\d\d-\d{4}\.jpeg$/);
    expect(messages()).toEqual([AVATAR_TEXTS.changed]);
    // Comparing the whole user shows that the upload changes the avatar and leaves the id, token
    // and full name as they were.
    expect(store.getState().AppReducer.profile.user).toEqual({ ...USER, avatar: 'Uploads/Avatar/new.png' });
    // Storage holds the user as a JSON string. With no saved entry, '{}' lets the match fail on
    // the missing avatar instead of JSON.parse throwing.
    expect(JSON.parse(fakeSecureStore.snapshot().USER_SAVED ?? '{}')).toMatchObject({
      avatar: 'Uploads/Avatar/new.png',
    });
  });

  // A refusal is a readable answer with IsSuccess false and gets the "failed" text; a lost
  // connection and an HTML error page both get the "unreachable" text. In all three the flow
  // returns before updateSignedInUser.
  it.each([
    ['a refusal', { status: 200, body: '{"IsSuccess":false,"data":[]}' }, AVATAR_TEXTS.failed],
    ['no network', { fail: 'network' as const }, AVATAR_TEXTS.unreachable],
    ['a page that is no JSON', { status: 502, body: '<html></html>' }, AVATAR_TEXTS.unreachable],
  ])('after %s says so and keeps the old picture', async (_case, answer, message) => {
    transport.answer(answer);
    fakeImagePicker.willPickFromLibrary({ ...JPEG, name: 'a.jpg' });
    await run('library');
    expect(messages()).toEqual([message]);
    expect(store.getState().AppReducer.profile.user?.avatar).toBe(USER.avatar);
  });

  it('a cancelled picker ends quietly', async () => {
    // No picture was queued after the reset, which stands for a cancel: the picker is opened once,
    // choose gives null and the upload is skipped.
    await run('library');
    expect(fakeImagePicker.log.library).toBe(1);
    expect(transport.requests).toHaveLength(0);
    expect(fakeSystemAlert.shown()).toHaveLength(0);
  });

  it('a picture of an unknown type without a name is not sent', async () => {
    // With image/heic absent from the table and no file name to take an extension from, avatarPart
    // refuses the picture before a form is built.
    fakeImagePicker.willPickFromLibrary({ uri: 'file:///x', type: 'image/heic' });
    await run('library');
    expect(transport.requests).toHaveLength(0);
    expect(messages()).toEqual([AVATAR_TEXTS.unknownType]);
  });

  it.each([
    ['only the camera is refused', ['blocked', 'granted'], ['Máy ảnh - Dùng để chụp ảnh']],
    [
      'both are refused',
      ['blocked', 'blocked'],
      ['Máy ảnh - Dùng để chụp ảnh', 'Thư viện ảnh - Dùng để chọn ảnh và lưu ảnh vào thư viện'],
    ],
  ] as const)(
    'when %s, lists them and offers the settings, opening no camera',
    async (_case, [camera, library], lines) => {
      fakePermissions.set(PERMISSIONS.CAMERA, camera);
      fakePermissions.set(PERMISSIONS.SAVE_IMAGE, library);
      // The run ends although no button has been pressed yet, so the flow does not wait for the
      // dialog's answer: refused permissions end it after the first 500 ms wait.
      await run('camera');
      // One line per refused permission, "name - description", in the order of AVATAR_PERMISSIONS:
      // camera first, then library.
      expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: lines.join('\n') });
      expect(fakeSystemAlert.last()?.buttons.map((b) => b.text)).toEqual(['Hủy', 'Mở cài đặt']);
      fakeSystemAlert.press('Mở cài đặt');
      expect(fakePermissions.log.settingsOpened).toBe(1);
      expect(fakeImagePicker.log.camera).toBe(0);
    },
  );

  it('on an emulator says the camera cannot open, after the waits and the permissions', async () => {
    mockDevice.isDevice = false;
    const done = changeAvatar('camera', USER.token);
    // The flow waits 500 ms, asks for the permissions, then waits 400 ms more. At 899 ms nothing
    // may show yet; the next millisecond completes the 900 and brings the alert.
    await jest.advanceTimersByTimeAsync(899);
    expect(fakeSystemAlert.shown()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(messages()).toEqual([AVATAR_TEXTS.emulator]);
    expect(fakeImagePicker.log.camera).toBe(0);
  });

  it('takes a photo with the camera on a phone', async () => {
    fakeImagePicker.willTakePhoto({ ...JPEG, name: 'IMG_1.jpg' });
    await run('camera');
    // A photo that has its own name keeps it; the time-based name is just for pictures without
    // one.
    expect(partsOf(transport.requests[0].data)[0]).toMatchObject({ name: 'IMG_1.jpg' });
    expect(messages()).toEqual([AVATAR_TEXTS.changed]);
  });
});
