/*
 * Checks how a loaded account becomes form values, how those values become the body of the profile
 * update, and which messages the validation gives. The first group follows one sample account from
 * the read answer through loading to the request, with a fixed loading time so that the stamps can
 * be compared as text. The second group starts from one valid profile and changes a value or two
 * per row.
 */
import {
  PROFILE_MESSAGES,
  accountOf,
  buildUpdateInfoRequest,
  profileValuesOf,
  validateProfile,
} from './profileRecord';

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/**
 * Mixes the area values that matter: a real code, two −1 markers and a null, plus one key the form
 * does not load.
 */
const ACCOUNT = {
  userId: 'u-1',
  userName: 'congdan',
  fullName: 'Nguyễn Văn An',
  email: 'an@example.vn',
  gioiTinhId: 1034,
  ngaySinh: '1990-12-17T00:00:00',
  danTocId: 1,
  cmnd: '001090012345',
  cccd: '',
  phoneNumber: '0912345678',
  maTinh: 'p-1',
  maHuyen: -1,
  maXa: -1,
  maThon: null,
  extra: 'not loaded',
};

describe('the profile record', () => {
  // Months count from 0, so index 2 is March and the stamp reads 2026-03-09T08:05:07.
  const loadedAt = new Date(2026, 2, 9, 8, 5, 7);

  it('loads the account’s fields, stamped with who edits and when', () => {
    // Only the listed fields are copied, so the expected record must leave `extra` out; toEqual
    // would fail if it came through.
    const { extra: _extra, ...fields } = ACCOUNT;
    expect(profileValuesOf(accountOf({ user: ACCOUNT, dM_TinhThanhPho: [] })!, loadedAt)).toEqual({
      ...fields,
      useridEdited: 'u-1',
      dateEdited: '2026-03-09T08:05:07+07:00',
    });
    expect(accountOf({ code: -100, status: false, error: 'x', data: null })).toBeUndefined();
  });

  it('sends every value, the signed-in user’s id, the birth date as ISO text with the offset and −1 areas as the zero guid', () => {
    // The foreign `userId` shows that the argument wins: the body spreads the values first and
    // sets the id after them.
    const values = {
      ...profileValuesOf(ACCOUNT, loadedAt),
      ngaySinh: new Date(1990, 11, 17),
      userId: 'other',
    };
    expect(buildUpdateInfoRequest(values, 'u-1')).toEqual({
      ...values,
      userId: 'u-1',
      ngaySinh: '1990-12-17T00:00:00+07:00',
      maTinh: 'p-1',
      maHuyen: GUID_EMPTY,
      maXa: GUID_EMPTY,
      maThon: null,
      dateEdited: '2026-03-09T08:05:07+07:00',
    });
  });

  // A Date that is not valid is no string either, so it falls through both branches to the empty
  // text instead of reaching the formatter.
  it.each([
    ['no date', null, ''],
    ['an emptied field', '', ''],
    ['a date text as loaded', '1990-12-17T00:00:00', '1990-12-17T00:00:00+07:00'],
    ['an invalid date', new Date(NaN), ''],
  ])('sends %s as %p', (_case, ngaySinh, sent) => {
    expect(buildUpdateInfoRequest({ ngaySinh }, 'u-1').ngaySinh).toBe(sent);
  });
});

describe('the profile rules', () => {
  const valid = { fullName: 'Nguyễn Văn An', cmnd: '001090012345', cccd: '', phoneNumber: '0912345678' };

  it.each([
    ['a valid profile', {}, {}],
    ['an empty name', { fullName: '' }, { fullName: 'Yêu cầu bắt buộc nhập.' }],
    ['a short name', { fullName: 'An' }, { fullName: 'Hãy nhập từ 6 kí tự trở lên.' }],
    ['a long name', { fullName: 'A'.repeat(101) }, { fullName: 'Hãy nhập từ 100 kí tự trở xuống.' }],
    ['a bad e-mail address', { email: 'an@example' }, { email: 'Hãy nhập một địa chỉ email hợp lệ.' }],
    ['a short e-mail address', { email: 'a@b.v' }, { email: 'Hãy nhập từ 6 kí tự trở lên.' }],
    ['no identity number and no citizen card', { cmnd: '' }, { cmnd: 'Yêu cầu bắt buộc nhập.' }],
    ['no identity number beside a citizen card', { cmnd: '', cccd: '001090012345' }, {}],
    ['an identity number of 8 digits', { cmnd: '12345678' }, { cmnd: PROFILE_MESSAGES.identityLength }],
    ['an identity number of 9 digits', { cmnd: '123456789' }, {}],
    ['no phone number', { phoneNumber: '' }, { phoneNumber: 'Hãy nhập hợp lệ.' }],
    ['a number that is no mobile number', { phoneNumber: '0241234567' }, { phoneNumber: 'Hãy nhập hợp lệ.' }],
    [
      'a birth date typed in part',
      { ngaySinh: new Date(NaN) },
      { ngaySinh: PROFILE_MESSAGES.partialBirthDate },
    ],
    ['an emptied birth date', { ngaySinh: null }, {}],
  ])('%s', (_case, change, messages) => {
    // Compares the whole map, so each row also proves that no other field is reported.
    expect(validateProfile({ ...valid, ...change })).toEqual(messages);
  });

  // Undefined spreads to nothing, leaving the blank texts. The identity number is reported because
  // the citizen card is blank too; the e-mail address is not required.
  it('before loading counts every value as the empty text', () => {
    expect(Object.keys(validateProfile(undefined)).sort()).toEqual(['cmnd', 'fullName', 'phoneNumber']);
  });
});
