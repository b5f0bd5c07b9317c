/*
 * Checks the registration form's rules, typing filters and failure texts as plain functions, with
 * no screen rendered. Each rule case starts from one valid set of values and breaks a single
 * field, so the expected result holds that field's message alone. The filter cases compare raw
 * typed text with what is kept, and the failure cases compare a whole reply with the one text
 * chosen for it.
 */
import { addCmtndRule } from '../../../kit/utils/Utils';
import { REGISTER_FILTERS, registerFailureText, validateRegister } from './registerForm';
import type { RegisterValues } from './registerForm';

// The cmnd rules use a CMTND entry, so this has to run before the first validation. The 10 and 11
// digit cases depend on it: both lengths pass minlength 9 and maxlength 12.
beforeAll(addCmtndRule);

const VALID: RegisterValues = {
  userName: 'nguyen.an',
  passWord: '12345678',
  fullName: 'Nguyễn Văn An',
  cmnd: '001090012345',
  phoneNumber: '0912345678',
  email: '',
};

describe('the registration rules, each field’s first failing rule giving its message', () => {
  it('passes a whole valid form, with or without an e-mail', () => {
    expect(validateRegister(VALID)).toEqual({});
    // An explicit undefined overwrites the blank default in the spread, so the validator gets
    // undefined here and an empty string in the case above.
    expect(validateRegister({ ...VALID, email: undefined })).toEqual({});
  });

  it('marks every required field of an untouched form', () => {
    // The empty object is filled with blank strings before judging. The e-mail is missing from the
    // result because its rules do not require it.
    expect(validateRegister({})).toEqual({
      userName: 'Yêu cầu bắt buộc nhập.',
      passWord: 'Yêu cầu bắt buộc nhập.',
      fullName: 'Yêu cầu bắt buộc nhập.',
      cmnd: 'Yêu cầu bắt buộc nhập.',
      phoneNumber: 'Yêu cầu bắt buộc nhập.',
    });
  });

  // Lengths sit one step outside their limits: 201 against 200, five characters against 6, seven
  // against 8.
  it.each([
    ['userName', 'x'.repeat(201), 'Hãy nhập từ 200 kí tự trở xuống.'],
    ['userName', 'an.ng', 'Hãy nhập từ 6 kí tự trở lên.'],
    ['passWord', 'p'.repeat(201), 'Hãy nhập từ 200 kí tự trở xuống.'],
    ['passWord', '1234567', 'Hãy nhập từ 8 kí tự trở lên.'],
    ['fullName', 'Lê An', 'Hãy nhập từ 6 kí tự trở lên.'],
    ['fullName', 'A'.repeat(201), 'Hãy nhập từ 200 kí tự trở xuống.'],
    ['cmnd', '1234567890123', 'Hãy nhập từ 12 kí tự trở xuống.'],
    ['cmnd', '12345678', 'Hãy nhập từ 9 kí tự trở lên.'],
    ['cmnd', '1234567890', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['cmnd', '12345678901', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['phoneNumber', '0212345678', 'Hãy nhập hợp lệ.'],
    ['phoneNumber', '091234567', 'Hãy nhập hợp lệ.'],
    ['email', 'abc', 'Hãy nhập một địa chỉ email hợp lệ.'],
  ] as const)('%s %p: %s', (field, value, message) => {
    // toEqual compares the whole result, so a second message on another field would fail the case
    // too.
    expect(validateRegister({ ...VALID, [field]: value })).toEqual({ [field]: message });
  });

  it.each(['123456789', '001090012345'])('takes an identity number of 9 or 12 digits: %s', (cmnd) => {
    expect(validateRegister({ ...VALID, cmnd })).toEqual({});
  });
});

describe('what typing leaves in a field', () => {
  it.each([
    ['userName', 'an ng!@#uyen._9', 'annguyen._9'],
    ['cmnd', '0010 9a-0012', '001090012'],
    ['phoneNumber', ' 091-234.5678', '0912345678'],
    ['fullName', 'Nguyễn <Văn> An|', 'Nguyễn Văn An'],
  ] as const)('%s: %p becomes %p', (field, typed, kept) => {
    // Fields without a filter are possible in this partial map; a missing one would give undefined
    // and fail the comparison.
    expect(REGISTER_FILTERS[field]?.(typed)).toBe(kept);
  });
});

describe('the warning of a registration that did not go through', () => {
  // The rows follow the order of fallbacks: the result's message, the reply's own message, the
  // failure's text, then the fixed refusal.
  it.each([
    [
      'the server’s reason',
      { result: { isSuccess: false, message: 'Tên đăng nhập đã tồn tại' } },
      'Tên đăng nhập đã tồn tại',
    ],
    ['the reply’s own message', { result: { isSuccess: false }, message: 'Dữ liệu sai' }, 'Dữ liệu sai'],
    ['a refusal without text', { result: { isSuccess: false } }, 'Tài khoản không đúng hoặc đã tồn tại'],
    [
      'no network',
      { code: -100, status: false, error: 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.', data: null },
      'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.',
    ],
    ['no reply at all', undefined, 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.'],
    [
      'an empty reply',
      { code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} },
      'Lỗi dữ liệu máy chủ',
    ],
  ])('%s', (_case, answer, text) => {
    expect(registerFailureText(answer)).toBe(text);
  });
});
