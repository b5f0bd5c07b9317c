/*
 * Drives the sign-in form through the whole app against a scripted server. Each case calls
 * `openSignIn` first, which draws `MyApp` and passes the intro, because the fields can be found
 * only once that screen stands. `submit` types both values and sends them through `sendForm`,
 * which waits for the sign-in to end. Results are read from the requests sent, the loading count,
 * the banner, the focused route and the store.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { focusedPath, refusal, screenTest, settle, signInAnswer } from '../../root/navigation/testHarness';
import MyApp from '../../root/shell/MyApp';
import { loadingCount } from '../../state/ui';
import { LoginFunc } from '../../state/session';
import { debugForceUpdate, store } from '../../state/store';
import { DEBUG_ACCOUNTS } from '../../base/settings';
import { LocalStorage } from '../../state/storage';

// A build for the stand-in gets its test accounts from the environment; this one gets one here.
jest.mock('../../base/settings', () => ({
  ...jest.requireActual('../../base/settings'),
  DEBUG_ACCOUNTS: [{ title: 'Người dùng', userName: 'tester', passWord: 'tester-pass' }],
}));

// The mock still calls the real `LoginFunc`, so requests reach the scripted server. Wrapping it
// lets `sendForm` find the promise a call returned and lets one case make a call reject.
jest.mock('../../state/session', () => {
  const session = jest.requireActual('../../state/session');
  return { ...session, LoginFunc: jest.fn(session.LoginFunc) };
});

/**
 * Set up at the top level, so both groups below share this one server.
 */
const { server } = screenTest();

const field = (name: string) => screen.getByTestId(`login.${name}.input`);

async function openSignIn() {
  render(<MyApp />);
  await settle();
  fireEvent.press(screen.getByTestId('intro.start.button'));
  await settle();
}

/** Does what sends the form; a form that passes its checks signs in, and that is waited for. */
async function sendForm(send: () => void) {
  // The number of calls so far is the index of the next one: after two calls `before` is 2, and
  // `results[2]` is the call this send makes. It stays undefined when the form's checks stop the
  // send, and then there is nothing to wait for.
  const before = jest.mocked(LoginFunc).mock.results.length;
  send();
  await settle();
  const signIn = jest.mocked(LoginFunc).mock.results[before];
  // A rejection is swallowed here because only the end of the call matters; the cases check on the
  // screen how the failure shows.
  if (signIn) await act(() => Promise.resolve(signIn.value).catch(() => undefined));
  await settle();
}

async function submit(userName: string, passWord: string) {
  fireEvent.changeText(field('userName'), userName);
  fireEvent.changeText(field('passWord'), passWord);
  await sendForm(() => fireEvent.press(screen.getByTestId('login.submit.button')));
}

