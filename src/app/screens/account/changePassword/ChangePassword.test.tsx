/*
 * Runs the password change screen against a fake server and checks what the user and the storage
 * end up with. Tests open the screen through openChange, most fill and submit it through change,
 * and then they look at the requests sent, the banners shown, the remembered sign-in or the
 * current route. Server answers and stored sign-ins are set up before the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elapse, holdSignedInUser, ok, refusal, screenTest, settle } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { ChangePassword } from './ChangePassword';
import { LocalStorage } from '../../../state/storage';
import { ChangePasswordActionTypes, store } from '../../../state/store';

/**
 * The tests compare banners with a complete list, so it has to be empty when a test begins.
 */
const { server, banners } = screenTest();

/**
 * The user is held before rendering because the screen's save returns without sending anything
 * when the user or the token is missing.
 */
async function openChange() {
  holdSignedInUser({ userId: 'u-1', token: 'tok-1', userName: 'congdan' });
  // Opened from the menu, which it goes back to.
  renderScreen('CHANGE_PASSWORD', ChangePassword, { from: 'MENU' });
  await screen.findByTestId('changePassword.form.view');
}

/**
 * Passing undefined for current leaves that field untouched, which is not the same as typing an
 * empty text: an untouched field has no value in the form at all.
 */
async function change(current: string | undefined, next: string, repeat: string) {
  if (current !== undefined)
    fireEvent.changeText(screen.getByTestId('changePassword.passWord.input'), current);
  fireEvent.changeText(screen.getByTestId('changePassword.newPassWord.input'), next);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm_NewPassword.input'), repeat);
  fireEvent.press(screen.getByTestId('changePassword.submit.button'));
  await settle();
  // Saving is asynchronous, so the checks in the tests wait until the button is no longer busy.
  await waitFor(() =>
    expect(screen.getByTestId('changePassword.submit.button').props.accessibilityState).toMatchObject({
      busy: false,
    }),
  );
}

describe('the password change', () => {
  it('resets its slice on opening and starts with empty, hidden fields', async () => {
    // Dispatched before the screen opens, so the loading check below exercises the reset on mount
    // and not merely an untouched store.
    store.dispatch({ type: ChangePasswordActionTypes.CHANGE_PASSWORD_START });
    await openChange();
    expect(store.getState().ChangePasswordReducer.loading).toBe(false);
    const field = screen.getByTestId('changePassword.newPassWord.input');
    expect([field.props.value, field.props.secureTextEntry]).toEqual(['', true]);
  });

  it('sends the change, keeps the remembered sign-in on the new password and goes back a second later', async () => {
    await LocalStorage.setLoginRemember({ userName: 'congdan', passWord: 'old-pass1', isRemember: true });
    server.serve({ 'User/ChangePassword': ok({ result: { isSuccess: true } }) });
    await openChange();
    await change('old-pass1', 'new-pass1', 'new-pass1');

    const [request] = server.requestsTo('User/ChangePassword');
    // The token held by openChange and the device address travel in the query, the passwords in
    // the body.
    expect(request.url).toMatch(/User\/ChangePassword\?token=tok-1&ip=10\.0\.0\.7$/);
    expect(JSON.parse(String(request.data))).toMatchObject({
      userId: 'u-1',
      passWord: 'old-pass1',
      newPassWord: 'new-pass1',
      renewPassWord: 'new-pass1',
    });
    expect(banners).toEqual([['success', 'Câp nhật thành công!', '']]);
    expect(await LocalStorage.getLoginRemember()).toEqual({
      userName: 'congdan',
      passWord: 'new-pass1',
      isRemember: true,
    });
    // The banner and the stored password are checked before the clock moves, which shows that they
    // do not wait for the screen to close.
    await elapse(1000);
    expect(shownRoute().name).toBe('MENU');
  });

  // '1234567' has 7 characters and fails on length. 'Matkhau1' and 'matkhau1' both have 8, so they
  // pass the length check and fail because the comparison is case-sensitive.
  it.each([
    ['too short', '1234567', '1234567', 'Yêu cầu mật khẩu ít nhất 8 ký tự!'],
    ['repeated otherwise', 'Matkhau1', 'matkhau1', 'Nhập sai mật khẩu!'],
  ])('a new password %s warns and sends nothing', async (_case, next, repeat, warning) => {
    await openChange();
    await change('old-pass1', next, repeat);
    expect(banners).toEqual([['warn', warning, '']]);
    expect(server.requestsTo('User/ChangePassword')).toHaveLength(0);
  });

  it('a repeat of 41 characters shows the limit under it, no line for the whole form, and sends nothing', async () => {
    await openChange();
    // Two equal texts of 41 characters would pass newPasswordProblem, so it is the form's limit of
    // 40 on the repeat that stops this submit.
    await change('old-pass1', 'a'.repeat(41), 'a'.repeat(41));
    expect(screen.getByTestId('changePassword.confirm_NewPassword.error')).toHaveTextContent(
      'Hãy nhập từ 40 kí tự trở xuống.',
    );
    expect(screen.queryByText(/Thông tin chưa hợp lệ/)).toBeNull();
    expect(server.requestsTo('User/ChangePassword')).toHaveLength(0);
  });

  it('a refusal says so, keeps the values and leaves the remembered sign-in alone', async () => {
    await LocalStorage.setLoginRemember({ userName: 'congdan', passWord: 'old-pass1', isRemember: true });
    server.serve({ 'User/ChangePassword': refusal('Mật khẩu hiện tại không đúng') });
    await openChange();
    // The current password is never typed, so the request body must lack the passWord key
    // altogether.
    await change(undefined, 'new-pass1', 'new-pass1');
    expect('passWord' in JSON.parse(String(server.requestsTo('User/ChangePassword')[0].data))).toBe(false);
    expect(banners).toEqual([['error', 'Câp nhật thất bại!', '']]);
    expect(screen.getByTestId('changePassword.newPassWord.input').props.value).toBe('new-pass1');
    expect((await LocalStorage.getLoginRemember()).passWord).toBe('old-pass1');
    // A refusal returns before the steps that store the new password and close the screen.
    expect(shownRoute().name).toBe('CHANGE_PASSWORD');
  });
});
