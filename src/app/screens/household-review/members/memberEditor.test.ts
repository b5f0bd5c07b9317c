/*
 * Checks the age rules without drawing anything: which lists a birth date gives, how other answers
 * narrow them, and which answers a change makes stale. Each step builds on the one before, since
 * the narrowing takes the age's block and the resets use both. The current date is passed in
 * throughout, so the expected ages do not drift with the calendar.
 */
import { blockDataOf, offeredChoices, staleAnswers } from './memberEditor';

/**
 * Months count from zero, so this is 15 June 2024.
 */
const NOW = new Date(2024, 5, 15);
/**
 * 1 June lies two weeks before NOW, so the birthday has passed and the age is exactly `years`.
 */
const bornYearsAgo = (years: number) => new Date(2024 - years, 5, 1);
const ids = (list: { id: number }[]) => list.map((row) => row.id);

describe("what a member's age offers", () => {
  it('offers a 20-year-old the adult lists', () => {
    const block = blockDataOf(bornYearsAgo(20), NOW);
    expect(block?.age).toBe(20);
    expect(ids(block?.trinhDoVanHoa ?? [])).toEqual([184, 185, 186, 187]);
    // The table's order is kept, not sorted by id, so 381 stands before 191. 193 needs more than
    // 19 years, which 20 meets.
    expect(ids(block?.trinhDoDaoTao ?? [])).toEqual([188, 189, 190, 381, 191, 193]);
    // At 20 the group from 60 years (198) and the one up to 16 (200) both drop out.
    expect(ids(block?.doiTuongVEXO ?? [])).toEqual([199, 201]);
    expect(ids(block?.tinhTrangViecLam ?? [])).toHaveLength(6);
    expect(ids(block?.suDungInternet ?? [])).toEqual([197, 196]);
    expect(ids(block?.capHoc ?? [])).toEqual([177, 178, 179, 180, 181, 182, 382, 183]);
  });

  // The ages sit near the limits. School and education lists need an age above their minimum: 9
  // misses 179 at 9.5, and 15 misses 187 at 16. Work and the VEXO groups include theirs: 15
  // already offers all six work answers, and 60 already offers 198.
  it.each([
    [0, { capHoc: [], trinhDoVanHoa: [], doiTuongVEXO: [199, 200, 201], viecLam: 0 }],
    [9, { capHoc: [177, 178], trinhDoVanHoa: [184, 185], doiTuongVEXO: [199, 200, 201], viecLam: 0 }],
    [
      15,
      {
        capHoc: [177, 178, 179, 180, 181, 182, 382],
        trinhDoVanHoa: [184, 185, 186],
        doiTuongVEXO: [199, 200, 201],
        viecLam: 6,
      },
    ],
    [
      60,
      {
        capHoc: [177, 178, 179, 180, 181, 182, 382, 183],
        trinhDoVanHoa: [184, 185, 186, 187],
        doiTuongVEXO: [198, 199, 201],
        viecLam: 6,
      },
    ],
  ])('aged %p', (age, expected) => {
    const block = blockDataOf(bornYearsAgo(age), NOW);
    expect(block?.age).toBe(age);
    expect(ids(block?.capHoc ?? [])).toEqual(expected.capHoc);
    expect(ids(block?.trinhDoVanHoa ?? [])).toEqual(expected.trinhDoVanHoa);
    expect(ids(block?.doiTuongVEXO ?? [])).toEqual(expected.doiTuongVEXO);
    expect(block?.tinhTrangViecLam).toHaveLength(expected.viecLam);
  });

  // The last day of 1900 is still refused, as the year must be after 1900. A text is not taken as
  // a birth date even when it reads like one.
  it.each([
    ['a date in 1900', new Date(1900, 11, 31)],
    ['an invalid date', new Date(NaN)],
    ['no date', ''],
    ['a text', '01/01/2000'],
  ])('offers nothing for %s', (_name, birthday) => {
    expect(blockDataOf(birthday, NOW)).toBeUndefined();
  });

  it("narrows the lists by the member's other answers", () => {
    const block = blockDataOf(bornYearsAgo(20), NOW);
    if (!block) throw new Error('no block');
    // With no answers given, the lists that hang on another answer are empty, and 193 is held back
    // although the age allows it.
    const none = offeredChoices(block, {});
    expect(none.capHoc).toEqual([]);
    expect(ids(none.trinhDoDaoTao)).not.toContain(193);
    expect(none.loaiViecLam).toEqual([]);
    expect(none.lamCongAnLuong).toEqual([]);
    // Each answer opens something: 175 the school levels, 187 the choice 193, 202 the kinds of
    // work, and 209 together with 202 the wage list.
    const some = offeredChoices(block, {
      tinhTrangDiHoc: 175,
      trinhDoVanHoa: 187,
      viecLam: 202,
      loaiViecLam: 209,
    });
    expect(some.capHoc).toHaveLength(8);
    expect(ids(some.trinhDoDaoTao)).toContain(193);
    expect(ids(some.loaiViecLam)).toEqual([208, 209, 210, 211]);
    expect(ids(some.lamCongAnLuong)).toEqual([212, 213, 214]);
  });
});

