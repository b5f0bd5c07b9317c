/*
 * Checks how a household row becomes text and icons in each of the eight review lists. Plain row
 * objects go straight into the functions of reviewRows, and the returned cell texts, captions,
 * glyph names, rows and counts are compared, so nothing is rendered. Sparse rows exercise the
 * fallbacks for missing, null and empty fields.
 */
import { counterReview, rowCaption, rowCells, rowsOf, statusGlyph } from './reviewRows';
import type { ReviewListRow } from './reviewRows';
import type { ReviewListNumber } from './reviewLists';

/**
 * Drops the glyphs, so these cases pin the wording and order of the cells but not their icons.
 */
const texts = (list: ReviewListNumber, row: ReviewListRow) => rowCells(list, row).map((cell) => cell.text);

/**
 * Paired fields differ so that a cell reveals its source: for B1, 12 is the registered score and
 * 8.5 the reviewed one. In list 6, though, phanLoaiId 2 yields the same words as td_tenKetQua.
 */
const FULL: ReviewListRow = {
  guid: 'g-1',
  chuHo: 'Nguyễn Văn Bảy',
  statusId: 2,
  tenKetQua: 'Hộ nghèo',
  td_tenKetQua: 'Hộ cận nghèo',
  diemB1: 12,
  diemB2: 3,
  td_diemB1: 8.5,
  td_diemB2: 1,
  td_ketQua: 1,
  cmnd: '001090012345',
  cccd: '001190054321',
  lydotralai: 'Không đúng địa bàn',
  tenTinh: 'Thành phố Hà Nội',
  tenHuyen: 'Quận Cầu Giấy',
  tenXa: 'Phường Dịch Vọng',
  tenThon: 'Tổ dân phố số 1',
  ngaySinh: 3,
  thangSinh: 5,
  namSinh: 1990,
  phanLoaiId: 2,
};

describe('the cells of a row, by list', () => {
  it.each<[ReviewListNumber, string[]]>([
    [1, ['Hộ cận nghèo', 'Phiếu B1: 12', 'CMND: 001090012345', 'Phiếu B2: 3']],
    [2, ['Hộ cận nghèo', 'Phiếu B1: 8.5', 'CMND: 001090012345', 'Phiếu B2: 1']],
    [3, ['Hộ cận nghèo', 'Phiếu B1: 12', 'CMND: 001090012345', 'Phiếu B2: 3']],
    [4, ['Hộ cận nghèo', 'Phiếu B1: 12', 'CMND: 001090012345', 'Phiếu B2: 3']],
    [5, ['Hộ cận nghèo', 'Phiếu B1: 12', 'CMND: 001090012345', 'Phiếu B2: 3']],
    [6, ['Ngày sinh: 3/5/1990', 'Hộ cận nghèo']],
    [7, ['Phiếu A: Đạt', 'Phiếu B1: 8.5', 'Hộ cận nghèo', 'Phiếu B2: 1']],
    [8, ['Hộ cận nghèo', 'Phiếu B1: 8.5', 'CMND: 001090012345', 'Phiếu B2: 1']],
  ])('list %i', (list, expected) => {
    expect(texts(list, FULL)).toEqual(expected);
  });

  it('an empty or missing review result falls back to the registration result in every list', () => {
    // List 6 is left out because its cells never read the result name; list 7 is checked apart
    // because it puts that name third.
    for (const list of [1, 2, 3, 4, 5, 8] as const) {
      expect(texts(list, { td_tenKetQua: '', tenKetQua: 'Hộ nghèo' })[0]).toBe('Hộ nghèo');
      expect(texts(list, { tenKetQua: 'Hộ nghèo' })[0]).toBe('Hộ nghèo');
    }
    expect(texts(7, { tenKetQua: 'Hộ nghèo' })[2]).toBe('Hộ nghèo');
  });

  it('missing scores print 0 where the registration score is shown, else the registration score or nothing', () => {
    expect(texts(1, {})[1]).toBe('Phiếu B1: 0');
    expect(texts(2, { diemB1: 7 })[1]).toBe('Phiếu B1: 7');
    expect(texts(2, { diemB1: null, td_diemB1: null })[1]).toBe('Phiếu B1: ');
    // A reviewed 0 is present and so wins over the registered 9; a truthiness test in score would
    // print 9.
    expect(texts(7, { td_diemB2: 0, diemB2: 9 })[3]).toBe('Phiếu B2: 0');
  });

  it('the identity is the identity card, else the citizen card; missing fields print as nothing', () => {
    expect(texts(1, { cmnd: '', cccd: '0011' })[2]).toBe('CCCD: 0011');
    expect(texts(1, {})[2]).toBe('CCCD: ');
    // Class 7 has no entry in CLASS_NAMES, so the number itself is printed.
    expect(texts(6, { phanLoaiId: 7 })).toEqual(['Ngày sinh: 0/0/0', '7']);
    expect(texts(6, {})[1]).toBe('');
    expect(texts(7, { td_ketQua: 2 })[0]).toBe('Phiếu A: Không Đạt');
  });
});

describe('the caption and the status icon', () => {
  // Status 9 has no caption in list 3 because that list's table stops at 7, and status 8 is in no
  // table. List 4 keeps its colon even without a reason.
  it.each<[ReviewListNumber, ReviewListRow, string]>([
    [1, { statusId: 9 }, 'Từ chối rà soát'],
    [3, { statusId: 9 }, ''],
    [5, { statusId: 7 }, 'Cán bộ xã đang rà soát lại'],
    [1, { statusId: 8 }, ''],
    [4, { statusId: 9, lydotralai: 'Sai địa bàn' }, 'Từ chối rà soát : Sai địa bàn'],
    [4, { statusId: 9 }, 'Từ chối rà soát : '],
    [6, FULL, 'Địa chỉ : Tổ dân phố số 1-Phường Dịch Vọng-Quận Cầu Giấy-Thành phố Hà Nội'],
    [7, { tenXa: 'Phường Dịch Vọng' }, 'Địa chỉ : -Phường Dịch Vọng--'],
  ])('list %i, row %j: "%s"', (list, row, caption) => {
    expect(rowCaption(list, row)).toBe(caption);
  });

  // Names and icons cover different statuses: list 1 can name status 9 but draws no icon for it.
  it.each<[ReviewListNumber, number, string | null]>([
    [1, 7, 'shareSocialOutline'],
    [3, 7, 'shareSocialOutline'],
    [4, 7, 'shareSocialOutline'],
    [1, 9, null],
    [2, 9, 'closeCircleOutline'],
    [3, 9, null],
    [1, 8, null],
    [2, 1, 'alertCircleOutline'],
    [6, 9, 'checkmarkCircleOutline'],
    [8, 1, 'megaphoneOutline'],
  ])('list %i, status %i: %s', (list, statusId, glyph) => {
    expect(statusGlyph(list, { statusId })?.name ?? null).toBe(glyph);
  });
});

describe('reading rows', () => {
  it('keeps the records of the answer and counts the reviews of the user’s own level', () => {
    expect(rowsOf([{ guid: 'a' }, null, 'x', { guid: 'b' }])).toEqual([{ guid: 'a' }, { guid: 'b' }]);
    expect(rowsOf({ guid: 'a' })).toEqual([]);
    const row = { countReview: 1, countXaReview: 2 };
    // A role other than CapThon and CapXa has no counter of its own and gets 0.
    expect([
      counterReview(row, 'CapThon'),
      counterReview(row, 'CapXa'),
      counterReview(row, 'CapHuyen'),
    ]).toEqual([1, 2, 0]);
    expect(counterReview({}, 'CapThon')).toBe(0);
  });
});
