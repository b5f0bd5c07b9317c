// The values step 2 opens with: a saved dossier's record read back into the form's fields, or the
// values the form kept from an earlier visit of the same dossier.
import { GUID_EMPTY, HoSoType } from '../../../base/constants/codes';
import type { SavedRecord } from '../../../domain/dossier/editAnswer';
import { isSet, readDate } from '../../../domain/dossier/record/recordValues';
import { CHAM_SOC_TRE_EM } from './layout';
import type { RealityValues } from './layout';
import {
  BY_INDIVIDUAL,
  BY_ORGANISATION,
  CAREGIVER_DISABLED,
  CAREGIVER_NOT_DISABLED,
  ILL,
  NO_DISABLED,
  NOT_ILL,
  NOT_PENALISED,
  NOT_PREGNANT,
  NOT_WORKING,
  PENALISED,
  PREGNANT,
  WORKING,
  YES_DISABLED,
} from './options';

type Read = (info: SavedRecord, type: string) => unknown;

const isBlank = (v: unknown): boolean =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** A saved value as it stands (catalogue ids, check boxes). */
const copy =
  (key: string): Read =>
  (info) =>
    isBlank(info[key]) ? undefined : info[key];

/** A saved number or text as a text field holds it. */
const text =
  (key: string): Read =>
  (info) =>
    isBlank(info[key]) ? undefined : String(info[key]);

/** A saved date (ISO, or day first as the server writes it) as a date field holds it. */
const date =
  (key: string): Read =>
  (info) =>
    readDate(info[key]);

/** An area or policy guid; the empty guid is the record's "none". */
const guid =
  (key: string): Read =>
  (info) =>
    isBlank(info[key]) || info[key] === GUID_EMPTY ? undefined : info[key];

/** A yes/no answer as the code pair of its radio group, the first for true. */
const pair =
  (key: string, yes: number, no: number): Read =>
  (info) =>
    info[key] === true ? yes : no;

/** As `pair`, but an unanswered question stays unanswered. */
const pairOrNone =
  (key: string, yes: number, no: number): Read =>
  (info) =>
    info[key] === true ? yes : info[key] === false ? no : undefined;

/** An amount of money ticks the box that shows it. */
const paid =
  (key: string): Read =>
  (info) =>
    Number(info[key]) > 0;

const part = (v: unknown): number | undefined => {
  if (isBlank(v)) return undefined;
  const n = Number(v);
  return Number.isInteger(n) ? n : undefined;
};

/** A start month kept as month and year. */
const monthOf =
  (monthKey: string, yearKey: string): Read =>
  (info) => {
    const [month, year] = [part(info[monthKey]), part(info[yearKey])];
    return month !== undefined && year !== undefined ? readDate(`1/${month}/${year}`) : undefined;
  };

/** A date kept as day, month and year. */
const dayOf =
  (dayKey: string, monthKey: string, yearKey: string): Read =>
  (info) => {
    const [d, m, y] = [part(info[dayKey]), part(info[monthKey]), part(info[yearKey])];
    return d !== undefined && m !== undefined && y !== undefined ? readDate(`${d}/${m}/${y}`) : undefined;
  };

/** The first of two saved values that holds one: the subject's certificate, else the caregiver's. */
const either =
  (first: Read, second: Read): Read =>
  (info, type) =>
    first(info, type) ?? second(info, type);

const isCaregiverType = (type: string) => type === HoSoType.HO_GIA_DINH_CS_TE_NCT || type === CHAM_SOC_TRE_EM;

/** The caregiver's residence for the care types, the payment's destination otherwise. */
const currentAddress =
  (level: 'MaTinh' | 'MaHuyen' | 'MaXa' | 'MaThon'): Read =>
  (info, type) =>
    guid(isCaregiverType(type) ? `ncS_NOHT_${level}` : `chuyenDen_${level}`)(info, type);

const organiserKind: Read = (info) =>
  !isBlank(info.giaDinh_CMND) ? BY_INDIVIDUAL : !isBlank(info.coQuan_NguoiDaiDien) ? BY_ORGANISATION : 0;

/**
 * How a value the form kept from an earlier visit comes back: as it is; a box ticked or not; only
 * when it answers something (0, false and the empty text come back as no value); or a count, which
 * comes back as typed, 0 included.
 */
type Kept = 'asIs' | 'box' | 'answered' | 'count';

type FieldRule = readonly [field: string, fromSaved: Read, kept?: Kept];

