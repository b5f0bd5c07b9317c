/*
 * Checks the plain functions behind the result screens, without rendering anything or calling a
 * server. Hand-made server answers go through `readReviewResult`, and the parsed result is then
 * fed to the functions that word the boxes, build the grids and score tables, and pair the
 * criteria. The back arrow and the status buttons are checked with tables of cases, by screen,
 * origin, status and class. The fixtures keep ids, totals and order deliberately distinct, so
 * changing one of their numbers can weaken several tests at once.
 */
import { backTarget, filerLines, householdLines, isPhieuBEvaluation, readReviewResult } from './reviewResult';
import type { ReviewResult } from './reviewResult';
import { classificationSections, pairCriteria, scoreTables, totalText } from './scoreTables';
import { statusButtons, statusRequest } from './statusButtons';

/**
 * A heading row: it has no answer and a null score, and no id.
 */
const group = (typeId: 3 | 4, title: string) => ({ typeId, isParent: true, title, dangKy: '', diem: null });
/**
 * Leaves the `id` key out altogether when none is given, which is the case where pairing has to
 * fall back to the title.
 */
const line = (typeId: 3 | 4, id: number | undefined, title: string, dangKy: string, diem: number) => ({
  ...(id === undefined ? {} : { id }),
  typeId,
  isParent: false,
  title,
  dangKy,
  diem,
});

/** A Phiếu B evaluation: three B1 groups, one B2 group, and the review's scoring when given. */
function evaluation(typeCreated: number, review?: object) {
  // The stated totals are separate from the lines: `diemB2` is 0 although the only B2 line scores
  // 10. An expected B2 total of `0` therefore shows that the total is read from its field and not
  // summed. Without a review, both review lists are empty.
  return {
    isSuccess: 1,
    phieuA: { guid: 'g-1', statusId: 4, typeCreated, phanLoaiId: 3, chuHo: 'Lê Văn Kiên', khuVuc: 2 },
    chiTiet: {
      phieuA: [{ tieuChi: [{ title: 'Có ô tô', isSelected: 1 }], ketQua: 'Tiếp tục khảo sát' }],
      dangKy: [
        { title: 'Từ 120 điểm trở xuống', tren30: 1, duoi30: 0 },
        { title: 'Trên 120 điểm', hoKhongNgheo: 0 },
      ],
      diem_DangKy: {
        tieuChi: [
          group(3, 'B1.1 Nhà ở'),
          line(3, 1, 'Loại nhà', 'Nhà đơn sơ', 0),
          group(3, 'B1.2 Tài sản'),
          line(3, 2, 'Xe máy', 'Có', 10),
          group(3, 'B1.3 Thu nhập'),
          group(4, 'B2.1 Y tế'),
          line(4, 9, 'Bảo hiểm y tế', 'Không', 10),
        ],
        diemB1: 10,
        diemB2: 0,
      },
      thamDinh: review ? [{ listThamDinh: [{ title: 'Từ 120 điểm trở xuống', duoi30: 1 }] }] : [],
      diem_ThamDinh: review ? [review] : [],
    },
  };
}

/**
 * Holds the same criterion ids as the registration but in reverse order and without group rows, so
 * pairing by position would give wrong rows.
 */
const REVIEW = {
  tieuChi: [
    line(4, 9, 'Bảo hiểm y tế', 'Có', 0),
    line(3, 2, 'Xe máy', 'Không', 0),
    line(3, 1, 'Loại nhà', 'Nhà kiên cố', 25),
  ],
  diemB1: 25,
  diemB2: 0,
};

/**
 * The cast only quiets the type checker. A fixture that `readReviewResult` rejects gives
 * `undefined`, and the test then fails where the result is used.
 */
const read = (body: object) => readReviewResult(body) as ReviewResult;

