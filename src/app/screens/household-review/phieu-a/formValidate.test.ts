/*
 * Checks the messages that `formValidate` returns by field, and the whole-year age they depend on.
 * Most cases start from one household that passes, change a field or two through `check`, and
 * compare either the full message map or one field's message. The current day is passed in, so the
 * age and date limits don't move with the clock.
 */
import { ageOf, formValidate } from './formValidate';
import type { PhieuAValues } from './phieuAForm';

/**
 * The time of day matters: the case "today" below is midnight, an earlier instant than 9:30, and
 * still has to be refused, so the limit goes by calendar day.
 */
const TODAY = new Date(2024, 5, 15, 9, 30);
const REQUIRED = 'Yêu cầu bắt buộc nhập.';

/** A household every rule accepts, as a load leaves the form. */
const VALID: PhieuAValues = {
  typeCreated: 1,
  maTinh: 'p',
  maHuyen: 'd',
  maXa: 'c',
  maThon: 'v',
  hktt_maTinh: 'p',
  hktt_maHuyen: 'd',
  hktt_maXa: 'c',
  hktt_maThon: 'v',
  khuVuc: 2,
  maHo: '',
  chuHo: 'Nguyễn Văn An',
  danTocId: 1,
  birthday: new Date(1980, 2, 4),
  gioiTinh: 173,
  cmnd: '012345678',
  cmnd_NgayCap: '',
  cmnd_NoiCap: '',
  cccd: '',
  phanLoaiId: 3,
  arrTieuChi: [],
};

/**
 * An explicit `undefined` or `null` in `changes` replaces the valid value and also hides the
 * form's default, whereas a key left out keeps the value from `VALID`.
 */
const check = (changes: PhieuAValues) => formValidate({ ...VALID, ...changes }, TODAY);

describe('formValidate', () => {
  it('accepts a complete household', () => {
    expect(check({})).toEqual({});
  });

  it('judges a missing field by its default, and leaves fields without a default unjudged', () => {
    // `birthday` and `cccd` have no default, so neither is judged; `cmnd` defaults to the empty
    // text and is judged.
    const errors = formValidate({}, TODAY);
    expect(Object.keys(errors).sort()).toEqual(
      [
        'chuHo',
        'typeCreated',
        'maTinh',
        'maHuyen',
        'maXa',
        'maThon',
        'hktt_maTinh',
        'hktt_maHuyen',
        'hktt_maXa',
        'hktt_maThon',
        'phanLoaiId',
        'khuVuc',
        'danTocId',
      ].sort(),
    );
    // Without a birth date the head's age is 0, so no card number is asked for.
    expect(errors.cmnd).toBeUndefined();
  });

  it.each([
    ['an empty name', { chuHo: '' }, 'chuHo', REQUIRED],
    ['no ethnic group (−1)', { danTocId: -1 }, 'danTocId', REQUIRED],
    ['a cleared picker (−1)', { maXa: -1 }, 'maXa', REQUIRED],
    ['the text "null"', { hktt_maThon: 'null' }, 'hktt_maThon', REQUIRED],
    ['no area kind', { khuVuc: null }, 'khuVuc', REQUIRED],
    ['no class', { phanLoaiId: undefined }, 'phanLoaiId', REQUIRED],
    ['no registrant', { typeCreated: null }, 'typeCreated', REQUIRED],
  ])('requires the field: %s', (_case, changes, field, message) => {
    // Comparing the whole map also shows that emptying one field raises no message on another.
    expect(check(changes)).toEqual({ [field]: message });
  });

  // The identity card by age: a head above 14 needs one of the two numbers.
  it.each([
    ['an adult with neither number', new Date(1980, 0, 1), '', '', { cmnd: REQUIRED, cccd: REQUIRED }],
    ['a 14-year-old with neither number', new Date(2010, 0, 1), '', '', 'age'],
    ['an adult with the citizen card only', new Date(1980, 0, 1), '', '001080012345', {}],
    [
      'an identity card of 10 digits',
      new Date(1980, 0, 1),
      '0123456789',
      '',
      { cmnd: 'Hãy nhập 9 hoặc 12 ký tự.' },
    ],
    ['an identity card of 12 digits', new Date(1980, 0, 1), '001080012345', '', {}],
    ['a citizen card of 9 digits', new Date(1980, 0, 1), '', '012345678', { cccd: 'Hãy nhập 12 ký tự.' }],
  ])('%s', (_case, birthday, cmnd, cccd, expected) => {
    // In the form's `custom` rules a `valid` of true raises the message: 10 digits are neither 9
    // nor 12, so the message appears.
    const errors = check({ birthday, cmnd, cccd });
    // Born 1 January 2010, the head is 14 in June 2024: not above 14, so no card is required, but
    // not above 15 either.
    if (expected === 'age') {
      // Too young to need a card, but too young to head the household.
      expect(errors).toEqual({ birthday: 'Chủ hộ tuổi > 15.' });
    } else {
      expect(errors).toEqual(expected);
    }
  });

  it.each([
    ['no date', null, 'Nhập đúng định dạng.'],
    ['an incomplete date', new Date(NaN), 'Nhập đúng định dạng.'],
    ['today', new Date(2024, 5, 15), 'Hãy nhập trước 15/06/2024.'],
    ['tomorrow', new Date(2024, 5, 16), 'Hãy nhập trước 15/06/2024.'],
    ['the first day of 1900', new Date(1900, 0, 1), 'Hãy nhập từ (01/01/1900).'],
    ['15 years old today', new Date(2009, 5, 15), 'Chủ hộ tuổi > 15.'],
    ['16 tomorrow, so still 15', new Date(2008, 5, 16), 'Chủ hộ tuổi > 15.'],
    ['16 years old today', new Date(2008, 5, 15), undefined],
  ])('birthday range and age: %s', (_case, birthday, message) => {
    // A missing date and today's date also give age 0, which fails the age rule, yet the format or
    // range message is the one expected.
    expect(check({ birthday }).birthday).toBe(message);
  });

  it.each([
    ['no issue date', '', undefined],
    ['an incomplete issue date', new Date(NaN), undefined],
    ['an issue date today', new Date(2024, 5, 15), 'Hãy nhập trước 15/06/2024.'],
    ['an issue date in 1899', new Date(1899, 11, 31), 'Hãy nhập từ (01/01/1900).'],
    ['an issue date as the server writes it', '2015-03-04T00:00:00', undefined],
  ])('identity-card issue date: %s', (_case, cmnd_NgayCap, message) => {
    expect(check({ cmnd_NgayCap }).cmnd_NgayCap).toBe(message);
  });

  it('limits the place of issue to 300 characters and leaves the citizen card’s date and place alone', () => {
    expect(check({ cmnd_NoiCap: 'x'.repeat(301) }).cmnd_NoiCap).toBe('Hãy nhập từ 300 kí tự trở xuống.');
    // Exactly 300 characters pass, and a citizen-card date in 2030 raises nothing because no rule
    // covers that field.
    expect(
      check({ cmnd_NoiCap: 'x'.repeat(300), cccd_NgayCap: new Date(2030, 0, 1), cccd_NoiCap: -1 }),
    ).toEqual({});
  });

  it('counts age in whole years, 0 without a valid date', () => {
    // The 24th birthday falls one day after `TODAY`, so only 23 years are complete.
    expect(ageOf(new Date(2000, 5, 16), TODAY)).toBe(23);
    expect(ageOf(new Date(2000, 5, 15), TODAY)).toBe(24);
    expect(ageOf(new Date(NaN), TODAY)).toBe(0);
    expect(ageOf('1980-01-01', TODAY)).toBe(0);
  });
});