const allowance = (
  fields: readonly [box: string, amount: string, month: string],
  keys: readonly [amount: string, month: string, year: string],
): FieldRule[] => [
  [fields[0], paid(keys[0]), 'box'],
  [fields[1], text(keys[0])],
  [fields[2], monthOf(keys[1], keys[2])],
];

const COUNTS: FieldRule[] = [
  ['snTrongHo', text('soNguoi'), 'count'],
  ['snKT', text('soNguoi_KT'), 'count'],
  ['snKTDB', text('soNguoi_KTDBN'), 'count'],
  ['snKTDBS', text('soNguoi_KTDBN_SongCung'), 'count'],
  ['snKNang', text('soNguoi_KTN'), 'count'],
  ['snKNangS', text('soNguoi_KTN_SongCung'), 'count'],
  ['snKNhe', text('soNguoi_KTNH'), 'count'],
  ['snKNheS', text('soNguoi_KTNH_SongCung'), 'count'],
];

/** The spouse's fields: a saved value is taken only when it answers something. */
const SPOUSE: FieldRule[] = (
  [
    ['hoTenVC', text('vcncS_HoVaTen')],
    ['dateNCS', date('vcncS_NgayThangNamSinh')],
    ['danToc', copy('vcncS_DanToc')],
    ['gioiTinh', copy('vcncS_GioiTinh')],
    ['cmndNCS', text('vcncS_CMND')],
    ['ngayCapVC', date('vcncS_CMND_NgayCap')],
    ['cccd_NoiCapNCS', copy('vcncS_CMND_NoiCap')],
    ['maTinh', guid('vcncS_NOHT_MaTinh')],
    ['maHuyen', guid('vcncS_NOHT_MaHuyen')],
    ['maXa', guid('vcncS_NOHT_MaXa')],
    ['maThon', guid('vcncS_NOHT_MaThon')],
    ['noiOHienTaiChiTiet', text('vcncS_NOHT_ChiTiet')],
    ['knVC', text('vcncS_KinhNghiem')],
    ['coKhuyetTatKhongVC', pairOrNone('vcncS_CoKhuyetTat', YES_DISABLED, NO_DISABLED)],
    ['xNKTTVC', text('vcncS_Giay_XNKT_So')],
    ['ncXNKTTVC', date('vcncS_Giay_XNKT_NgayCap')],
    ['diaChiCapGiayVC', text('vcncS_Giay_XNKT_NoiCap')],
    ['vanDongKTVC', copy('vcncS_DangTat_VanDong')],
    ['nhinNgheNoiVC', copy('vcncS_DangTat_NgheNoi')],
    ['thanKinhVC', copy('vcncS_DangTat_ThanhKinh')],
    ['triTueVC', copy('vcncS_DangTat_TriTue')],
    ['chuaXacDinhVC', copy('vcncS_DangTat_ChuaXacDinh')],
    ['khacVC', copy('vcncS_DangTat_Khac')],
    ['chiTietVC', text('vcncS_DangTat_ChiTiet')],
    ['mucDoKhuyetTatVCx', copy('vcncS_MucDoKhuyetTat')],
    ['benhManTinhVC', pairOrNone('vcncS_MacBenhManTinh', ILL, NOT_ILL)],
    ['tenBenhVC', text('vcncS_MacBenhManTinh_ChiTiet')],
    ['coBiKetAnVC', pairOrNone('vcncS_ViPhamHanhChinh', PENALISED, NOT_PENALISED)],
    ['hinhThucVC', text('vcncS_ViPhamHanhChinh_ChiTiet')],
  ] as const
).map(([field, read]): FieldRule => [
  field,
  (info, type) => (isSet(read(info, type)) ? read(info, type) : undefined),
  'answered',
]);