describe('reading an evaluation', () => {
  // Each body stops at a different point: `isSuccess` is 0, the household record is missing,
  // `isSuccess` is absent, or the body is no object at all.
  it.each([
    ['isSuccess 0', { isSuccess: 0, message: 'Hộ gia đình chưa có Phiếu B' }],
    ['no household record', { isSuccess: 1 }],
    ['a failed call', { code: -100, status: false, error: 'Không có kết nối', data: null }],
    ['no body', undefined],
  ])('shows nothing for %s', (_case, body) => {
    expect(readReviewResult(body)).toBeUndefined();
  });

  // Both values are converted with `Number`, so the text `'1'` counts as 1, and a missing value
  // becomes NaN and matches nothing. Either value being 1 is enough: origin 7 with `'1'` is a
  // Phiếu B, origin 5 with 2 is not.
  it.each([
    [1, undefined, true],
    [5, 1, true],
    [5, 2, false],
    ['2', undefined, false],
    [7, '1', true],
  ])('type %p with KetQua %p is a Phiếu B evaluation: %p', (type, ketQua, expected) => {
    expect(isPhieuBEvaluation(type, ketQua)).toBe(expected);
  });

  it('counts an empty review scoring as none', () => {
    // An empty `diem_ThamDinh` list must give `undefined` and not a scoring without criteria,
    // since a present scoring is what marks a review as existing.
    expect(read(evaluation(1)).diemThamDinh).toBeUndefined();
    expect(read(evaluation(1, REVIEW)).diemThamDinh?.diemB1).toBe(25);
  });

  it('words the boxes by screen: the card falls back to the citizen card, a missing date is empty', () => {
    // `isSuccess` may be `true` as well as 1. The empty `cmnd` forces the fallback to `cccd`, and
    // the absence of `email` and `td_ngayThamDinh` shows which field each screen reads.
    const result = read({
      isSuccess: true,
      phieuA: {
        cmnd: '',
        cccd: '001080012345',
        khuVuc: 1,
        dateCreated: '2021-09-08T02:00:00.000Z',
        td_email: 'a@b.vn',
      },
    });
    // The lines are picked by position, so adding or moving one in `householdLines` shifts these
    // indexes. The first three labels have a space before the colon on the citizen screen only.
    expect(householdLines(result, 'PhieuKetQua')[2]).toEqual(['CMND/CCCD : ', '001080012345']);
    expect(householdLines(result, 'RaSoatPhieuKetQua')[0]).toEqual(['Họ và tên chủ hộ: ', '']);
    expect(householdLines(result, 'PhieuKetQua')[7]).toEqual(['Khu vực: ', 'Thành thị']);
    expect(filerLines(result, 'PhieuKetQua').slice(1)).toEqual([
      ['Email: ', ''],
      ['SĐT liên hệ: ', ''],
      ['Ngày tạo: ', '08/09/2021'],
    ]);
    expect(filerLines(result, 'RaSoatPhieuKetQua')[1]).toEqual(['Email: ', 'a@b.vn']);
    // `dateCreated` is filled in here, yet the day stays empty: the review screen reads
    // `td_ngayThamDinh` and doesn't fall back to the filing date.
    expect(filerLines(result, 'RaSoatPhieuKetQua')[3]).toEqual(['Ngày tạo: ', '']);
  });
});

describe('the back arrow', () => {
  // Two different ids, so a target that swapped them would be caught.
  const IDS = { IdPhieuA: 'g-1', IdPhieuB: 'b-1' };

  // Origins 1 and 2 return to a form, whose route depends on the screen and whose `id` is that
  // form's own. Origins 3 to 7 lead to lists and carry no parameters.
  it.each([
    ['PhieuKetQua', 1, 'DANGKYPHIEUB', { id: 'b-1', IdPhieuA: 'g-1', isCreate: false }],
    ['RaSoatPhieuKetQua', 1, 'RASOATDANGKYPHIEUB', { id: 'b-1', IdPhieuA: 'g-1', isCreate: false }],
    ['PhieuKetQua', 2, 'DANGKYPHIEUA', { id: 'g-1', isCreate: false }],
    ['RaSoatPhieuKetQua', 2, 'RASOATDANGKYPHIEUA', { id: 'g-1', isCreate: false }],
    ['PhieuKetQua', 3, 'DANHSACHHOSO', undefined],
    ['PhieuKetQua', 4, 'DANHSACHHONGHEO', undefined],
    ['RaSoatPhieuKetQua', 5, 'DANHSACHNGUOIDANDANGKYRASOAT', undefined],
    ['RaSoatPhieuKetQua', 6, 'DANHSACHNGUOIDANDANGKYRASOATCAPXA', undefined],
    ['RaSoatPhieuKetQua', 7, 'DANHSACHRASOAT', undefined],
  ] as const)('%s with origin %p leads to %s', (screen, type, route, params) => {
    expect(backTarget(screen, type, IDS)).toEqual(params ? { route, params } : { route });
  });

  // An undefined origin becomes NaN, which equals no `case`, so it ends in the default branch like
  // 8.
  it('knows no target for an origin outside the map', () => {
    expect(backTarget('RaSoatPhieuKetQua', 8, IDS)).toBeUndefined();
    expect(backTarget('PhieuKetQua', undefined, IDS)).toBeUndefined();
  });
});

