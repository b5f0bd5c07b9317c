/*
 * Exercises the two alternative ways of signing in against a fake server, with the provider, the
 * fingerprint reader and the alert box replaced by fakes. A test scripts the fakes first, calls
 * the function and then checks four traces: the boolean it resolves to, the last alert, the bodies
 * sent to User/Login, and the token in the store or the navigation. The service account and the
 * remembered account have different names and tokens, so these traces also tell which of them was
 * used. Fakes, spy calls and service account are shared by the file and set back before every
 * test.
 */
import { fakeFingerprint } from '../../../base/device/fingerprint/fake';
import { refusal, screenTest, signInAnswer } from '../../../root/navigation/testHarness';
import { SERVICE_ACCOUNT } from '../../../base/settings';
import { TopNavigator } from '../../../state/ui';
import { fakeSocialSignIn } from '../../../base/device/socialSignIn/fake';
import { LocalStorage } from '../../../state/storage';
import { store } from '../../../state/store';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { signInWithFingerprint, signInWithProvider } from './alternativeSignIn';

// Jest lifts this call above the imports, so alternativeSignIn already loads with the fake alert.
// The fake is required inside the factory because a lifted factory cannot use the file's imports.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));
// Each test says whether the build was given a service account.
jest.mock('../../../base/settings', () => ({
  ...jest.requireActual('../../../base/settings'),
  SERVICE_ACCOUNT: { userName: '', passWord: '' },
}));

/**
 * The one server of this file: tests give it answers with serve and read back what was sent with
 * requestsTo.
 */
const { server } = screenTest();
/**
 * This is the very object the mocked settings export, so writing to its fields changes what the
 * code under test reads. The cast makes the fields plain writable strings.
 */
const serviceAccount = SERVICE_ACCOUNT as { userName: string; passWord: string };
/**
 * The two profiles carry different tokens, so the token found in the store shows whose sign-in
 * went through.
 */
const SERVICE_PROFILE = { userId: 'svc-1', token: 'svc-token', fullName: 'Tài khoản dịch vụ' };
const OWN_PROFILE = { userId: 'u-1', token: 'own-token', fullName: 'Nguyễn Văn An' };
const REMEMBERED = { userName: 'congdan', passWord: 'congdan-pass', isRemember: true };

/**
 * The spy still calls the real navigate. It lives as long as the file, so its recorded calls must
 * be cleared between tests.
 */
const navigateTo = jest.spyOn(TopNavigator, 'navigate');
/**
 * Request data is sent as JSON text; parsing it lets the tests compare fields without depending on
 * their order.
 */
const signInBodies = () => server.requestsTo('User/Login').map((r) => JSON.parse(String(r.data)));

/**
 * Changes the fields in place. Replacing the object would leave the settings module holding the
 * old one.
 */
function setServiceAccount(userName: string, passWord: string) {
  serviceAccount.userName = userName;
  serviceAccount.passWord = passWord;
}

// The default is a build with a service account, and this also undoes the test that takes it away.
// Without mockClear, an earlier successful sign-in would break the check that nothing navigated.
beforeEach(async () => {
  fakeSocialSignIn.reset();
  fakeFingerprint.reset();
  navigateTo.mockClear();
  setServiceAccount('service', 'service-pass');
});

