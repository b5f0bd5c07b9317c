import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import type { UserArea, UserProfile } from '../../../state/store';
import { isoWithOffset } from '../../../kit/utils/dates';
import { isRecord } from '../../../services';

export const SUPPORT_NEEDS_FORM = 'HomeUser';
/** How many needs one visit may tick. */
export const MAX_NEEDS = 5;

export const SUPPORT_NEEDS_TEXTS = {
  tooMany: 'Chỉ lựa chọn tối đa 5 nhu cầu',
  saved: 'Cập nhập thành công!',
  failed: 'Cập nhật thất bại!',
  sent: 'Thông báo: Phiếu này đã được gửi lên và chờ xã duyệt',
} as const;

/** One kind of support the citizen can tick. */
export type SupportNeedItem = { id: number; text: string; received: boolean };
export type SupportNeedForm = { title: string; items: SupportNeedItem[] };
export type SupportNeedGroup = { title: string; forms: SupportNeedForm[] };

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An item's id: a whole number, or a text of digits. */
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

function itemOf(row: unknown): SupportNeedItem[] {
  const content = recordOf(recordOf(row).noiDungHoTro);
  const id = idOf(content.id);
  if (id === undefined) return [];
  return [{ id, text: textOf(content.ten), received: recordOf(recordOf(row).hoTro_ChiTiet).daNhan === true }];
}

/** The catalogue of a read answer's rows: groups, their forms of support and the items. */
export const supportNeedGroupsOf = (rows: unknown[]): SupportNeedGroup[] =>
  rows.filter(isRecord).map((group) => ({
    title: textOf(recordOf(group.loaiHinhThucHoTro).ten),
    forms: listOf(group.list_HinhThucHoTro_ChiTiet).map((form) => ({
      title: textOf(recordOf(recordOf(form).hinhThucHoTro).ten),
      items: listOf(recordOf(form).list_NoiDungHoTro).flatMap(itemOf),
    })),
  }));

/** The form field of an item: its id first, so the record reads the id back from the name. */
export const fieldOf = (id: number): string => `${id}-nhuCau`;

/** Every item once, ticked as the server says it is received: what a box shows is what is sent. */
export function initialTicks(groups: SupportNeedGroup[]): Record<string, boolean> {
  const ticks: Record<string, boolean> = {};
  for (const group of groups)
    for (const form of group.forms)
      for (const item of form.items)
        ticks[fieldOf(item.id)] = (ticks[fieldOf(item.id)] ?? false) || item.received;
  return ticks;
}

/** The visit's ticked counter once a box has changed to `value`: a tick adds one, a clear takes one away. */
export const countAfterChange = (count: number, value: unknown): number =>
  count + (value === true || value === 1 ? 1 : -1);

/** The first area of a level, as the user record holds it: its guid. */
const firstGuid = (areas: UserArea[] | undefined): string => areas?.[0]?.guid ?? GUID_EMPTY;

/** The saved choice: "Lưu lại" (0) or "Gửi xã duyệt" (1). */
export function buildSupportNeedsRequest(
  values: Record<string, unknown>,
  user: UserProfile,
  trangThai: 0 | 1,
  now: Date = new Date(),
) {
  const at = isoWithOffset(now);
  return {
    HoTro: {
      Id: 0,
      NgayTao: at,
      NguoiTao: user.userId,
      NgayCapNhat: at,
      NguoiCapNhat: user.userId,
      NgayDuyet: null,
      NguoiDuyet: null,
      DaCapQuyetDinhHoTro: null,
      NguoiCap: null,
      NgayCap: null,
      TrangThai: trangThai,
      DeNghiGQTCXH: false,
      TiepNhanVaoTGXH: false,
      QuanLyCa: false,
      TT_MaTinh: firstGuid(user.maTinh),
      TT_MaHuyen: firstGuid(user.maHuyen),
      TT_MaXa: firstGuid(user.maXa),
      TT_Ten: null,
      TT_Id: null,
      LyDoKhongDuyet: null,
      NgayHuyenDuyet: null,
      NguoiHuyenDuyet: null,
    },
    HoTro_ChiTiet: Object.entries(values).map(([name, value]) => ({
      Id: 0,
      IdHoTro: 0,
      IdNoiDungHoTro: Number.parseInt(name.split('-')[0], 10),
      DaNhan: value === true || value === 1,
      UuTien: 0,
      NoiDungHoTro: null,
      GhiChu: null,
    })),
  };
}

/** A save's answer: whether it was saved, and the state the sheet is in now. */
export function saveOutcome(answer: unknown): { saved: boolean; trangThai?: unknown } {
  if (!isRecord(answer) || answer.status !== 1) return { saved: false };
  return { saved: true, trangThai: recordOf(recordOf(answer.data).hoTro).trangThai };
}