describe('classification and score tables', () => {
  // A total of 0 is a real score and must show as `0`; a plain truthiness test would blank it
  // together with null and the empty string.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('a total of %p shows %p', (total, shown) => {
    expect(totalText(total)).toBe(shown);
  });

  // Without a review there is one grid with an unnamed heading. With one, `typeCreated` 3 and 4
  // show only the review's grid, while 1 and 5 show the original first and the review after it.
  it.each([
    [1, undefined, ['(Tổng điểm B1: 10 - Tổng điểm B2: 0)']],
    [4, REVIEW, ['HỒ SƠ RÀ SOÁT (Tổng điểm B1: 25 - Tổng điểm B2: 0)']],
    [3, REVIEW, ['HỒ SƠ RÀ SOÁT (Tổng điểm B1: 25 - Tổng điểm B2: 0)']],
    [
      5,
      REVIEW,
      [
        'HỒ SƠ GỐC (Tổng điểm B1: 10 - Tổng điểm B2: 0)',
        'HỒ SƠ RÀ SOÁT (Tổng điểm B1: 25 - Tổng điểm B2: 0)',
      ],
    ],
    [
      1,
      REVIEW,
      [
        'HỒ SƠ GỐC (Tổng điểm B1: 10 - Tổng điểm B2: 0)',
        'HỒ SƠ RÀ SOÁT (Tổng điểm B1: 25 - Tổng điểm B2: 0)',
      ],
    ],
  ])('typeCreated %p with review %p heads the grids %p', (typeCreated, review, headings) => {
    expect(classificationSections(read(evaluation(typeCreated, review))).map((s) => s.heading)).toEqual(
      headings,
    );
  });

  it('numbers the groups 1 to 3 in B1, then on from 4 in B2 with a review and from 1 without', () => {
    // Keeps only the group rows and takes their first cell, where the number stands; criterion
    // rows leave that cell empty.
    const groups = (tables: ReturnType<typeof scoreTables>) =>
      tables.map((table) => table.rows.filter((row) => row.group).map((row) => row.cells[0]));
    expect(groups(scoreTables(read(evaluation(1, REVIEW))))).toEqual([['1', '2', '3'], ['4']]);
    expect(groups(scoreTables(read(evaluation(1))))).toEqual([['1', '2', '3'], ['1']]);
  });

  it('without a review: four columns of the registration, headed as such on both screens', () => {
    // `rows[0]` is the group heading, so `rows[1]` is the first criterion. The totals have two
    // entries fewer than a row has cells: two against four here, four against six with a review.
    const [b1, b2] = scoreTables(read(evaluation(4)));
    expect(b1).toMatchObject({
      wide: false,
      totals: ['', '10'],
      heads: ['STT', 'ĐẶC TRƯNG HỘ', 'TRẢ LỜI (ĐĂNG KÝ)', 'MỨC ĐIỂM (ĐĂNG KÝ)'],
    });
    expect(b1.rows[1].cells).toEqual(['', 'Loại nhà', 'Nhà đơn sơ', '0']);
    expect(b2).toMatchObject({
      title: 'PHIẾU B2 - CHỈ TIÊU VỀ CÁC NHU CẦU XÃ HỘI CƠ BẢN',
      totals: ['', '0'],
    });
    expect(b2.heads[1]).toBe('CHỈ TIÊU');
  });

  it('with a review: pairs each criterion with the review’s own, whatever the order; officials’ entries show no registration', () => {
    const [b1, b2] = scoreTables(read(evaluation(1, REVIEW)));
    // With a review the last four cells run registration answer, review answer, registration
    // score, review score. The totals 10 and 25 stand under the two score columns.
    expect(b1.totals).toEqual(['', '', '10', '25']);
    expect(b1.rows.filter((row) => !row.group).map((row) => row.cells)).toEqual([
      ['', 'Loại nhà', 'Nhà đơn sơ', 'Nhà kiên cố', '0', '25'],
      ['', 'Xe máy', 'Có', 'Không', '10', '0'],
    ]);
    expect(b2.rows[1].cells).toEqual(['', 'Bảo hiểm y tế', 'Không', 'Có', '10', '0']);
    // `typeCreated` 5 blanks the registration's answers, scores and total in the table, though the
    // original grid is still listed among the classification sections.
    const [entered] = scoreTables(read(evaluation(5, REVIEW)));
    expect(entered.totals).toEqual(['', '', '', '25']);
    expect(entered.rows[1].cells).toEqual(['', 'Loại nhà', '', 'Nhà kiên cố', '', '25']);
  });
});

