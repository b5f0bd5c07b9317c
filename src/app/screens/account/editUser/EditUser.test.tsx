/*
 * Drives the profile screen through its real form, with a fake server answering the account read
 * and the save. A shared opener signs a user in, renders the screen from the menu and waits for
 * the read to end; the tests then type, save and look at the requests, the banners, the stored
 * user and the route. They cover a successful save, a refused one, input that blocks the save, and
 * a failed read followed by a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elapse, holdSignedInUser, ok, refusal, screenTest, settle } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { EditUser } from './EditUser';
import { Menu } from '../menu/Menu';
import type { FakeAnswer } from '../../../services/fakeTransport';
import { fakeSecureStore } from '../../../base/storage/secure/fake';
import { store } from '../../../state/store';

const { server, banners } = screenTest();

/**
 * The account as the server sends it, with gaps on purpose: an empty cccd, a null maThon and a
 * maHuyen of -1, which the save is expected to replace.
 */
const ACCOUNT = {
  userId: 'u-1',
  userName: 'congdan',
  fullName: 'Nguyễn Văn An',
  email: 'an@example.vn',
  ngaySinh: '1990-12-17T00:00:00',
  cmnd: '001090012345',
  cccd: '',
  phoneNumber: '0912345678',
  maTinh: 'p-1',
  maHuyen: -1,
  maXa: 'x-1',
  maThon: null,
};

const input = (field: string) => screen.getByTestId(`editUser.${field}.input`);
/**
 * Parses the body of the first request to that path, so a later save in the same test would not be
 * seen through it.
 */
const bodyOf = (part: string) =>
  JSON.parse(String(server.requestsTo(part)[0].data)) as Record<string, unknown>;

/**
 * A test passes its own answer to make the read fail; the save succeeds unless the test serves
 * another answer afterwards.
 */
async function openProfile(read: FakeAnswer = ok({ user: ACCOUNT, dM_TinhThanhPho: [] })) {
  server.serve({ 'User/MGetEditInfo': read, 'User/UpdateInfo': ok({ result: { isSuccess: true } }) });
  // The session has to be there before the render, because the screen reads the account only when
  // it has both a user id and a token.
  holdSignedInUser({ userId: 'u-1', token: 'tok-1', fullName: 'Nguyễn Văn An' });
  // Opened from the menu, which it goes back to and which then shows the new name.
  renderScreen('EDIT_USER', EditUser, { from: 'MENU', also: { MENU: Menu } });
  // Either outcome ends the wait, so the same opener serves the tests whose read fails.
  await waitFor(() =>
    expect(
      screen.queryByTestId('editUser.form.view') ?? screen.queryByTestId('editUser.load.failed.view'),
    ).not.toBeNull(),
  );
}

/** Presses the button and waits until the save has run (or was stopped before any call). */
const save = async () => {
  fireEvent.press(screen.getByTestId('editUser.submit.button'));
  await settle();
  // The button is not busy before the save begins either, so this wait follows the settling above;
  // otherwise it could pass too early. A save stopped by validation never turns busy.
  await waitFor(() =>
    expect(screen.getByTestId('editUser.submit.button').props.accessibilityState).toMatchObject({
      busy: false,
    }),
  );
};

