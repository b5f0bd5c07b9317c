/*
 * Drives password recovery through the whole app against a fake server: from the intro to sign-in,
 * on to the recovery form, then a send. The tests look at both ends, the requests the server
 * received and the banner the user sees. They also check that the loading count is back at zero
 * after success and after failure.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ok, refusal, screenTest, settle } from '../../../root/testing/screenTest';
import MyApp from '../../../root/shell/MyApp';
import { loadingCount } from '../../../state/ui';
import { BASE_URL } from '../../../base/settings';

// The whole app draws, which a loaded machine takes a while over.
jest.setTimeout(20_000);

/**
 * Each test sets its replies on this server before sending and reads the recorded requests from it
 * afterwards.
 */
const { server } = screenTest();
const RECOVERY = 'User/MFogetPassword';

/**
 * Every press is followed by a settle, because the next button can only be found once its screen
 * has been drawn.
 */
async function openRecovery() {
  render(<MyApp />);
  await settle();
  fireEvent.press(screen.getByTestId('intro.start.button'));
  await settle();
  fireEvent.press(screen.getByTestId('login.forgot.button'));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByTestId('forgot.submit.button'));
  await settle();
}

describe('password recovery', () => {
  // Two letters are under the minimum of 3, so the form's validation holds the submit back and no
  // reply needs to be served.
  it('a two-letter account name is marked and nothing is sent', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('forgot.username.input'), 'an');
    await send();
    expect(screen.getByTestId('forgot.username.error')).toHaveTextContent('Hãy nhập từ 3 kí tự trở lên.');
    expect(server.requestsTo(RECOVERY)).toHaveLength(0);
  });

  it('sends the account name alone to the main host’s root, shows the answer and keeps the form for another send', async () => {
    server.serve({ [RECOVERY]: ok({ result: { isSuccess: true, message: 'Mật khẩu mới đã được gửi' } }) });
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('forgot.username.input'), 'congdan');
    await send();

    const [request] = server.requestsTo(RECOVERY);
    expect(request.url).toBe(`${BASE_URL}/User/MFogetPassword`);
    // The e-mail field was never typed into, so its key is missing from the body rather than sent
    // empty.
    expect(JSON.parse(String(request.data))).toEqual({ userName: 'congdan' });
    expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent('Mật khẩu mới đã được gửi');
    expect(loadingCount()).toBe(0);

    // A second press only sends if the button was enabled again after the first answer; the count
    // of 2 proves it.
    await send();
    expect(server.requestsTo(RECOVERY)).toHaveLength(2);
    expect(screen.getByTestId('forgot.username.input').props.value).toBe('congdan');
  });

  // The refusal carries the server's text into the banner, while the network failure has none to
  // show.
  it.each([
    ['a refusal', refusal('Tên đăng nhập hoặc email không đúng'), 'Tên đăng nhập hoặc email không đúng'],
    ['no network', { fail: 'network' as const }, ''],
  ])('after %s warns and takes the overlay down', async (_case, reply, message) => {
    server.serve({ [RECOVERY]: reply });
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('forgot.username.input'), 'congdan');
    fireEvent.changeText(screen.getByTestId('forgot.email.input'), 'an@example.vn');
    await send();
    expect(JSON.parse(String(server.requestsTo(RECOVERY)[0].data))).toEqual({
      userName: 'congdan',
      email: 'an@example.vn',
    });
    expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Thông báo');
    // The banner draws no message line for an empty text.
    if (message) expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent(message);
    else expect(screen.queryByTestId('dropdown.message.text')).toBeNull();
    expect(loadingCount()).toBe(0);
  });
});
