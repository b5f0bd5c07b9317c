import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  elapse,
  focusedPath,
  goBack,
  ok,
  refusal,
  screenTest,
  settle,
} from '../../../root/navigation/testHarness';
import MyApp from '../../../root/shell/MyApp';
import { loadingCount } from '../../../state/ui';
import { RegisterFileActions, store } from '../../../state/store';

// The whole app draws, which a loaded machine takes a while over.
jest.setTimeout(20_000);

const { server } = screenTest();

const field = (name: string) => screen.getByTestId(`register.${name}.input`);
const submitButton = () => screen.getByTestId('register.submit.button');

/**
 * Has no email, since the form can be sent without one. The success case compares the request body
 * with this whole object, so an extra key would fail it.
 */
const TYPED = {
  userName: 'nguyen.an',
  passWord: '12345678',
  fullName: 'Nguyễn Văn An',
  cmnd: '001090012345',
  phoneNumber: '0912345678',
};

/**
 * The first settling lets the intro appear before its button is looked up, the second lets the
 * registration screen open.
 */
async function openRegistration() {
  render(<MyApp />);
  await settle();
  fireEvent.press(screen.getByTestId('intro.register.button'));
  await settle();
}

/**
 * Each key must be a field's name, because it becomes the test id: `cmnd` turns into
 * `register.cmnd.input`.
 */
function fill(values: Record<string, string> = TYPED) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}

describe('account registration', () => {
  it('an empty submit marks the fields and the form, and sends nothing', async () => {
    await openRegistration();
    fireEvent.press(submitButton());
    await settle();
    expect(screen.getByTestId('register.userName.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(screen.getByTestId('register.phoneNumber.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(screen.getByTestId('register.invalid.text')).toHaveTextContent(
      'Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!',
    );
    // Validation has to stop the values before the request, not merely mark the fields.
    expect(server.requestsTo('User/MRegister')).toHaveLength(0);
  });

  it('sends the typed values once, says "Thành công" and opens the sign-in 1.5 s later', async () => {
    // Holds the server's reply back: the promise stays pending until the test calls `answer`,
    // which leaves time to look at the screen while the request runs. The initial no-op is
    // replaced once the request arrives.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    server.serve({ 'User/MRegister': () => new Promise((resolve) => (answer = resolve)) });
    await openRegistration();
    expect(server.requestsTo('DM_TinhThanhPho/MDM_TinhThanhPho_GetAll')).toHaveLength(1);
    fill();
    fireEvent.press(submitButton());
    await settle();
    expect(submitButton()).toBeDisabled();
    // A second press during the pending request must not register twice; the count below stays at
    // 1.
    fireEvent.press(submitButton());
    await settle();
    expect(server.requestsTo('User/MRegister')).toHaveLength(1);
    expect(JSON.parse(String(server.requestsTo('User/MRegister')[0].data))).toEqual(TYPED);

    await act(async () =>
      answer(ok({ result: { isSuccess: true, message: 'Đăng ký tài khoản thành công' } })),
    );
    await settle();
    expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Thành công');
    expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent('Đăng ký tài khoản thành công');
    // The loading indicator ends with the reply, while the screen itself stays until the 1500 ms
    // timer fires.
    expect(loadingCount()).toBe(0);
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'REGISTER']);
    // The limit of 3000 ms leaves room for that 1500 ms pause; the default wait of `waitFor` is
    // shorter than the pause.
    await waitFor(() => expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']), { timeout: 3000 });
  });

  it.each([
    ['a taken user name', refusal('Tên đăng nhập đã tồn tại'), 'Tên đăng nhập đã tồn tại'],
    ['no network', { fail: 'network' as const }, 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.'],
  ])('with %s warns with the reason and keeps the form', async (_case, reply, message) => {
    server.serve({ 'User/MRegister': reply });
    await openRegistration();
    fill();
    fireEvent.press(submitButton());
    await settle();
    expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Cảnh báo');
    expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent(message);
    expect(loadingCount()).toBe(0);
    // After a failure the submit must come back on, so the user can correct the values and send
    // again.
    expect(submitButton()).not.toBeDisabled();
    expect(field('userName').props.value).toBe(TYPED.userName);
    // Past the pause after which a success would have left.
    await elapse(1600);
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'REGISTER']);
  });

  it('leaving it empties the wizard’s values, even with nothing sent', async () => {
    await openRegistration();
    await act(async () => {
      store.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinChung: { hoTen: 'An' } }));
    });
    // Proves that the values were really filled; without it the final check for an empty object
    // could pass with nothing having been emptied.
    expect(store.getState().RegisterFileReducer.typingInfo).not.toEqual({});
    await goBack();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
    // The screen unmounts once its closing animation ends.
    await waitFor(() => expect(store.getState().RegisterFileReducer.typingInfo).toEqual({}));
  });
});
