/*
 * Serves a sheet of support needs per user through two routes, one that reads it and one that
 * replaces it. Both compare a user id in the request with the session user and share
 * state.supportNeeds, which is keyed by user id. A read lays the saved ticks over the seeded
 * catalogue. A save is checked in full before the stored sheet is replaced, so a refused save
 * leaves the earlier one as it was. Once a sheet is stored with trangThai 1, later saves are
 * refused.
 */
import { json } from '../http';
import type { Reply } from '../http';
import { asRecord, field, MSG, num } from '../replies';
import { route } from '../router';
import type { Route } from '../router';
import type { StandInState } from '../state';
import type { StoredUser } from '../types';

const MAX_NEEDS = 5;

const refused = (message: string): Reply => json({ status: 0, message, data: null });

/** Whether the user receives an item: as last saved, else as seeded. */
function receives(state: StandInState, user: StoredUser, id: number, seededFor: string[] = []): boolean {
  const sheet = state.supportNeeds.get(user.userId);
  // A saved sheet replaces the seeded answer entirely: an id missing from its ticks reads as
  // false, even where the seed lists the user for it.
  return sheet ? sheet.ticks.get(id) === true : seededFor.includes(user.userName);
}

function catalogue(state: StandInState, user: StoredUser) {
  return state.seed.supportNeeds.map((group) => ({
    loaiHinhThucHoTro: { ten: group.ten },
    list_HinhThucHoTro_ChiTiet: group.hinhThuc.map((form) => ({
      hinhThucHoTro: { ten: form.ten },
      list_NoiDungHoTro: form.noiDung.map((item) => ({
        hoTro_ChiTiet: { idNoiDungHoTro: item.id, daNhan: receives(state, user, item.id, item.nhanBoi) },
        noiDungHoTro: { id: item.id, ten: item.ten },
      })),
    })),
  }));
}

const knownIds = (state: StandInState): Set<number> =>
  new Set(state.seed.supportNeeds.flatMap((g) => g.hinhThuc.flatMap((f) => f.noiDung.map((i) => i.id))));

export const supportNeedsRoutes: Route[] = [
  route('GET', 'main', 'api/v1/VEXO_HoTro/GetByUserId', 'required', ({ state, user, query }) => {
    if (query.get('userId') !== user.userId) return refused(MSG.noPermission);
    const sheet = state.supportNeeds.get(user.userId);
    return json({ status: 1, trangThai: sheet?.trangThai ?? null, data: catalogue(state, user) });
  }),

  route('POST', 'main', 'api/v1/VEXO_HoTro/MUpdateAll', 'required', ({ state, user, body }) => {
    const sheet = asRecord(field(body, 'HoTro'));
    if (field(sheet, 'NguoiTao') !== user.userId) return refused(MSG.noPermission);
    if (state.supportNeeds.get(user.userId)?.trangThai === 1)
      return refused('Phiếu đã được gửi và đang chờ xã duyệt');
    const trangThai = num(field(sheet, 'TrangThai'));
    if (trangThai !== 0 && trangThai !== 1) return refused(MSG.missing);
    const rows = field(body, 'HoTro_ChiTiet');
    if (!Array.isArray(rows)) return refused(MSG.missing);
    const known = knownIds(state);
    const ticks = new Map<number, boolean>();
    for (const row of rows) {
      const id = num(field(row, 'IdNoiDungHoTro'));
      if (id === undefined || !known.has(id)) return refused('Nội dung hỗ trợ không hợp lệ');
      ticks.set(id, field(row, 'DaNhan') === true);
    }
    // Counted from the map, so an id repeated in the rows counts once, with its last value. Five
    // ticks pass and six are refused; unticked rows cost nothing.
    if ([...ticks.values()].filter(Boolean).length > MAX_NEEDS)
      return refused('Chỉ lựa chọn tối đa 5 nhu cầu');
    state.supportNeeds.set(user.userId, { trangThai, ticks });
    return json({ status: 1, message: 'Cập nhật thành công', data: { hoTro: { trangThai } } });
  }),
];
