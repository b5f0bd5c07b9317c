/*
 * Checks the messages of wizard step 1 for a beneficiary and, in one setting, a guardian. Cases
 * start from one complete set of values, override a field or two, and pass through errorsOf into
 * registerErrors, which picks the fields on screen for the type and applies the rules to them. The
 * reference day is fixed, so ages near the 16-year limit do not depend on when the tests run. The
 * identity-card rule has to be added before the first case.
 */
import { addCmtndRule } from '../../../kit/utils/Utils';
import { registerErrors } from './validation';

// FORM_RULES names CMTND, which is not a plain length or required check; the 10- and 11-digit
// cases below pass both lengths and get their message from it.
beforeAll(() => addCmtndRule());

const REQUIRED = 'Yêu cầu bắt buộc nhập.';
/**
 * Months count from 0, so this is 1 June 2024.
 */
const TODAY = new Date(2024, 5, 1);
/**
 * A positive days value makes the person younger: yearsAgo(16, 1) is 2 June 2008, one day short of
 * 16 on TODAY, while yearsAgo(16) is 1 June 2008, the birthday itself.
 */
const yearsAgo = (years: number, days = 0) => new Date(2024 - years, 5, 1 + days);

/** A beneficiary with everything required filled in. */
const filled = {
  fullName: 'Nguyễn Văn An',
  dateOfBirth: yearsAgo(40),
  gioiTinh: 1034,
  danToc: 1,
  cmnd: '001084012345',
  maTinh: 'p-1',
  maHuyen: 'd-1',
  maXa: 'c-1',
  maThon: 'v-1',
};

const errorsOf = (values: Record<string, unknown>, type = 'NCT') => registerErrors(values, type, TODAY);

describe('step-1 validation', () => {
  it('passes a filled form, and asks for each required field of the beneficiary', () => {
    expect(errorsOf(filled)).toEqual({});
    expect(errorsOf({})).toEqual({
      fullName: REQUIRED,
      dateOfBirth: REQUIRED,
      gioiTinh: REQUIRED,
      danToc: REQUIRED,
      cmnd: REQUIRED,
      maTinh: REQUIRED,
      maHuyen: REQUIRED,
      maXa: REQUIRED,
      maThon: REQUIRED,
    });
  });

  // An absent date and an invalid one differ: undefined keeps the card required, while an invalid
  // Date counts as age 0 and lifts the requirement.
  it.each([
    ['15 years and some months old: no card needed', yearsAgo(16, 1), undefined],
    ['16 years old to the day: the card is required', yearsAgo(16), REQUIRED],
    ['no birth date yet: the card is required', undefined, REQUIRED],
    ['a birth date typed halfway: age 0, no card needed', new Date(NaN), undefined],
  ])('identity card of a beneficiary %s', (_label, dateOfBirth, message) => {
    const errors = errorsOf({ ...filled, dateOfBirth, cmnd: '' });
    expect(errors.cmnd).toBe(message);
  });

  // The first failing rule gives the message, so 8 and 13 digits report their length although they
  // also break the 9-or-12 rule.
  it.each([
    ['8 digits', '12345678', 'Hãy nhập từ 9 kí tự trở lên.'],
    ['9 digits', '123456789', undefined],
    ['10 digits', '1234567890', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['11 digits', '12345678901', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['12 digits', '123456789012', undefined],
    ['13 digits', '1234567890123', 'Hãy nhập từ 12 kí tự trở xuống.'],
  ])('an identity card of %s', (_label, cmnd, message) => {
    expect(errorsOf({ ...filled, cmnd }).cmnd).toBe(message);
  });

  it.each([
    ['5 characters', 'Lê An', 'Hãy nhập từ 6 kí tự trở lên.'],
    ['6 characters', 'Lê Ánh', undefined],
    ['200 characters', 'A'.repeat(200), undefined],
    ['201 characters', 'A'.repeat(201), 'Hãy nhập từ 200 kí tự trở xuống.'],
  ])('a name of %s', (_label, fullName, message) => {
    expect(errorsOf({ ...filled, fullName }).fullName).toBe(message);
  });

  it('checks an e-mail address only where the type asks for one', () => {
    expect(errorsOf({ ...filled, email: 'an@' }).email).toBe('Hãy nhập một địa chỉ email hợp lệ.');
    expect(errorsOf({ ...filled, email: '  ' }).email).toBeUndefined();
    expect(errorsOf({ ...filled, email: 'an@', ngayThangNamChet: TODAY }, 'maiTang').email).toBeUndefined();
  });

  describe('by type', () => {
    it.each([
      ['maiTang', {}, ['ngayThangNamChet']],
      ['dungTroGiup', {}, []],
      ['dungTroGiup', { DoiTuongHayGiamHo: 2 }, []],
      [
        'dungTroGiup',
        { DoiTuongHayGiamHo: 1 },
        [
          'NCS_HoVaTen',
          'NCS_NgayThangNamSinh',
          'NCS_GioiTinh',
          'NCS_DanToc',
          'NCS_NOHT_MaTinh',
          'NCS_NOHT_MaHuyen',
          'NCS_NOHT_MaXa',
          'NCS_NOHT_MaThon',
          'NCS_CMND',
        ],
      ],
      ['THUTUCMOI', {}, []],
      ['chamSocNCT', { nhaO: 2263 }, []],
    ])('%s with %p asks besides the beneficiary for %p', (type, extra, fields) => {
      // Object.keys would also list a key holding undefined, so this shows that fields without an
      // error get no key. Both sides are sorted because order does not matter.
      expect(Object.keys(errorsOf({ ...filled, ...extra }, type)).sort()).toEqual([...fields].sort());
    });

    it('decides each identity card by its own person’s age', () => {
      const guardian = {
        DoiTuongHayGiamHo: 1,
        NCS_HoVaTen: 'Trần Thị Bình',
        NCS_NgayThangNamSinh: yearsAgo(15),
        NCS_GioiTinh: 1035,
        NCS_DanToc: 1,
        NCS_NOHT_MaTinh: 'p-1',
        NCS_NOHT_MaHuyen: 'd-1',
        NCS_NOHT_MaXa: 'c-1',
        NCS_NOHT_MaThon: 'v-1',
      };
      // The beneficiary is 40 and the guardian 15, so the guardian's missing card raises nothing.
      const young = errorsOf({ ...filled, ...guardian, cmnd: '' }, 'dungTroGiup');
      expect(young).toEqual({ cmnd: REQUIRED });
      // Ages swapped to 10 and 30: now only the guardian's card is asked for.
      const grown = errorsOf(
        { ...filled, ...guardian, dateOfBirth: yearsAgo(10), NCS_NgayThangNamSinh: yearsAgo(30), cmnd: '' },
        'dungTroGiup',
      );
      expect(grown).toEqual({ NCS_CMND: REQUIRED });
    });
  });
});
