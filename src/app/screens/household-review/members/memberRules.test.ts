/*
 * Checks birthdayFromParts, headIndex and memberRules against a fixed now, so ages and date limits
 * don't drift with the calendar. The table cases run the rules over a whole household and compare
 * the messages of one member, since a result can depend on the others' dates and relations.
 */
import { birthdayFromParts, headIndex, memberRules } from './memberRules';
import type { PhieuBMember } from './memberRules';

const NOW = new Date(2024, 5, 15, 10, 0);
/**
 * Extra days move the birth back and negative ones forward: (15, 1) is 14 June 2009, already 15,
 * while (2, -1) is 16 June 2022, still one completed year at NOW.
 */
const bornYearsAgo = (years: number, days = 0) => new Date(2024 - years, 5, 15 - days);
/**
 * The default tinhTrangDiHoc satisfies the schooling rule, and extra is spread last so that a case
 * can blank it.
 */
const member = (
  quanHeId: number | undefined,
  birthday: unknown,
  extra: Record<string, unknown> = {},
): PhieuBMember => ({
  hoTen: 'Thành viên',
  quanHeId,
  birthday,
  tinhTrangDiHoc: 175,
  ...extra,
});
const head = member(168, bornYearsAgo(40));
const rules = (...members: PhieuBMember[]) => memberRules({ arrThanhVien: members }, NOW).arrThanhVien;

describe('the working birth date', () => {
  // Parts may be numbers or digits as text. A missing part, month 13, 30 February or the year 90
  // gives the empty text; nothing rolls over to a neighbouring date.
  it.each([
    [{ thangSinh: 5, ngaySinh: 1, namSinh: 1990 }, new Date(1990, 4, 1)],
    [{ thangSinh: '12', ngaySinh: '31', namSinh: '1990' }, new Date(1990, 11, 31)],
    [{ thangSinh: 5, namSinh: 1990 }, ''],
    [{ thangSinh: 13, ngaySinh: 1, namSinh: 1990 }, ''],
    [{ thangSinh: 2, ngaySinh: 30, namSinh: 1990 }, ''],
    [{ thangSinh: 5, ngaySinh: 1, namSinh: 90 }, ''],
    [{}, ''],
  ])('%p gives %p', (parts, expected) => {
    expect(birthdayFromParts(parts)).toEqual(expected);
  });
});

describe('the member rules', () => {
  // An empty object also proves that no other rule fired for that member. Both date limits are
  // exclusive and compare whole days: 1 January 1900 fails, and so does 01:00 today although it is
  // earlier than NOW. Generations are compared in list order up to the first conflict, so the
  // parent's message names the child at index 0 and not the head, who conflicts too.
  it.each([
    ['a head aged 15', [member(168, bornYearsAgo(15, 1))], 0, { birthday: 'Chủ hộ tuổi > 15.' }],
    ['a head turning 16 today', [member(168, bornYearsAgo(16))], 0, {}],
    ['no birth date', [head, member(170, '')], 1, { birthday: 'Nhập đúng định dạng.' }],
    ['an invalid date', [head, member(170, new Date(NaN))], 1, { birthday: 'Nhập đúng định dạng.' }],
    [
      'born today',
      [head, member(172, new Date(2024, 5, 15, 1))],
      1,
      { birthday: 'Hãy nhập trước 15/06/2024.' },
    ],
    [
      'born 1 January 1900',
      [head, member(172, new Date(1900, 0, 1))],
      1,
      { birthday: 'Hãy nhập từ (01/01/1900).' },
    ],
    [
      'a child born before the head',
      [head, member(170, bornYearsAgo(41))],
      1,
      { birthday: 'Ngày sinh Con không được lớn hơn Chủ hộ.' },
    ],
    [
      "a child born on the head's birthday",
      [head, member(170, bornYearsAgo(40))],
      1,
      { birthday: 'Ngày sinh Con không được lớn hơn Chủ hộ.' },
    ],
    [
      'a parent born after a child, who comes first',
      [member(170, bornYearsAgo(10)), member(171, bornYearsAgo(9)), head],
      1,
      { birthday: 'Ngày sinh Bố/Mẹ không được nhỏ hơn Con.' },
    ],
    ['"Khác" is never compared', [head, member(172, bornYearsAgo(90))], 1, {}],
    ['a member without a relation is never compared', [head, member(undefined, bornYearsAgo(90))], 1, {}],
    ['a spouse is not compared with the head', [head, member(169, bornYearsAgo(60))], 1, {}],
    [
      'a second spouse',
      [head, member(169, bornYearsAgo(38)), member(169, bornYearsAgo(37))],
      1,
      { quanHeId: 'Nhập tối đa 1 cho Vợ/Chồng.' },
    ],
    ['a second head', [head, member(168, bornYearsAgo(30))], 1, { quanHeId: 'Nhập tối đa 1 cho Chủ hộ.' }],
    ['the head is never counted against', [head, member(168, bornYearsAgo(30))], 0, {}],
    [
      'aged 3 without schooling',
      [head, member(170, bornYearsAgo(3), { tinhTrangDiHoc: -1 })],
      1,
      { tinhTrangDiHoc: 'Yêu cầu bắt buộc nhập.' },
    ],
    [
      'aged 16 without schooling',
      [head, member(170, bornYearsAgo(16), { tinhTrangDiHoc: null })],
      1,
      { tinhTrangDiHoc: 'Yêu cầu bắt buộc nhập.' },
    ],
    ['aged 2 without schooling', [head, member(170, bornYearsAgo(2, -1), { tinhTrangDiHoc: null })], 1, {}],
    ['aged 17 without schooling', [head, member(170, bornYearsAgo(17), { tinhTrangDiHoc: null })], 1, {}],
  ])('%s', (_name, members, at, messages) => {
    expect(rules(...members)[at]).toEqual(messages);
  });

  it('takes the member with relation 168 as the head wherever it stands', () => {
    // The head is 14 and stands second, so the age message must land at index 1; the child, born
    // four years later, gets none.
    const members = [member(170, bornYearsAgo(10)), member(168, bornYearsAgo(14))];
    expect(headIndex(members)).toBe(1);
    expect(rules(...members)).toEqual([{}, { birthday: 'Chủ hộ tuổi > 15.' }]);
  });

  it('gives every such member but the head the count message', () => {
    // Holders are counted over the whole household, so two spouses against a maximum of 1 mark
    // both, not just the later one.
    const messages = rules(head, member(169, bornYearsAgo(38)), member(169, bornYearsAgo(37)));
    expect(messages.map((m) => m.quanHeId)).toEqual([
      undefined,
      'Nhập tối đa 1 cho Vợ/Chồng.',
      'Nhập tối đa 1 cho Vợ/Chồng.',
    ]);
  });

  it('reads relations given as text and lets a household without members through', () => {
    // Relation ids are matched loosely, so the text '168' still makes this member the head and the
    // age limit applies.
    expect(rules(member('168' as never, bornYearsAgo(12)))[0]).toEqual({ birthday: 'Chủ hộ tuổi > 15.' });
    expect(memberRules({}, NOW)).toEqual({ arrThanhVien: [] });
    expect(memberRules(undefined, NOW)).toEqual({ arrThanhVien: [] });
  });
});