describe('the answers that stop applying', () => {
  // Each row holds the member as it stands after the change, then the whole patch. In the
  // younger-age row, 12 years rules out 183, 187 and the work answers; 193 goes as well, and
  // losing work takes its kind and wage along. 201 stays because it is offered from 0 to 200
  // years, and 175 stays because schooling applies from 1 year.
  it.each([
    [
      'leaving school clears the level',
      { birthday: bornYearsAgo(12), tinhTrangDiHoc: 176, capHoc: 179 },
      { capHoc: -1 },
    ],
    [
      'leaving work clears its kind and wage',
      { birthday: bornYearsAgo(30), viecLam: 203, loaiViecLam: 209, lamCongAnLuong: 212 },
      { loaiViecLam: -1, lamCongAnLuong: -1 },
    ],
    [
      'a kind of work cleared clears the wage',
      { birthday: bornYearsAgo(30), viecLam: 202, loaiViecLam: -1, lamCongAnLuong: 212 },
      { lamCongAnLuong: -1 },
    ],
    [
      'from 10 years the weight goes',
      { birthday: bornYearsAgo(10), canNang: '30', chieuCao: '140' },
      { canNang: '' },
    ],
    [
      'from 16 years the height goes too',
      { birthday: bornYearsAgo(16), canNang: '50', chieuCao: '160' },
      { canNang: '', chieuCao: '' },
    ],
    [
      'a younger age drops what it no longer offers',
      {
        birthday: bornYearsAgo(12),
        tinhTrangDiHoc: 175,
        capHoc: 183,
        trinhDoVanHoa: 187,
        trinhDoDaoTao: 193,
        doiTuongVEXO: 201,
        viecLam: 202,
        loaiViecLam: 208,
        lamCongAnLuong: 212,
        dangHuongLuongHuu: 215,
      },
      {
        capHoc: -1,
        trinhDoVanHoa: -1,
        trinhDoDaoTao: -1,
        viecLam: -1,
        loaiViecLam: -1,
        lamCongAnLuong: -1,
        dangHuongLuongHuu: -1,
      },
    ],
    [
      'postgraduate goes with upper secondary',
      { birthday: bornYearsAgo(30), trinhDoVanHoa: 186, trinhDoDaoTao: 193 },
      { trinhDoDaoTao: -1 },
    ],
    [
      'a baby has no schooling',
      { birthday: new Date(2024, 0, 1), tinhTrangDiHoc: 176 },
      { tinhTrangDiHoc: -1 },
    ],
    [
      'answers that still apply stay',
      { birthday: bornYearsAgo(30), tinhTrangDiHoc: 175, capHoc: 183, viecLam: 202, loaiViecLam: 208 },
      {},
    ],
    ['a date being typed loses nothing', { birthday: new Date(NaN), capHoc: 183, canNang: '3' }, {}],
  ])('%s', (_name, member, patch) => {
    // The match is exact, so an answer cleared without need fails as well. Choices are cleared to
    // -1, weight and height to an empty text, and an invalid date gives an empty patch.
    expect(staleAnswers(member, NOW)).toEqual(patch);
  });
});
