/*
 * Checks the rules and the request body of the password change as plain functions, without a
 * screen. The cases sit on both sides of the limits: 7 and 8 characters for the new password, 40
 * and 41 for the repeat.
 */
import {
  PASSWORD_MESSAGES,
  buildChangePasswordRequest,
  newPasswordProblem,
  strongPassword,
  validateChangePassword,
  validatePassword,
} from './passwordChange';

describe('the password change', () => {
  // Months count from zero, so 2 is March and the body carries 2026-03-09T08:05:07. Passing the
  // time in keeps the result independent of the clock.
  const now = new Date(2026, 2, 9, 8, 5, 7);

  it('sends the repeat as typed, so the server checks it too', () => {
    expect(
      buildChangePasswordRequest(
        { passWord: 'old-pass', newPassWord: 'new-pass-1', confirm_NewPassword: 'new-pass-2' },
        'u-1',
        now,
      ),
    ).toEqual({
      userId: 'u-1',
      passWord: 'old-pass',
      newPassWord: 'new-pass-1',
      renewPassWord: 'new-pass-2',
      useridEdited: 'u-1',
      dateEdited: '2026-03-09T08:05:07+07:00',
    });
  });

  it('leaves out a current password never typed', () => {
    // Tests the key itself, because toEqual would treat a key holding undefined as absent.
    expect(
      'passWord' in buildChangePasswordRequest({ newPassWord: 'a', confirm_NewPassword: 'a' }, 'u-1', now),
    ).toBe(false);
  });

  // Empty values count as a new password of length 0, so they fail on length before the repeat is
  // compared.
  it.each([
    ['7 characters', { newPassWord: '1234567', confirm_NewPassword: '1234567' }, PASSWORD_MESSAGES.tooShort],
    ['nothing', {}, PASSWORD_MESSAGES.tooShort],
    [
      'a repeat differing in case',
      { newPassWord: 'Matkhau1', confirm_NewPassword: 'matkhau1' },
      PASSWORD_MESSAGES.mismatch,
    ],
    ['8 characters twice', { newPassWord: 'matkhau1', confirm_NewPassword: 'matkhau1' }, undefined],
  ])('a new password of %s: %p', (_case, values, problem) => {
    expect(newPasswordProblem(values)).toBe(problem);
  });

  it.each([
    ['41 characters', 'a'.repeat(41), { confirm_NewPassword: 'Hãy nhập từ 40 kí tự trở xuống.' }],
    ['40 characters', 'a'.repeat(40), {}],
    ['nothing', '', {}],
  ])('a repeat of %s', (_case, repeat, messages) => {
    expect(validateChangePassword({ newPassWord: repeat, confirm_NewPassword: repeat })).toEqual(messages);
  });

  // The && swaps any returned hint for the word 'hint' and lets undefined through. 'abc@1234'
  // fails only the strong rule, for want of an upper-case letter; 'Ab@1' has every kind of
  // character but just 4 of them, so both rules object.
  it.each([
    ['', undefined, undefined],
    ['Abc@1234', undefined, undefined],
    ['abc@1234', 'hint', undefined],
    ['Abc@12"4', 'hint', undefined],
    ['Ab@1', 'hint', 'hint'],
  ])('the unused rules judge %p', (value, strong, long) => {
    expect(strongPassword(value) && 'hint').toBe(strong);
    expect(validatePassword(value) && 'hint').toBe(long);
  });
});
