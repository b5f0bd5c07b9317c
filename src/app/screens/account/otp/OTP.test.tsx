/*
 * Drives the one-time-code screen and the registration success screen inside the whole app, with a
 * fake server behind both service clients. A case opens the app, lets it settle, navigates to the
 * screen, then types or presses and reads the banner, the request and the focused route. Checks
 * that the loading count is back at 0 guard against a spinner left on after a request.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, navigate, ok, screenTest, settle } from '../../../root/navigation/testHarness';
import { navigationRef } from '../../../state/navigation';
import MyApp from '../../../root/shell/MyApp';
import { loadingCount } from '../../../state/ui';
import { BASE_API } from '../../../base/settings';
import { apiClient } from '../../../services/ServiceAsync';
import { serviceSagaClient } from '../../../services/ServiceSaga';

// The whole app draws, which a loaded machine takes a while over.
jest.setTimeout(20_000);

const { server } = screenTest([apiClient, serviceSagaClient]);
const USER = 'e3772a92-5b50-4242-9b48-a9f6eeaea5c7';

const input = () => screen.getByTestId('otp.code.input');
const confirmButton = () => screen.getByTestId('otp.send.button');
/**
 * One box per digit, found by position 0 to 3; the digits are typed into the single input, not
 * into the boxes.
 */
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp.code.box${i}`));

async function openOtp(params: object = { USER_ID: USER, PHONE: '0912345678' }) {
  // The app has to be mounted and settled first, as navigation needs a ready navigator. The
  // default parameters hold both the account and the phone; a case passes its own to leave one
  // out.
  render(<MyApp />);
  await settle();
  await navigate('OTP', params);
}

describe('the one-time-code screen', () => {
  it('takes four digits from typing or a paste, drops a fifth, and confirms only a whole code', async () => {
    await openOtp();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(input(), '48');
    expect(boxes()[1]).toHaveTextContent('8');
    expect(confirmButton()).toBeDisabled();
    // Five digits arrive at once, as from a paste: the input keeps "4821" and the 5 is dropped.
    fireEvent.changeText(input(), '48215');
    expect(
      boxes().map((box) => (box.children.length ? screen.getByTestId(box.props.testID) : box)),
    ).toHaveLength(4);
    expect(input().props.value).toBe('4821');
    expect(boxes()[3]).toHaveTextContent('1');
    expect(confirmButton()).not.toBeDisabled();
    // Backspace
    fireEvent.changeText(input(), '482');
    // The input is the source of the boxes, so removing a digit there empties the last box and
    // turns the confirmation off again.
    expect(boxes()[3]).toHaveTextContent('');
    expect(confirmButton()).toBeDisabled();
  });

  it('opened without an account keeps the confirmation off', async () => {
    await openOtp({});
    // The code is complete here, so the missing USER_ID is what keeps the button off.
    fireEvent.changeText(input(), '4821');
    expect(confirmButton()).toBeDisabled();
  });

  it('a refused code warns with its text; a good one then says "Thành công" and opens the success screen', async () => {
    // The refusal comes as a body with status false and an error text, and it is that text the
    // banner shows.
    server.serve({ 'Account/Active': ok({ status: false, error: 'Mã OTP không đúng' }) });
    await openOtp();
    fireEvent.changeText(input(), '1111');
    fireEvent.press(confirmButton());
    await settle();
    const [request] = server.requestsTo('Account/Active');
    expect(`${request.url}`).toContain('/api/v1/Account/Active');
    expect(serviceSagaClient.defaults.baseURL).toBe(BASE_API);
    // The body is compared as a whole, so the account and the code are the only things sent.
    expect(JSON.parse(String(request.data))).toEqual({ userid: USER, otp: '1111' });
    expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Cảnh báo');
    expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent('Mã OTP không đúng');
    // The refused code stays in the input for the user to correct.
    expect(input().props.value).toBe('1111');
    expect(loadingCount()).toBe(0);

    // Replaces the refusal on the same screen, so the second attempt also shows that a failed one
    // leaves the form usable.
    server.serve({ 'Account/Active': ok({ status: true, data: { userid: USER } }) });
    fireEvent.changeText(input(), '2468');
    fireEvent.press(confirmButton());
    await settle();
    await waitFor(() => expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'REGISTER_SUCCESS']));
    // Banners show one at a time: the success follows once the warning has closed.
    await waitFor(() => expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Thành công'), {
      timeout: 4000,
    });
    // The success banner has a title only; a message still on screen would be left over from the
    // warning.
    expect(screen.queryByTestId('dropdown.message.text')).toBeNull();
    expect(screen.getAllByText('Đăng ký tài khoản thành công', { exact: true })).toHaveLength(2);
    expect(loadingCount()).toBe(0);
  });

  it('a failed request for a new code says so; a sent one shows nothing', async () => {
    server.serve({ 'Account/ReSendOTP': ok({ status: false, error: 'Số điện thoại chưa được đăng ký' }) });
    await openOtp();
    fireEvent.press(screen.getByTestId('otp.resend.button'));
    await settle();
    // The new code is requested by phone number, taken from the route's PHONE, while confirming
    // uses the account id.
    expect(JSON.parse(String(server.requestsTo('Account/ReSendOTP')[0].data))).toEqual({
      phone: '0912345678',
    });
    expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent('Số điện thoại chưa được đăng ký');
    expect(loadingCount()).toBe(0);
  });
});

describe('the registration success screen', () => {
  it('returns to a fresh sign-in by its button and by the hardware back button, without stacking it', async () => {
    // The spy must be in place before the app opens, or the listener the screen registers would be
    // missed.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await openOtp();
    await navigate('REGISTER_SUCCESS');
    // Takes the handler registered last, after the success screen was opened, and calls it
    // directly in place of a hardware press.
    const press = back.mock.calls.at(-1)?.[1] as (() => boolean | null | undefined) | undefined;
    expect(press).toBeDefined();
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = press?.();
    });
    await settle();
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect(consumed).toBe(true);
    // Reads the names in the first root route's nested stack. Comparing the full list shows that
    // OTP and REGISTER_SUCCESS are gone and LOGIN is there just once.
    const stack = () => navigationRef.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name);
    expect(stack()).toEqual(['INTRO', 'LOGIN']);

    // Goes through the screens again from the sign-in reached above, so a second LOGIN pushed on
    // top would show in the stack.
    await navigate('OTP', { USER_ID: USER });
    await navigate('REGISTER_SUCCESS');
    fireEvent.press(screen.getByTestId('registerSuccess.return.button'));
    await settle();
    expect(stack()).toEqual(['INTRO', 'LOGIN']);
    back.mockRestore();
  });
});