describe('profile editing', () => {
  it('loads the account into the form, the sign-in name not editable', async () => {
    await openProfile();
    expect(server.requestsTo('User/MGetEditInfo')[0].url).toMatch(/User\/MGetEditInfo\/u-1\?token=tok-1$/);
    expect(input('userName').props.value).toBe('congdan');
    expect(input('userName').props.editable).toBe(false);
    expect(input('fullName').props.value).toBe('Nguyễn Văn An');
    // The server's 1990-12-17T00:00:00 is shown day first, and the save below sends it back with a
    // +07:00 offset.
    expect(input('ngaySinh').props.value).toBe('17/12/1990');
  });

  it('saves the changed record, refreshes the signed-in user and goes back a second later', async () => {
    await openProfile();
    fireEvent.changeText(input('fullName'), 'Nguyễn Văn Anh');
    fireEvent.changeText(input('phoneNumber'), '+84 912 345 679');
    // The plus sign and the spaces are dropped as the text is entered, but the country code stays;
    // the next line replaces the whole number.
    expect(input('phoneNumber').props.value).toBe('84912345679');
    fireEvent.changeText(input('phoneNumber'), '0912345679');
    await save();

    const [request] = server.requestsTo('User/UpdateInfo');
    // The token and the device address travel in the query, while the record itself is the body.
    expect(request.url).toMatch(/User\/UpdateInfo\?token=tok-1&ip=10\.0\.0\.7$/);
    expect(bodyOf('User/UpdateInfo')).toMatchObject({
      userId: 'u-1',
      fullName: 'Nguyễn Văn Anh',
      phoneNumber: '0912345679',
      ngaySinh: '1990-12-17T00:00:00+07:00',
      maHuyen: '00000000-0000-0000-0000-000000000000',
      maXa: 'x-1',
      useridEdited: 'u-1',
      dateEdited: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+07:00$/),
    });
    expect(banners).toEqual([['success', 'Câp nhật thành công!', '']]);
    // The new name must reach both the store, which the menu reads, and the saved user in secure
    // storage.
    expect(store.getState().AppReducer.profile.user?.fullName).toBe('Nguyễn Văn Anh');
    expect(JSON.parse(fakeSecureStore.snapshot().USER_SAVED ?? '{}')).toMatchObject({
      fullName: 'Nguyễn Văn Anh',
    });

    // The screen closes on a 1000 ms timer, so it is still shown right after the save.
    expect(shownRoute().name).toBe('EDIT_USER');
    await elapse(1000);
    expect(shownRoute().name).toBe('MENU');
    expect(screen.getByTestId('menu.fullName.text')).toHaveTextContent('Nguyễn Văn Anh');
  });

  it('a refused save says so and keeps the values as typed', async () => {
    await openProfile();
    // Served after the opener, which has already set a succeeding answer for the same call.
    server.serve({ 'User/UpdateInfo': refusal('Không được') });
    fireEvent.changeText(input('fullName'), 'Nguyễn Văn Bình');
    await save();
    expect(banners).toEqual([['error', 'Câp nhật thất bại!', '']]);
    expect(input('fullName').props.value).toBe('Nguyễn Văn Bình');
    expect(shownRoute().name).toBe('EDIT_USER');
  });

  it('a birth date typed in part blocks the save with a message; an emptied one is sent as the empty text', async () => {
    await openProfile();
    // Day and month without a year: the date is incomplete, not empty.
    fireEvent.changeText(input('ngaySinh'), '1712');
    await save();
    // The form hands its values over only when validation passes, so no request is made. The press
    // also marks the fields as touched, which brings up the notice.
    expect(server.requestsTo('User/UpdateInfo')).toHaveLength(0);
    expect(screen.getByTestId('editUser.ngaySinh.error')).toHaveTextContent(/Ngày sinh chưa đủ/);
    expect(screen.getByTestId('editUser.invalid.text')).toBeTruthy();

    fireEvent.press(screen.getByTestId('editUser.ngaySinh.clear'));
    await save();
    // The blocked press sent nothing, so the first recorded request is the one made after
    // clearing.
    expect(bodyOf('User/UpdateInfo').ngaySinh).toBe('');
  });

  it('a failed read offers "Thử lại" and no form; the retry fills the form', async () => {
    await openProfile({ status: 500, body: '' });
    expect(screen.queryByTestId('editUser.form.view')).toBeNull();
    expect(screen.getByTestId('editUser.load.failed.view')).toBeTruthy();

    // The good answer has to be in place before the retry is pressed, since the press starts the
    // new read.
    server.serve({ 'User/MGetEditInfo': ok({ user: ACCOUNT }) });
    fireEvent.press(screen.getByTestId('editUser.load.failed.retry.button'));
    await waitFor(() => expect(input('fullName').props.value).toBe('Nguyễn Văn An'));
  });
});