describe('pairing the registration’s criteria with the review’s', () => {
  // Traced by row: id 1 finds `A` at the end of the review, the line without an id finds `B` by
  // title, Tivi finds nothing, and id 4 finds `D` although its title was changed. The result keeps
  // the registration's order and length, with `undefined` for a gap.
  it('pairs by id where both carry one, else by title, and leaves a criterion without partner empty', () => {
    const registration = [
      line(3, 1, 'Loại nhà', 'a', 1),
      line(3, undefined, 'Xe máy', 'b', 2),
      line(3, 3, 'Tivi', 'c', 3),
      line(3, 4, 'Tủ lạnh', 'd', 4),
    ];
    const review = [
      line(3, 4, 'Tủ lạnh (đã sửa tên)', 'D', 40),
      line(3, undefined, 'Xe máy', 'B', 20),
      line(3, 1, 'Loại nhà', 'A', 10),
    ];
    expect(pairCriteria(registration, review).map((c) => c?.dangKy)).toEqual(['A', 'B', undefined, 'D']);
  });

  it('uses each review criterion once, so repeated titles pair in turn', () => {
    const registration = [line(3, undefined, 'Khác', 'a', 1), line(3, undefined, 'Khác', 'b', 2)];
    const review = [line(3, undefined, 'Khác', 'A', 10), line(3, undefined, 'Khác', 'B', 20)];
    expect(pairCriteria(registration, review).map((c) => c?.dangKy)).toEqual(['A', 'B']);
    // With only `B` left in the review, the first `Khác` takes it and the second gets nothing,
    // because a used criterion isn't offered again.
    expect(pairCriteria(registration, review.slice(1)).map((c) => c?.dangKy)).toEqual(['B', undefined]);
  });
});

