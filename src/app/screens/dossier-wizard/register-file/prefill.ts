/*
 * Turns a saved dossier record into the values the step-1 form opens with. prefillValues renames
 * the server's fields to form fields and passes them through small converters: readSavedDate for
 * dates, asText for text fields, asIs for codes and asNumber for one numeric field. The converters
 * mark a missing value as undefined or null, and a last filter removes those entries, so the
 * result holds only fields with a value.
 */
import { HoSoType } from '../../../base/constants/PolicyConstants';
import { parseIsoStrict } from '../../../kit/utils/dates';
import type { SavedRecord } from '../../../domain/dossier/editAnswer';
import type { RegisterValues } from './layout';

/**
 * Day and month may have one or two digits, but the year needs four. Whatever follows a space
 * after the year, such as a time, is ignored.
 */
const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s.*)?$/;

/**
 * A saved date as the form holds it: the server writes dates as ISO texts or day first
 * ("5/3/1990" is 5 March); anything else, or a day the calendar lacks, is no date.
 */
export function readSavedDate(value: unknown): Date | null {
  // A valid Date is handed back as the same object, not a copy.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // The ISO reading goes first; the day-first pattern is tried only when it gives nothing.
  const iso = parseIsoStrict(text);
  if (iso) return iso;
  const match = DAY_FIRST.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 31/2/1990 becomes 3 March 1990. Comparing
  // the parts with the input catches this, since the month index is 2 and not 1, and the result is
  // null.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Only undefined, null and the empty text count as missing; 0 and false are values and are kept.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A saved text as a text field holds it; no value stays none. */
const asText = (value: unknown): string | undefined => (isSet(value) ? String(value) : undefined);

/** A saved number kept as the server wrote it (catalogue ids, codes). */
const asIs = (value: unknown): unknown => (isSet(value) ? value : undefined);

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is refused first because Number would read it as 0.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  // prefillValues reads loaiNhaO_ChiTiet both as text and through here: 'Nhà thuê' gives NaN and
  // so no number, while '3' would give 3.
  return Number.isFinite(number) ? number : undefined;
}

/**
 * These names are the same in the record and in the form, which lets one loop copy them. A new
 * declaration field must be added here to be prefilled.
 */
const HOUSEHOLD_DECLARATION = [
  'soNguoiTrongHo',
  'soNguoiTrongDoTuoiLaoDong',
  'hoanCanhGiaDinh',
  'chiTiet',
  'tinhTrangNhaTruocThienTai',
  'tinhTrangThietHaiNhaO',
  'chiTietTinhTrangThietHai',
  'tinhTrangNhaOHienNay',
] as const;
/**
 * These two hold ids of the choices in options.ts, so they keep their saved type; the other
 * declaration fields become text.
 */
const HOUSEHOLD_CODES: ReadonlySet<string> = new Set(['hoanCanhGiaDinh', 'tinhTrangThietHaiNhaO']);