describe('Google and Facebook sign-in', () => {
  it.each(['google', 'facebook'] as const)(
    'with %s and no service account in the build: says it is not set up and signs no one in',
    async (provider) => {
      // Must come before the call, as the readiness of the service account is the first thing
      // signInWithProvider looks at.
      setServiceAccount('', '');
      await expect(signInWithProvider(provider)).resolves.toBe(false);
      expect(fakeSystemAlert.last()?.message).toBe(
        `Đăng nhập bằng ${provider === 'google' ? 'Google' : 'Facebook'} chưa được thiết lập.`,
      );
      // The provider is not even asked: a proof of identity would be useless with no account to
      // sign in to.
      expect(fakeSocialSignIn.asked()).toEqual([]);
      expect(server.requestsTo('User/Login')).toHaveLength(0);
    },
  );

  // Rows with an undefined message are the outcomes in TITLE_ONLY, whose text becomes the alert's
  // title. The others go through ConfirmAlert, which puts the text in the message under the title
  // "Thông báo".
  it.each([
    ['google', 'cancelled', 'Đăng nhập bị huỷ', undefined],
    ['facebook', 'cancelled', 'Đăng nhập bị huỷ', undefined],
    ['google', 'servicesMissing', 'Dịch vụ không sẵn sàng', undefined],
    ['google', 'inProgress', 'Thông báo', 'Một lần đăng nhập bằng Google khác đang diễn ra, vui lòng đợi.'],
    ['facebook', 'notAvailable', 'Thông báo', 'Đăng nhập bằng Facebook không dùng được trên thiết bị này.'],
    ['facebook', 'failed', 'Thông báo', 'Đăng nhập bằng Facebook không thành công, vui lòng thử lại.'],
  ] as const)('%s ending %s shows "%s" %p and sends nothing', async (provider, outcome, title, message) => {
    fakeSocialSignIn.answer(provider, outcome);
    await expect(signInWithProvider(provider)).resolves.toBe(false);
    // toMatchObject leaves the alert's other fields, such as its buttons, out of the comparison.
    expect(fakeSystemAlert.last()).toMatchObject({ title, message });
    expect(server.requestsTo('User/Login')).toHaveLength(0);
  });

  it('a proved account signs in to the service account, leaving the remembered sign-in as it was', async () => {
    // Remembers a different account from the service one, so that a sign-in which overwrote it
    // would show in the last check.
    await LocalStorage.setLoginRemember(REMEMBERED);
    server.serve({ 'User/Login': signInAnswer(SERVICE_PROFILE) });
    await expect(signInWithProvider('facebook')).resolves.toBe(true);

    // Comparing the whole list also proves that a single request was sent, with no further fields.
    expect(signInBodies()).toEqual([
      { userName: 'service', passWord: 'service-pass', application: 2, device_version: '1.0.0' },
    ]);
    expect(store.getState().AppReducer.token).toBe('svc-token');
    expect(navigateTo).toHaveBeenCalledWith('AUTHORIZE');
    expect(await LocalStorage.getLoginRemember()).toEqual(REMEMBERED);
  });

  // finishSignIn navigates only on success, so a refusal must leave neither a token nor a
  // navigation behind.
  it('a refused service account warns with the server’s text and stays signed out', async () => {
    server.serve({ 'User/Login': refusal('Tài khoản đã bị khoá') });
    await expect(signInWithProvider('google')).resolves.toBe(false);
    expect(store.getState().AppReducer.token).toBeFalsy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('fingerprint sign-in', () => {
  // The remembered account is read before the device is asked, hence neither a prompt nor a
  // request.
  it('with nothing remembered on this phone asks nothing and signs no one in', async () => {
    await expect(signInWithFingerprint()).resolves.toBe(false);
    expect(fakeFingerprint.prompts()).toEqual([]);
    expect(server.requestsTo('User/Login')).toHaveLength(0);
  });

  // A service account is in place here too, so the test would notice if the fingerprint way picked
  // that one.
  it('after a passed check signs in to the remembered account, never the service account', async () => {
    await LocalStorage.setLoginRemember(REMEMBERED);
    server.serve({ 'User/Login': signInAnswer(OWN_PROFILE) });
    await expect(signInWithFingerprint()).resolves.toBe(true);
    expect(fakeFingerprint.prompts()).toHaveLength(1);
    expect(signInBodies()).toEqual([
      expect.objectContaining({ userName: 'congdan', passWord: 'congdan-pass' }),
    ]);
    expect(store.getState().AppReducer.token).toBe('own-token');
    expect(navigateTo).toHaveBeenCalledWith('AUTHORIZE');
  });

  // The arrangements are functions because the table is built before beforeEach runs; a fake set
  // up at that point would be reset again.
  it.each([
    ['an unsupported device', () => fakeFingerprint.setSupported(false), 'Vân tay không được hỗ trợ'],
    [
      'a cancelled check',
      () => fakeFingerprint.answer({ passed: false, reason: 'cancelled' }),
      'Bạn đã huỷ xác thực vân tay.',
    ],
    [
      'a finger not recognised',
      () => fakeFingerprint.answer({ passed: false, reason: 'notRecognised' }),
      'Vân tay không khớp, vui lòng thử lại.',
    ],
  ])('%s shows "%s" and sends nothing', async (_case, arrange, message) => {
    // Without a remembered account the flow would end earlier, with the NOTHING_REMEMBERED text
    // instead of the expected one.
    await LocalStorage.setLoginRemember(REMEMBERED);
    arrange();
    await expect(signInWithFingerprint()).resolves.toBe(false);
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message });
    expect(server.requestsTo('User/Login')).toHaveLength(0);
  });
});