describe('the sign-in screen', () => {
  // 7 and 201 lie just outside the accepted 8 to 200 characters. An empty password must get the
  // required message, not the one for a short password.
  it.each([
    ['of 7 characters', '1234567', 'Hãy nhập từ 8 kí tự trở lên.'],
    ['left empty', '', 'Yêu cầu bắt buộc nhập.'],
    ['of 201 characters', 'x'.repeat(201), 'Hãy nhập từ 200 kí tự trở xuống.'],
  ])(
    'a password %s shows its message under the field and sends nothing',
    async (_case, passWord, message) => {
      await openSignIn();
      await submit('an', passWord);
      expect(screen.getByTestId('login.passWord.error')).toHaveTextContent(message);
      expect(server.requestsTo('User/Login')).toHaveLength(0);
    },
  );

  it('signs in with the return key of the password field and opens the home tab on success', async () => {
    let overlayCount = -1;
    server.serve({
      'User/Login': () => {
        // Read while the request is being answered, when the overlay should be up. The starting -1
        // tells a handler that never ran from a count of 0.
        overlayCount = loadingCount();
        return signInAnswer();
      },
    });
    await openSignIn();
    fireEvent.changeText(field('userName'), 'an');
    fireEvent.changeText(field('passWord'), '12345678');
    expect(field('passWord').props.returnKeyType).toBe('go');
    await sendForm(() => fireEvent(field('passWord'), 'submitEditing'));

    expect(JSON.parse(String(server.requestsTo('User/Login')[0].data))).toMatchObject({
      userName: 'an',
      passWord: '12345678',
    });
    expect(overlayCount).toBe(1);
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
  });

  it('marks an empty user name instead of sending it', async () => {
    await openSignIn();
    await submit('', '12345678');
    expect(screen.getByTestId('login.userName.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(server.requestsTo('User/Login')).toHaveLength(0);
  });

  it('names its fields for password managers, and the user name’s return key does not send', async () => {
    await openSignIn();
    expect(field('userName').props).toMatchObject({ autoComplete: 'username', returnKeyType: 'next' });
    expect(field('passWord').props).toMatchObject({ autoComplete: 'current-password' });
    fireEvent(field('userName'), 'submitEditing');
    await settle();
    expect(server.requestsTo('User/Login')).toHaveLength(0);
  });

  // The refusal is an answer whose own message is shown; the network failure brings no message
  // from the server, so the app supplies the text.
  it.each([
    [
      'a wrong password',
      refusal('Tên đăng nhập hoặc mật khẩu không đúng'),
      'Tên đăng nhập hoặc mật khẩu không đúng',
    ],
    ['no network', { fail: 'network' as const }, 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.'],
  ])(
    'with %s warns with the reason, hides the overlay and keeps the typed values',
    async (_case, answer, message) => {
      server.serve({ 'User/Login': answer });
      await openSignIn();
      await submit('an', '12345678');

      expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Cảnh báo');
      expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent(message);
      expect(loadingCount()).toBe(0);
      expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);
      expect(field('userName').props.value).toBe('an');
    },
  );

  it('a sign-in that throws takes the overlay down and leaves the form usable', async () => {
    // Replaces one call only, so this sign-in rejects without sending a request.
    jest.mocked(LoginFunc).mockRejectedValueOnce(new Error('boom'));
    await openSignIn();
    await submit('an', '12345678');

    expect(loadingCount()).toBe(0);
    expect(screen.queryByTestId('progress.overlay.view')).toBeNull();
    expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Cảnh báo');
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);
    expect(field('userName').props.value).toBe('an');
  });

  it('in developer mode picks a test account: fills the form, unticks remember-me, saves it without the password', async () => {
    await openSignIn();
    expect(screen.queryByTestId('login.pickAccount.button')).toBeNull();

    await act(async () => {
      store.dispatch(debugForceUpdate({ isActive: true }, false));
    });
    fireEvent.press(screen.getByTestId('login.pickAccount.button'));
    const [account] = DEBUG_ACCOUNTS;
    fireEvent.press(screen.getByTestId(`login.account.${account.userName}.button`));
    await settle();

    expect(screen.getByTestId('login.account.text')).toHaveTextContent('Account: Người dùng');
    expect(field('userName').props.value).toBe(account.userName);
    // `toEqual` compares the whole form, so a remember-me value left behind would fail here. The
    // saved copy below is checked the same way, so a stored password would fail too.
    expect(store.getState().form.Login_Form?.values).toEqual({
      title: account.title,
      userName: account.userName,
      passWord: account.passWord,
    });
    expect(JSON.parse((await AsyncStorage.getItem('DEBUG')) ?? '{}').userLogin).toEqual({
      title: account.title,
      userName: account.userName,
    });
  });
});

describe('the row of other sign-ins', () => {
  const entries = ['google', 'facebook', 'touchId'].map((name) => `login.${name}.button`);

  it('offers the fingerprint only when this phone remembers an account', async () => {
    await openSignIn();
    expect(screen.getByTestId('login.touchId.button')).toBeDisabled();
    expect(screen.getByTestId('login.google.button')).not.toBeDisabled();
    screen.unmount();

    // Saved between two drawings of the app within one case: the first must find no remembered
    // account, and the second starts afresh and finds this one.
    await LocalStorage.setLoginRemember({ userName: 'an', passWord: '12345678', isRemember: true });
    server.serve({ 'User/Login': refusal() });
    await openSignIn();
    expect(screen.getByTestId('login.touchId.button')).not.toBeDisabled();
  });

  it('is off while the form’s sign-in runs, and a second sign-in starts nothing', async () => {
    // The promise stays pending until the test calls `answer`, which holds the sign-in in flight.
    // The assignment happens only when the request arrives.
    let answer: (value: ReturnType<typeof signInAnswer>) => void = () => undefined;
    server.serve({ 'User/Login': () => new Promise((resolve) => (answer = resolve)) });
    await openSignIn();
    fireEvent.changeText(field('userName'), 'an');
    fireEvent.changeText(field('passWord'), '12345678');
    // Pressed directly, not through `sendForm`, which would wait for a sign-in that cannot end
    // before `answer` is called.
    fireEvent.press(screen.getByTestId('login.submit.button'));
    await settle();
    for (const id of entries) expect(screen.getByTestId(id)).toBeDisabled();
    fireEvent(field('passWord'), 'submitEditing');
    await settle();
    expect(server.requestsTo('User/Login')).toHaveLength(1);

    // A refusal keeps the sign-in screen open, so the buttons can be seen to come back on.
    await act(async () => answer(refusal()));
    await settle();
    expect(screen.getByTestId('login.google.button')).not.toBeDisabled();
  });
});
