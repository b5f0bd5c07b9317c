// The values a member form opens with when it edits a saved person.
import type { SavedRecord } from '../../../domain/dossier/editAnswer';
import { camelKey, savedValue } from '../../../domain/dossier/editAnswer';
import { readDate } from '../../../domain/dossier/record/recordValues';
import { ALLOWANCE_BOXES } from './editMemberLayout';
import type { Values } from '../../../domain/dossier/record/recordValues';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A saved date as a date value, so the date field shows the day the server meant. */
const dateOf = (v: unknown): unknown => (isEmpty(v) ? undefined : (readDate(v) ?? v));

/** The entries that hold something: a missing value leaves its field empty. */
function present(entries: Record<string, unknown>): Values {
  const values: Record<string, unknown> = {};
  for (const [field, v] of Object.entries(entries)) if (!isEmpty(v)) values[field] = v;
  return values;
}

const textOf = (v: unknown): unknown => (typeof v === 'number' ? String(v) : v);

/** A child or household member of the list form, from its row of `arr_ThanhVien`. */
export const memberFormValues = (member: Values | undefined): Values =>
  member
    ? present({
        hoTen: member.hoTen,
        ngayThangNamSinh: dateOf(member.ngayThangNamSinh),
        diaChiChiTiet: member.diaChiChiTiet,
        tinhTrangDiHoc: member.tinhTrangDiHoc,
        lyDoKhongDiHoc: member.tinhTrangDiHoc_ChiTiet,
        capDangHoc: member.tinhTrangDiHoc_CapHoc,
        lyDoHuong: member.lyDoHuong,
        thoiGianHuong: dateOf(member.thoiGianHuong),
        cheDoChinhSachDangHuong: member.cheDoChinhSachDangHuong,
      })
    : {};

/** A supporter of an elderly person, from its row of `arr_ThanhVien`: no server call. */
export const supporterFormValues = (member: Values): Values =>
  present({
    hoVaTen: member.hoTen,
    ngayThangNamSinh: dateOf(member.ngayThangNamSinh),
    NgheNghiep_ThanhVien: member.ngheNghiep,
    DiaChiChiTiet_ThanhVien: member.diaChiChiTiet,
    ViecLam_ThanhVien: member.viecLam,
    ThuNhap_ThanhVien: textOf(member.thuNhap),
  });

const answer = (v: unknown, yes: number, no: number): unknown =>
  v === true ? yes : v === false ? no : undefined;

const amountAbove0 = (v: unknown): boolean => (typeof v === 'number' ? v > 0 : Number(v) > 0);

/** The first day of a saved month and year, which the month field shows as that month. */
function monthOf(monthValue: unknown, yearValue: unknown): Date | undefined {
  const month = Number(monthValue);
  const year = Number(yearValue);
  if (isEmpty(monthValue) || isEmpty(yearValue) || !Number.isInteger(month) || !Number.isInteger(year)) {
    return undefined;
  }
  return month >= 1 && month <= 12 ? new Date(year, month - 1, 1) : undefined;
}

const SAME_NAMES = [
  'HoVaTen',
  'GioiTinhId',
  'DanTocId',
  'CMND',
  'CMND_NoiCap',
  'MaTinh',
  'MaHuyen',
  'MaXa',
  'MaThon',
  'NOHT_MaTinh',
  'NOHT_MaHuyen',
  'NOHT_MaXa',
  'NOHT_MaThon',
  'TinhTrangDiHoc',
  'TinhTrangDiHoc_ChiTiet',
  'TinhTrangDiHoc_CapHoc',
  'DangTat_VanDong',
  'DangTat_Nhin',
  'DangTat_NgheNoi',
  'DangTat_ThanhKinh',
  'DangTat_TriTue',
  'DangTat_ChuaXacDinh',
  'DangTat_Khac',
  'DangTat_ChiTiet',
];

/**
 * A person cared for, from its saved record (`info` of `VEXO_NhanChamSoc_DoiTuong/GetEdit`): the
 * keys the form names the way the server camel-cases them, answers back to their option codes.
 */
export function caredFormValues(info: SavedRecord): Values {
  const read = (key: string) => savedValue(info, key);
  const entries: Record<string, unknown> = {};
  for (const key of SAME_NAMES) {
    // The form names most fields as the server camel-cases them (`cmnD_NoiCap`, `nohT_MaTinh`, …).
    entries[key.startsWith('DangTat_') ? key : camelKey(key)] = read(key);
  }
  for (const { box, amount, from, year } of ALLOWANCE_BOXES) {
    entries[amount] = textOf(read(amount));
    entries[from] = monthOf(read(from), read(year));
    entries[box] = amountAbove0(read(amount));
  }
  return present({
    ...entries,
    ngayThangNamSinh: dateOf(read('NgayThangNamSinh')),
    cmnD_NgayCap: dateOf(read('CMND_NgayCap')),
    NOHT_ChiTiet: read('NOHT_ChiTiet'),
    email: read('Email'),
    phone: read('SoDienThoai'),
    TheBaoHiemYTe: answer(read('TheBaoHiemYTe'), 176, 175),
    thuocHoNgheo: answer(read('ThuocHoNgheo'), 26, 27),
    Giay_XNKT_So: read('Giay_XNKT_So'),
    Giay_XNKT_NgayCap: dateOf(read('Giay_XNKT_NgayCap')),
    Giay_XNKT_NoiCap: read('Giay_XNKT_NoiCap'),
    MucDoKhuyetTat: read('MucDoKhuyetTat'),
    TinhTrangHonNhan: read('TinhTrangHonNhan'),
    ViecLam: answer(read('ViecLam'), 1, 2),
    congViecHienTai: read('ViecLam_ChiTiet'),
    thuNhapHangThang: textOf(read('ViecLam_ThuNhap')),
    ViecLam_LyDoKhongCoViec: read('ViecLam_LyDoKhongCoViec'),
    KhaNangTuPhucVu: read('KhaNangTuPhucVu'),
  });
}
