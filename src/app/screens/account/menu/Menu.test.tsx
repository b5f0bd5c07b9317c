/*
 * Renders the menu on its own route with a signed-in user and checks what it shows, where its
 * buttons lead and how signing out ends. The sign-out tests press the fake alert's buttons and
 * count alerts and requests, which shows that one flow runs at a time. They also look into both
 * storages and the store, since a sign-out has to clear the session whatever the server answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  heldAnswer,
  holdSignedInUser,
  ok,
  refusal,
  screenTest,
  settle,
} from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import type { FakeAnswer } from '../../../services/fakeTransport';
import { fakeFileFetch, PNG } from '../../../services/storedFileFake';
import { BASE_URL_UPLOAD } from '../../../base/settings';
import { LocalStorage } from '../../../state/storage';
import { fakeSecureStore } from '../../../base/storage/secure/fake';
import { store } from '../../../state/store';
import type { UserProfile } from '../../../state/store';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { Menu, NO_AVATAR } from './Menu';

// Lifted above the imports by Jest, so the menu's confirmation reaches the fake, where a test can
// read and press it.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();
/**
 * Has no picture of its own, so the default one is expected unless a test overrides avatar.
 */
const USER: UserProfile = { userId: 'u-1', token: 'tok-1', fullName: 'Nguyễn Văn An', avatar: '' };

/**
 * The user is put in place before rendering, because Menu reads the user and the token while it
 * draws. Waiting for the page view makes later lookups safe to do at once.
 */
async function openMenu(user: UserProfile = USER) {
  holdSignedInUser(user);
  renderScreen('MENU', Menu);
  await screen.findByTestId('menu.page.view');
}

/** The address the picture shows; none for the default picture. */
const avatarUri = () => {
  // NO_AVATAR is compared by identity: Menu passes on the very value it exports for the default
  // picture.
  const source = screen.getByTestId('menu.avatar.image').props.source as { uri?: string };
  return source === NO_AVATAR ? undefined : source.uri;
};

describe('the menu tab', () => {
  it('shows the name, and the default picture for an account without one or with one off the portal', async () => {
    await openMenu();
    expect(screen.getByTestId('menu.fullName.text')).toHaveTextContent('Nguyễn Văn An');
    expect(avatarUri()).toBeUndefined();
  });

  // The first path has backslashes: Uploads\Avatar\an.png must become Uploads/Avatar/an.png under
  // the upload address. The second has to be dropped before anything is fetched.
  it.each([
    ['a path on the portal', 'Uploads\\Avatar\\an.png', `${BASE_URL_UPLOAD}/Uploads/Avatar/an.png`],
    ['an address of another host', 'https://evil.example/a.png', undefined],
  ])('shows the picture at %s only on the portal', async (_case, avatar, uri) => {
    const fake = fakeFileFetch({ '*': { type: 'image/png', body: PNG } });
    // fetch is replaced before the menu opens, as the picture is asked for as soon as it is drawn.
    global.fetch = fake.fetch as unknown as typeof fetch;
    await openMenu({ ...USER, avatar });
    // Read once from the portal and drawn from the bytes read.
    expect(fake.calls.map((call) => call.url)).toEqual(uri ? [uri] : []);
    // The default picture stands until the bytes have been read, so the data address has to be
    // waited for.
    if (uri) await waitFor(() => expect(avatarUri()).toMatch(/^data:image\/png;base64,/));
    else expect(avatarUri()).toBeUndefined();
  });

  // Entries 1 to 3 navigate through the list, while the password button navigates by itself.
  it.each([
    ['menu.entry1.button', 'EDIT_USER'],
    ['menu.entry2.button', 'CHAT_BOT'],
    ['menu.entry3.button', 'NOTIFICATION'],
    ['menu.changePassword.button', 'CHANGE_PASSWORD'],
  ])('%s opens %s', async (button, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(shownRoute().name).toBe(route));
  });
});

/** A session as a remembered sign-in leaves it, with a dossier on the way. */
async function fillStorage(): Promise<void> {
  // Fills the secure store and the plain one with both session and form data, so that the checks
  // after signing out have something to find missing.
  await LocalStorage.setToken(USER.token);
  await LocalStorage.setUserSaved(USER);
  await LocalStorage.setLoginRemember({ userName: 'an', passWord: 'pass-1', isRemember: true });
  await LocalStorage.setSavedPhieuA({ x: 1 });
  await LocalStorage.setThongTinChung({ hoTen: 'An' });
}

describe('signing out from the menu', () => {
  // Four ways the request can end, one good and three bad, all with the same expected result: the
  // person must not stay signed in because the server could not be reached.
  it.each<[string, FakeAnswer]>([
    ['the server confirms', ok({ result: { isSuccess: true } })],
    ['the server refuses', refusal('Không đăng xuất được')],
    ['the request times out', { fail: 'timeout' }],
    ['there is no network', { fail: 'network' }],
  ])('when %s, ends on the sign-in screen with every session key cleared', async (_case, answer) => {
    server.serve({ 'User/LogOut': answer });
    await fillStorage();
    await openMenu();

    fireEvent.press(screen.getByTestId('menu.entry6.button'));
    // The alert is up as soon as the press returns, and no request goes out until it is answered.
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Bạn chắc chắn đăng xuất?' });
    // A second press while the question is open asks nothing more.
    fireEvent.press(screen.getByTestId('menu.entry6.button'));
    expect(fakeSystemAlert.shown()).toHaveLength(1);
    fakeSystemAlert.press('Đồng ý');
    await waitFor(() => expect(shownRoute().name).toBe('LOGIN'));

    expect(server.requestsTo('User/LogOut')).toHaveLength(1);
    // These two keys stay in the secure store but are emptied to '{}'; the other entries written
    // by fillStorage are gone. The snapshot is compared whole, so a new key that survives signing
    // out fails here.
    expect(fakeSecureStore.snapshot()).toEqual({ LOGIN_REMEMBER: '{}', SAVED_PHIEU_A: '{}' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().AppReducer.token).toBeNull();
  });

  it('a press while the sign-out runs asks nothing and signs out once', async () => {
    // A held answer keeps the request open, so the second press surely falls while the sign-out is
    // still running.
    const logOut = heldAnswer();
    server.serve({ 'User/LogOut': logOut.answer });
    await openMenu();
    fireEvent.press(screen.getByTestId('menu.entry6.button'));
    fakeSystemAlert.press('Đồng ý');
    fireEvent.press(screen.getByTestId('menu.entry6.button'));
    // Answering took the first question off the list, so zero means that the second press added
    // none.
    expect(fakeSystemAlert.shown()).toHaveLength(0);
    logOut.release(ok({ result: { isSuccess: true } }));
    await waitFor(() => expect(shownRoute().name).toBe('LOGIN'));
    expect(server.requestsTo('User/LogOut')).toHaveLength(1);
  });

  // Cancelling must also end the flow; otherwise the menu would ignore presses from then on.
  it('"Hủy" keeps the user signed in on the menu', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu.entry6.button'));
    fakeSystemAlert.press('Hủy');
    // Lets pending work finish first, so that a request sent late would still be counted.
    await settle();
    expect(server.requestsTo('User/LogOut')).toHaveLength(0);
    expect(shownRoute().name).toBe('MENU');
    // And the menu answers again.
    fireEvent.press(screen.getByTestId('menu.entry6.button'));
    expect(fakeSystemAlert.shown()).toHaveLength(1);
  });
});