/** Every field of the form with where a saved dossier keeps it; the parents' allowances are read from the mother's keys. */
const FIELDS: readonly FieldRule[] = [
  ['tinhTrangDiHoc', copy('tinhTrangDiHoc')],
  ['lyDoKhongDiHoc', text('tinhTrangDiHoc_ChiTiet')],
  ['capDangHoc', copy('tinhTrangDiHoc_CapHoc')],
  ...allowance(
    ['BHXH', 'soTienHuongBHXH', 'huongTuThangBHXH'],
    ['troCap_BHXH', 'troCap_BHXH_Thang', 'troCap_BHXH_Nam'],
  ),
  ...allowance(
    ['VEXO', 'soTienHuongVEXO', 'huongTuThangVEXO'],
    ['troCap_VEXO', 'troCap_VEXO_Thang', 'troCap_VEXO_Nam'],
  ),
  ...allowance(['NCC', 'soTienHuongNCC', 'huongTuThangNCC'], ['uuDai', 'uuDai_Thang', 'uuDai_Nam']),
  ...allowance(
    ['TCPCK', 'soTienHuongPC', 'huongTuThangPC'],
    ['troCap_PhuCap', 'troCap_PhuCap_Thang', 'troCap_PhuCap_Nam'],
  ),
  ...allowance(
    ['BHXHCM', 'soTienHuongBHXHCM', 'huongTuThangBHXHCM'],
    ['me_TroCap_BHXH', 'me_TroCap_BHXH_Thang', 'me_TroCap_BHXH_Nam'],
  ),
  ...allowance(
    ['VEXOCM', 'soTienHuongVEXOCM', 'huongTuThangVEXOCM'],
    ['me_TroCap_VEXO', 'me_TroCap_VEXO_Thang', 'me_TroCap_VEXO_Nam'],
  ),
  ...allowance(
    ['NCCCM', 'soTienHuongNCCCM', 'huongTuThangNCCCM'],
    ['me_UuDai', 'me_UuDai_Thang', 'me_UuDai_Nam'],
  ),
  ...allowance(
    ['TCPCKCM', 'soTienHuongPCCM', 'huongTuThangPCCM'],
    ['me_TroCap_PhuCap', 'me_TroCap_PhuCap_Thang', 'me_TroCap_PhuCap_Nam'],
  ),
  ['tdPhatHienHIV', dayOf('nhiemHIV_Ngay', 'nhiemHIV_Thang', 'nhiemHIV_Nam'), 'answered'],
  ['khaNangThamGiaLaoDong', text('khaNangThamGiaLaoDong'), 'answered'],
  ['coKhuyetTatKhong', pair('coKhuyetTat', YES_DISABLED, NO_DISABLED)],
  ['xNKTT', either(text('giay_XNKT_So'), text('ncS_Giay_XNKT_So'))],
  ['ncXNKTT', either(date('giay_XNKT_NgayCap'), date('ncS_Giay_XNKT_NgayCap'))],
  ['diaChiCapGiay', either(text('giay_XNKT_NoiCap'), text('ncS_Giay_XNKT_NoiCap'))],
  ['vanDongKT', copy('dangTat_VanDong')],
  ['nhinNgheNoi', copy('dangTat_NgheNoi')],
  ['thanKinh', copy('dangTat_ThanhKinh')],
  ['triTue', copy('dangTat_TriTue')],
  ['chuaXacDinh', copy('dangTat_ChuaXacDinh')],
  ['khac', copy('dangTat_Khac')],
  ['chiTiet', text('dangTat_ChiTiet')],
  ['mucDoKhuyetTat', copy('mucDoKhuyetTat')],
  ['coThamGiaLamViec', pair('viecLam', WORKING, NOT_WORKING)],
  ['congViecHienTai', text('viecLam_ChiTiet')],
  ['thuNhapHangThang', text('viecLam_ThuNhap')],
  ['lyDoKhongLamViec', text('viecLam_LyDoKhongCoViec')],
  ['laPhuNuMangThai', pair('laPhuNuMangThai', PREGNANT, NOT_PREGNANT)],
  ['khaNA', copy('khaNangTuPhucVu')],
  ['Cha_HoVaTen', text('cha_HoVaTen')],
  ['Cha_NamSinh', text('cha_NamSinh')],
  ['Cha_TinhTrang', copy('cha_TinhTrang')],
  ['Me_HoVaTen', text('me_HoVaTen')],
  ['Me_NamSinh', text('me_NamSinh')],
  ['Me_TinhTrang', copy('me_TinhTrang')],
  ['nhaO', copy('loaiNhaO')],
  ['loaiNhaO_ChiTiet', text('loaiNhaO_ChiTiet')],
  ['qtHD', text('quaTrinhHoatDong'), 'answered'],
  ['tinhTranhKetHon', copy('tinhTrangHonNhan')],
  ['soCon', text('soCon')],
  ['soConDuoi36', text('soCon_Duoi3Tuoi'), 'count'],
  ['soConDuoi16', text('soCon_Duoi16Tuoi'), 'count'],
  ['soCon1622', text('soCon_16_22_Tuoi'), 'count'],
  ['hoTenNCSND', text('csnD_HoTen')],
  ['nTNSNCS', date('csnD_NgaySinh')],
  ['gioiTinhNCSKT', copy('csnD_GioiTinh')],
  ['cmndNCSKT', text('ncS_CMND')],
  ...COUNTS,
  ['dungRaMaiTang', organiserKind],
  ['hoTenCaNhan', text('giaDinh_HoTen')],
  ['ngayThangNamSinhCaNhan', dayOf('giaDinh_NgaySinh', 'giaDinh_ThangSinh', 'giaDinh_NamSinh')],
  ['cccd', text('giaDinh_CMND')],
  ['ngayCap', date('giaDinh_CMND_NgayCap')],
  ['cccd_NoiCap', copy('giaDinh_CMND_NoiCap')],
  ['hkttMaiTang', text('giaDinh_HKTT')],
  ['noiOMaiTang', text('giaDinh_NOHT')],
  ['quanHeVoiDoiTuong', copy('giaDinh_QuanHe')],
  ['quanHeChiTiet', text('giaDinh_QuanHe_ChiTiet')],
  ['hoTenToChuc', text('coQuan')],
  ['diaChiCoQuan', text('coQuan_DiaChi')],
  ['hoTenNguoiDaiDien', text('coQuan_NguoiDaiDien')],
  ['chucVu', text('coQuan_ChucVu')],
  ['email', text('email')],
  ['phone', text('soDienThoai')],
  ['hinhThucNhanTien', copy('hinhThucNhanTien')],
  ['soTT', text('soTaiKhoan')],
  ['nganHang', copy('soTaiKhoan_NganHang')],
  ['chuTK', text('soTaiKhoan_ChuTaiKhoan')],
  ['fullNameCS', text('ncS_HoVaTen')],
  ['dateOfBirthCS', date('ncS_NgayThangNamSinh')],
  ['gioiTinhCS', copy('ncS_GioiTinh')],
  ['danTocCS', copy('ncS_DanToc')],
  ['cmndCS', text('ncS_CMND')],
  ['ngayCapCS', date('ncS_CMND_NgayCap')],
  ['noiCapCS', copy('ncS_CMND_NoiCap')],
  ['noiOCS', text('ncS_NOHT_ChiTiet')],
  ['kinhNghiemChamSoc', text('ncS_KinhNghiem')],
  ['coKhuyetTatKhongNCS', pair('ncS_CoKhuyetTat', CAREGIVER_DISABLED, CAREGIVER_NOT_DISABLED)],
  ['benhManTinh', pair('ncS_MacBenhManTinh', ILL, NOT_ILL)],
  ['tenBenh', text('ncS_MacBenhManTinh_ChiTiet')],
  ['coBiKetAn', pair('ncS_ViPhamHanhChinh', PENALISED, NOT_PENALISED)],
  ['hinhThuc', text('ncS_ViPhamHanhChinh_ChiTiet')],
  ['maTinhHienTai', currentAddress('MaTinh')],
  ['maHuyenHienTai', currentAddress('MaHuyen')],
  ['maXaHienTai', currentAddress('MaXa')],
  ['maThonHienTai', currentAddress('MaThon')],
  ...SPOUSE,
  ['chinhSach', guid('dangHuong_ChinhSachId')],
  ['loaiDoiTuong', guid('dangHuong_LoaiDoiTuongId')],
  ['doiTuong', guid('dangHuong_DoiTuongId')],
];

const compact = (values: Record<string, unknown>): RealityValues =>
  Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));

/**
 * Step 2's values for a saved dossier. The mapping is the same for every type: fields the type does
 * not show take their values unseen and are sent again with the form.
 */
export function savedRealityValues(info: SavedRecord, type: string): RealityValues {
  return compact(Object.fromEntries(FIELDS.map(([field, fromSaved]) => [field, fromSaved(info, type)])));
}

function keptValue(v: unknown, kept: Kept): unknown {
  switch (kept) {
    case 'box':
      return v === true;
    case 'answered':
      return isSet(v) ? v : undefined;
    case 'count':
      return isBlank(v) ? undefined : v;
    default:
      return v;
  }
}

/**
 * The values the form kept, as the form starts from them again when the citizen comes back to
 * step 2 of a new dossier; a value under a key that is no field of the form is dropped.
 */
export function keptRealityValues(values: RealityValues): RealityValues {
  return compact(
    Object.fromEntries(FIELDS.map(([field, , kept = 'asIs']) => [field, keptValue(values[field], kept)])),
  );
}
