/*
 * Checks the recovery form's pure functions without drawing a screen: validation, the request body
 * and the reading of an answer.
 */
import { forgotOutcome, forgotRequest, validateForgot } from './forgotForm';

describe('the recovery form', () => {
  // A missing name and an empty one give the same message because the values are laid over a blank
  // record. The last row passes since no rule covers the e-mail address.
  it.each([
    [{}, 'Yêu cầu bắt buộc nhập.'],
    [{ username: '' }, 'Yêu cầu bắt buộc nhập.'],
    [{ username: 'an' }, 'Hãy nhập từ 3 kí tự trở lên.'],
    [{ username: 'a'.repeat(201) }, 'Hãy nhập từ 200 kí tự trở xuống.'],
    [{ username: 'congdan', email: 'không phải email' }, undefined],
  ])('%p gives %p under the account name', (values, message) => {
    expect(validateForgot(values).username).toBe(message);
  });

  // Only an undefined e-mail address is left out; an emptied field still sends the empty text.
  it.each([
    [{ username: 'congdan' }, { userName: 'congdan' }],
    [
      { username: 'congdan', email: '' },
      { userName: 'congdan', email: '' },
    ],
    [
      { username: 'congdan', email: 'an@example.vn' },
      { userName: 'congdan', email: 'an@example.vn' },
    ],
  ])('sends %p as %p', (values, body) => {
    expect(forgotRequest(values)).toEqual(body);
  });

  // The last answer has an `error` text but no `result`, and that text does not reach the banner.
  it.each([
    [{ result: { isSuccess: true, message: 'Đã gửi' } }, { succeeded: true, message: 'Đã gửi' }],
    [{ result: { isSuccess: false, message: 'Sai email' } }, { succeeded: false, message: 'Sai email' }],
    [
      { code: -100, status: false, error: 'Lỗi kết nối', data: null },
      { succeeded: false, message: '' },
    ],
  ])('reads %p as %p', (answer, outcome) => {
    expect(forgotOutcome(answer)).toEqual(outcome);
  });
});