/** The values step 1 opens with for a saved dossier; fields the record leaves empty stay empty. */
export function prefillValues(info: SavedRecord, type: string, isEdit: boolean): RegisterValues {
  // An empty phone becomes undefined here, and the one result feeds phone, phoneCS and
  // laNguoiGiamHo.
  const phone = asText(info.soDienThoai);
  // Fills both guardian name fields and, for a dungTroGiup dossier, decides between 1 and 2 in
  // DoiTuongHayGiamHo.
  const guardianName = asText(info.ncS_HoVaTen);
  const values: RegisterValues = {
    fullName: asText(info.hoVaTen),
    dateOfBirth: readSavedDate(info.ngayThangNamSinh),
    gioiTinh: asIs(info.gioiTinhId),
    danToc: asIs(info.danTocId),
    danTocChiTiet: asText(info.danToc_ChiTiet),
    cmnd: asText(info.ddcn),
    ngayCap: readSavedDate(info.ddcN_NgayCap),
    cccd_NoiCap: asIs(info.ddcN_NoiCap),
    maTinh: asIs(info.hktT_MaTinh),
    maHuyen: asIs(info.hktT_MaHuyen),
    maXa: asIs(info.hktT_MaXa),
    maThon: asIs(info.hktT_MaThon),
    maTinhHienTai: asIs(info.nohT_MaTinh),
    maHuyenHienTai: asIs(info.nohT_MaHuyen),
    maXaHienTai: asIs(info.nohT_MaXa),
    maThonHienTai: asIs(info.nohT_MaThon),
    hienDangOVoiAi: asText(info.nguoiOCung),
    dcChiTiet: asText(info.hktT_ChiTiet),
    coThuocHoNgheo: isEdit ? (info.thuocHoNgheo === true ? 5 : 6) : undefined,
    coTheBaoHiemYTe: isEdit ? (info.theBaoHiemYTe === true ? 176 : 175) : undefined,
    email: asText(info.email),
    phone,
    hinhThucNhanTien: asIs(info.hinhThucNhanTien),
    soTT: asText(info.soTaiKhoan),
    nganHang: asIs(info.soTaiKhoan_NganHang),
    chuTK: asText(info.soTaiKhoan_ChuTaiKhoan),
    ngayThangNamChet: readSavedDate(info.ngayMat),
    nguyenNhanChet: asText(info.nguyenNhanMat),
    thoiGianMaiTang: readSavedDate(info.thoiGianMaiTang),
    diaDiemMaiTang: asText(info.diaDiemMaiTang),
    nhaO: asIs(info.loaiNhaO),
    tinhTrangNhaOChiTiet: asText(info.loaiNhaO_ChiTiet),
    soHuuNhaO: asNumber(info.loaiNhaO_ChiTiet),
    thuNhap12Thang: asText(isSet(info.thuNhap) ? info.thuNhap : info.viecLam_ThuNhap),
    fullNameCS: guardianName,
    dateOfBirthCS: readSavedDate(info.ncS_NgayThangNamSinh),
    gioiTinhCS: asIs(info.ncS_GioiTinh),
    danTocCS: asIs(info.ncS_DanToc),
    cmndCS: asText(info.ncS_CMND),
    ngayCapCS: readSavedDate(info.ncS_CMND_NgayCap),
    noiCapCS: asIs(info.ncS_CMND_NoiCap),
    noiOHienTai: asText(info.ncS_NOHT_ChiTiet),
    emailCS: asText(info.email),
    phoneCS: phone,
    laNguoiGiamHo: phone !== undefined,
    DoiTuongHayGiamHo: type === HoSoType.DUNG_TRO_GIUP ? (guardianName ? 1 : 2) : undefined,
    NCS_HoVaTen: guardianName,
    NCS_NgayThangNamSinh: readSavedDate(info.ncS_NgayThangNamSinh),
    NCS_GioiTinh: asIs(info.ncS_GioiTinh),
    NCS_DanToc: asIs(info.ncS_DanToc),
    NCS_CMND: asText(info.ncS_CMND),
    NCS_CMND_NgayCap: readSavedDate(info.ncS_CMND_NgayCap),
    NCS_CMND_NoiCap: asIs(info.ncS_CMND_NoiCap),
    NCS_NOHT_MaTinh: asIs(info.ncS_NOHT_MaTinh),
    NCS_NOHT_MaHuyen: asIs(info.ncS_NOHT_MaHuyen),
    NCS_NOHT_MaXa: asIs(info.ncS_NOHT_MaXa),
    NCS_NOHT_MaThon: asIs(info.ncS_NOHT_MaThon),
  };
  // The household declaration comes back under its own names; a re-save must not lose it.
  if (type === HoSoType.HO_TRO_NHA_O) {
    for (const field of HOUSEHOLD_DECLARATION) {
      // With hoanCanhGiaDinh 17 the number is kept, while soNguoiTrongHo 5 is stored as '5'.
      values[field] = HOUSEHOLD_CODES.has(field) ? asIs(info[field]) : asText(info[field]);
    }
  }
  // Both undefined and null must go, because readSavedDate reports a missing date as null and the
  // other converters use undefined. A false laNguoiGiamHo passes through.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  );
}