// For Phiếu A, the cases with class 1 or 2 give no button, while Phiếu B still gives one for class
// 1. Status 4 or 5 of a Phiếu B offers the finishing button on the review screen only.
describe('the status buttons', () => {
  // Screen × evaluation × status: the button, whether it asks a reason, the status it sends and who.
  it.each([
    ['PhieuKetQua', 'B', 1, 3, 'Đăng ký rà soát', true, 2, 'both'],
    ['RaSoatPhieuKetQua', 'B', 1, 1, 'Đăng ký rà soát', true, 2, 'both'],
    ['PhieuKetQua', 'B', 4, 3, undefined],
    ['PhieuKetQua', 'B', 5, 3, undefined],
    ['PhieuKetQua', 'B', 6, 3, 'Hoàn thành rà soát', false, 3, 'both'],
    ['PhieuKetQua', 'B', 7, 1, 'Hoàn thành rà soát', false, 3, 'both'],
    ['RaSoatPhieuKetQua', 'B', 4, 3, 'Hoàn thành rà soát', false, 3, 'both'],
    ['RaSoatPhieuKetQua', 'B', 5, 3, 'Hoàn thành rà soát', false, 3, 'both'],
    ['RaSoatPhieuKetQua', 'B', 7, 3, 'Hoàn thành rà soát', false, 3, 'both'],
    ['RaSoatPhieuKetQua', 'B', 2, 3, undefined],
    ['PhieuKetQua', 'B', 3, 3, undefined],
    ['RaSoatPhieuKetQua', 'B', 9, 3, undefined],
    ['PhieuKetQua', 'A', 1, 3, 'Hoàn thành', true, 2, 'both'],
    ['PhieuKetQua', 'A', 3, 3, 'Hoàn thành', false, 3, 'both'],
    ['PhieuKetQua', 'A', 9, 3, 'Hoàn thành', false, 3, 'both'],
    ['RaSoatPhieuKetQua', 'A', 1, 3, 'Hoàn thành', false, 3, 'edited'],
    ['RaSoatPhieuKetQua', 'A', 2, 3, 'Hoàn thành', false, 3, 'edited'],
    ['RaSoatPhieuKetQua', 'A', 6, 3, 'Hoàn thành', false, 3, 'edited'],
    ['RaSoatPhieuKetQua', 'A', 7, 3, 'Hoàn thành', true, 1, 'created'],
    ['RaSoatPhieuKetQua', 'A', 3, 3, 'Hoàn thành', true, 1, 'created'],
    ['RaSoatPhieuKetQua', 'A', 1, 1, undefined],
    ['PhieuKetQua', 'A', 3, 2, undefined],
  ] as const)('%s, Phiếu %s, status %p, class %p: %p', (screen, kind, status, phanLoaiId, label, ...rest) => {
    const shown = statusButtons(screen, kind, status, phanLoaiId);
    // Rows that expect no button end after the label, so the test must stop here before unpacking
    // values they don't have.
    if (label === undefined) {
      expect(shown).toEqual([]);
      return;
    }
    // The rows differ in length, so the rest values are cast to the three that a row with a button
    // carries.
    const [asksReason, statusId, who] = rest as unknown as [boolean, number, string];
    expect(shown).toHaveLength(1);
    // `both` sets the two flags, `edited` only `sendsEdited`, and `created` only `sendsCreated`.
    expect(shown[0]).toMatchObject({
      place: kind === 'B' ? 'phieuB' : 'phieuA',
      label,
      asksReason,
      statusId,
      sendsEdited: who !== 'created',
      sendsCreated: who !== 'edited',
    });
  });

  it('asks the long question before finishing a review', () => {
    // The pattern is anchored at the start only, so the rest of the question may change without
    // failing here.
    expect(statusButtons('RaSoatPhieuKetQua', 'B', 4, 3)[0].question).toMatch(
      /^Bạn chắc chắn muốn hoàn thành ra soát hồ sơ/,
    );
    expect(statusButtons('PhieuKetQua', 'A', 3, 3)[0].question).toBe('Bạn chắc chắn muốn thực hiện?');
  });

  it('writes the request with its fields in order, only those the button sends', () => {
    const [register] = statusButtons('PhieuKetQua', 'B', 1, 3);
    // Compared as entries because `toEqual` on objects ignores the order of keys, and the order is
    // part of what is checked.
    expect(Object.entries(statusRequest(register, 'g-1', 'u-1', 'Hộ khó khăn'))).toEqual([
      ['guid', 'g-1'],
      ['statusId', 2],
      ['useridedited', 'u-1'],
      ['useridcreated', 'u-1'],
      ['lydodangky', 'Hộ khó khăn'],
    ]);
    const [reopen] = statusButtons('RaSoatPhieuKetQua', 'A', 7, 3);
    // The reason is a single space and comes through unchanged: `statusRequest` neither trims nor
    // drops it. This button sends only the creator's id, so `useridedited` stays out.
    expect(statusRequest(reopen, 'g-1', 'u-1', ' ')).toEqual({
      guid: 'g-1',
      statusId: 1,
      useridcreated: 'u-1',
      lydodangky: ' ',
    });
    const [finish] = statusButtons('RaSoatPhieuKetQua', 'A', 6, 3);
    // Called without a reason, the request has no `lydodangky` value. `toEqual` would also accept
    // the key holding `undefined`.
    expect(statusRequest(finish, 'g-1', 'u-1')).toEqual({ guid: 'g-1', statusId: 3, useridedited: 'u-1' });
  });
});
