/*
 * Checks the pure steps behind the support-needs screen: server rows to groups, groups to starting
 * ticks, the tick counter, ticks to a request, and the reply to an outcome. One set of rows with
 * duplicates and malformed entries serves both the reading and the ticking cases.
 */
import {
  buildSupportNeedsRequest,
  countAfterChange,
  initialTicks,
  saveOutcome,
  supportNeedGroupsOf,
} from './supportNeeds';

/**
 * The detail record carries a fixed 900, so a reader taking the id from there instead of from
 * noiDungHoTro would fail.
 */
const item = (id: unknown, ten: string, daNhan = false) => ({
  hoTro_ChiTiet: { idNoiDungHoTro: 900, daNhan },
  noiDungHoTro: { id, ten },
});

/**
 * Mixes the awkward inputs: an id given as text, an id that is no number, need 12 listed twice
 * with different received flags, and a row that is not an object.
 */
const ROWS = [
  {
    loaiHinhThucHoTro: { ten: 'Hỗ trợ y tế' },
    list_HinhThucHoTro_ChiTiet: [
      {
        hinhThucHoTro: { ten: 'Bảo hiểm' },
        list_NoiDungHoTro: [item(12, 'Thẻ BHYT', true), item('15', 'Khám bệnh')],
      },
      {
        hinhThucHoTro: { ten: 'Thuốc' },
        list_NoiDungHoTro: [item('x', 'không có mã'), item(12, 'Thẻ BHYT')],
      },
    ],
  },
  'not a group',
];

describe('the support-needs choice', () => {
  it('reads the catalogue, keeping items with a whole-number id', () => {
    expect(supportNeedGroupsOf(ROWS)).toEqual([
      {
        title: 'Hỗ trợ y tế',
        forms: [
          {
            title: 'Bảo hiểm',
            items: [
              { id: 12, text: 'Thẻ BHYT', received: true },
              { id: 15, text: 'Khám bệnh', received: false },
            ],
          },
          { title: 'Thuốc', items: [{ id: 12, text: 'Thẻ BHYT', received: false }] },
        ],
      },
    ]);
  });

  it('ticks by the item’s own id: a received item starts ticked, however often it is listed', () => {
    // Need 12 is received in its first listing and not in its second; the flags are joined with
    // "or", so the later false does not clear the tick.
    expect(initialTicks(supportNeedGroupsOf(ROWS))).toEqual({ '12-nhuCau': true, '15-nhuCau': false });
  });

  // Only true and 1 count as a tick; other values take one away, and the counter may fall below
  // zero.
  it.each([
    [0, true, 1],
    [0, 1, 1],
    [5, false, 4],
    [0, false, -1],
    [0, 0, -1],
  ])('a counter at %p changed to %p becomes %p', (count, value, after) => {
    expect(countAfterChange(count, value)).toBe(after);
  });

  it('sends the sheet with the user’s first areas and one row per need, its id read from the name', () => {
    const user = {
      userId: 'u-1',
      token: 't',
      maTinh: [{ guid: 'p-1' }, { guid: 'p-2' }],
      maHuyen: [{ guid: 'd-1' }],
      maXa: [],
    };
    // The time is passed in to make the dates predictable; month index 2 is March.
    const request = buildSupportNeedsRequest(
      { '12-nhuCau': true, '15-nhuCau': false },
      user,
      1,
      new Date(2026, 2, 9, 8, 5, 7),
    );
    // The first of two provinces is taken, and the empty commune list falls back to GUID_EMPTY.
    expect(request.HoTro).toMatchObject({
      Id: 0,
      NgayTao: '2026-03-09T08:05:07+07:00',
      NguoiTao: 'u-1',
      NguoiCapNhat: 'u-1',
      TrangThai: 1,
      DeNghiGQTCXH: false,
      TT_MaTinh: 'p-1',
      TT_MaHuyen: 'd-1',
      TT_MaXa: '00000000-0000-0000-0000-000000000000',
      NgayDuyet: null,
    });
    // Cleared needs are sent as well, with DaNhan false, in the order of the form's values.
    expect(request.HoTro_ChiTiet).toEqual([
      { Id: 0, IdHoTro: 0, IdNoiDungHoTro: 12, DaNhan: true, UuTien: 0, NoiDungHoTro: null, GhiChu: null },
      { Id: 0, IdHoTro: 0, IdNoiDungHoTro: 15, DaNhan: false, UuTien: 0, NoiDungHoTro: null, GhiChu: null },
    ]);
  });

  // Saved means a status of exactly 1; both 0 and the false of a failed connection give no state.
  it.each([
    ['a save', { status: 1, data: { hoTro: { trangThai: 1 } } }, { saved: true, trangThai: 1 }],
    ['a refusal', { status: 0, message: 'x' }, { saved: false }],
    ['no answer', { code: -100, status: false, error: 'x', data: null }, { saved: false }],
  ])('reads %s', (_case, answer, outcome) => {
    expect(saveOutcome(answer)).toEqual(outcome);
  });
});
