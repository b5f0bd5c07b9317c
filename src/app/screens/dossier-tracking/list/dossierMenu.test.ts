/*
 * Checks the menu and display rules of a dossier row against tables of raw field values. One
 * helper builds a row from the three fields that decide its menu, and another reduces that menu to
 * its labels, so a case pins both which entries show and their order. The later cases cover the
 * status text, the reading of the supplement flag and the type code.
 */
import { dossierMenu } from './dossierMenu';
import { rowType, statusText, supplementOf } from './dossierRows';

/**
 * The fields are unknown so that cases can pass numbers, texts, booleans and missing values alike.
 * The server's status text is fixed and differs from the app's two own texts, so a case can tell
 * which source was used.
 */
const row = (statusId: unknown, isDelete: unknown, isBoSungHoSo: unknown) => ({
  guid: 'g-1',
  statusId,
  isDelete,
  isBoSungHoSo,
  tenTrangThai: 'Trạng thái của máy chủ',
});
const labels = (statusId: unknown, isDelete: unknown, isBoSungHoSo: unknown) =>
  dossierMenu(row(statusId, isDelete, isBoSungHoSo)).map((entry) => entry.label);

const DETAIL = 'Xem chi tiết';
const HISTORY = 'Lịch sử thay đổi';
/**
 * Both entries hang on the bin flag being 2 alone, so they appear together under every status
 * tested with that flag.
 */
const BIN = ['Xóa vĩnh viễn hồ sơ', 'Khôi phục hồ sơ'];

describe('the action menu of a row', () => {
  it.each([
    // status, in the bin (isDelete), supplement request, entries
    [2, 1, 0, ['Sửa', DETAIL, 'Xóa tạm hồ sơ', 'Gửi hồ sơ', HISTORY]],
    [2, 1, 1, [DETAIL, 'Bổ sung hồ sơ', 'Gửi hồ sơ', HISTORY]],
    [2, 2, 0, ['Sửa', DETAIL, ...BIN, HISTORY]],
    [2, 2, true, [DETAIL, 'Bổ sung hồ sơ', ...BIN, HISTORY]],
    [3, 1, 0, [DETAIL, 'Hủy nộp hồ sơ', HISTORY]],
    [3, 1, 1, [DETAIL, 'Bổ sung hồ sơ', HISTORY]],
    [10, 1, 1, [DETAIL, 'Bổ sung hồ sơ', HISTORY]],
    [10, 1, 0, [DETAIL, HISTORY]],
    [63, 1, 0, [DETAIL, 'Tiếp nhận hồ sơ', 'Xem quyết định', HISTORY]],
    [1, 1, 0, [DETAIL, HISTORY]],
    [1, 2, 0, [DETAIL, ...BIN, HISTORY]],
    [64, 2, 0, [DETAIL, ...BIN, HISTORY]],
    // the same numbers written as texts count the same
    ['2', '1', '0', ['Sửa', DETAIL, 'Xóa tạm hồ sơ', 'Gửi hồ sơ', HISTORY]],
    ['3', 1, false, [DETAIL, 'Hủy nộp hồ sơ', HISTORY]],
    // a missing request is neither: no entry that tests it shows
    [2, 1, undefined, [DETAIL, 'Gửi hồ sơ', HISTORY]],
    [3, 1, null, [DETAIL, HISTORY]],
  ])('status %p, bin flag %p, request %p', (status, bin, request, expected) => {
    // The comparison is by position and length, so an extra, missing or moved entry fails the
    // case.
    expect(labels(status, bin, request)).toEqual(expected);
  });

  it('runs the edit road for both "Sửa" and "Bổ sung hồ sơ"', () => {
    // Status 2 without a request puts "Sửa" at index 0; status 10 with one puts "Bổ sung hồ sơ" at
    // index 1, after the detail entry. Comparing whole objects also proves that the entry's test
    // function is not handed out.
    expect(dossierMenu(row(2, 1, 0))[0]).toEqual({ label: 'Sửa', action: 'edit' });
    expect(dossierMenu(row(10, 1, 1))[1]).toEqual({ label: 'Bổ sung hồ sơ', action: 'edit' });
  });
});

describe('what a row shows', () => {
  it.each([
    [10, 1, 'Yêu cầu bổ sung hồ sơ'],
    [3, '1', 'Đã bổ sung hồ sơ'],
    [3, 0, 'Trạng thái của máy chủ'],
    [2, 1, 'Trạng thái của máy chủ'],
  ])('status %p with request %p reads "%s"', (status, request, text) => {
    // The text '1' counts as a request just as the number does, and a request changes the text
    // only under statuses 10 and 3.
    expect(statusText(row(status, 1, request))).toBe(text);
  });

  it.each([
    [0, 'none'],
    ['0', 'none'],
    [false, 'none'],
    [1, 'requested'],
    [true, 'requested'],
    [undefined, 'unknown'],
    [null, 'unknown'],
  ])('reads the request flag %p as %s', (flag, reading) => {
    expect(supplementOf(flag)).toBe(reading);
  });

  it('takes the type from the policy title, else from the trimmed procedure title', () => {
    // Both titles are filled here with different types, which shows that the policy title wins.
    expect(rowType({ guid: 'g', tenHoSo: '  Người cao tuổi ', tenThuTucHanhChinh: 'Trẻ em' })).toBe('NCT');
    expect(rowType({ guid: 'g', tenHoSo: '', tenThuTucHanhChinh: ' Người cao tuổi ' })).toBe('NCT');
    expect(rowType({ guid: 'g', tenHoSo: '', tenThuTucHanhChinh: 'Thủ tục lạ' })).toBe('THUTUCMOI');
    expect(rowType({ guid: 'g' })).toBe('THUTUCMOI');
  });
});
