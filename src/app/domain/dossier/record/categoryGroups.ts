// The dossier record's groups that carry the category details: mostly step 2's values, some
// depending on the dossier type. A type whose step 2 lacks a field sends the key's empty result.
import { GUID_EMPTY, HoSoType } from '../../../base/constants/codes';
import { fixed } from './recordSources';
import type { KeyRule, RecordContext, RecordGroup } from './recordSources';
import {
  calendarOrNull,
  calendarText,
  countOrNull,
  day,
  firstId,
  firstSet,
  guid,
  guidOrEmpty,
  id,
  idOrNull,
  isCode,
  isSet,
  month,
  number,
  ticked,
  value,
  valueOrNull,
  year,
} from './recordValues';
import type { RecordValue, Values } from './recordValues';

type Ctx = RecordContext;

/**
 * Looks at the dossier's type, not at an answer. For this type the disability and its certificate
 * count as given whatever coKhuyetTatKhong holds, and the carer's identity is taken from step 2.
 */
const isDisabilityDossier = (s: Ctx) => s.type === HoSoType.NGUOI_KHUYET_TAT;
/**
 * 68 is the answer that counts as yes. CoKhuyetTat below also knows 69 as no and sends null for
 * anything else, so a false result here does not by itself mean that no was answered.
 */
const hasDisability = (s: Ctx) => isCode(s.step2.coKhuyetTatKhong, 68);

/** The level for "Đang đi học", the reason for "Đã nghỉ học" and "Chưa đi học"; the status decides. */
export const isAtSchool = (status: unknown) => isCode(status, 1068);
/**
 * Two statuses share the reason field. A status that is neither one of these nor 1068 leaves both
 * the reason and the level null.
 */
export const isOutOfSchool = (status: unknown) => isCode(status, 1069) || isCode(status, 1122);

/** The three keys of an allowance: the amount, then its month and year (or year, then month). */
function allowance(
  keys: readonly [amount: string, first: string, second: string],
  box: string,
  amount: string,
  from: string,
  yearFirst = false,
): KeyRule[] {
  // Builds one rule: the reader and the field are fixed when the group is built, the box is looked
  // at when the rule runs. An unticked box gives null for all three keys, so an amount or date
  // still held in step 2 is not sent.
  const when =
    (read: (v: unknown) => number | null, field: string) =>
    (s: Ctx): number | null =>
      ticked(s.step2[box]) ? read(s.step2[field]) : null;
  // The readers must follow the order of the keys passed in, as nothing checks a key's name. With
  // TroCap_PhuCap_Nam listed before TroCap_PhuCap_Thang, leaving yearFirst false would put the
  // month in the year key.
  const [first, second] = yearFirst ? [year, month] : [month, year];
  // Both date keys read the same field, so month and year come from one date.
  return [
    [keys[0], when(number, amount)],
    [keys[1], when(first, from)],
    [keys[2], when(second, from)],
  ];
}

/**
 * Status 1068 sends capDangHoc and a null reason; 1069 or 1122 sends lyDoKhongDiHoc and a null
 * level. A value left from an earlier status is therefore held back.
 */
export const schoolingGroup: RecordGroup = {
  name: 'Schooling',
  keys: [
    ['TinhTrangDiHoc', (s) => idOrNull(s.step2.tinhTrangDiHoc)],
    [
      'TinhTrangDiHoc_ChiTiet',
      (s) => (isOutOfSchool(s.step2.tinhTrangDiHoc) ? value(s.step2.lyDoKhongDiHoc) : null),
    ],
    ['TinhTrangDiHoc_CapHoc', (s) => (isAtSchool(s.step2.tinhTrangDiHoc) ? id(s.step2.capDangHoc) : null)],
  ],
};

/**
 * The insurance card and the poor-household answer come from step 1, the allowances from step 2.
 * Those two answers have no null branch, unlike LaPhuNuMangThai, which keeps an unset answer
 * apart. TCPCK is the one allowance here whose keys put the year first, hence its last argument.
 */
export const benefitsGroup: RecordGroup = {
  name: 'Benefits',
  keys: [
    ['TheBaoHiemYTe', (s) => isCode(s.step1.coTheBaoHiemYTe, 176)],
    ...allowance(
      ['TroCap_BHXH', 'TroCap_BHXH_Thang', 'TroCap_BHXH_Nam'],
      'BHXH',
      'soTienHuongBHXH',
      'huongTuThangBHXH',
    ),
    ...allowance(
      ['TroCap_VEXO', 'TroCap_VEXO_Thang', 'TroCap_VEXO_Nam'],
      'VEXO',
      'soTienHuongVEXO',
      'huongTuThangVEXO',
    ),
    ...allowance(['UuDai', 'UuDai_Thang', 'UuDai_Nam'], 'NCC', 'soTienHuongNCC', 'huongTuThangNCC'),
    ...allowance(
      ['TroCap_PhuCap', 'TroCap_PhuCap_Nam', 'TroCap_PhuCap_Thang'],
      'TCPCK',
      'soTienHuongPC',
      'huongTuThangPC',
      true,
    ),
    ['ThuocHoNgheo', (s) => isCode(s.step1.coThuocHoNgheo, 5)],
  ],
};

/**
 * Day, month and year are cut from the one date tdPhatHienHIV. Any other dossier type gets null
 * for all three, even when step 2 holds a date.
 */
const hivDate =
  (read: (v: unknown) => number | null) =>
  (s: Ctx): number | null =>
    s.type === HoSoType.NGUOI_NHIEM_HIV ? read(s.step2.tdPhatHienHIV) : null;

export const hivGroup: RecordGroup = {
  name: 'HIV',
  keys: [
    ['NhiemHIV_Ngay', hivDate(day)],
    ['NhiemHIV_Thang', hivDate(month)],
    ['NhiemHIV_Nam', hivDate(year)],
  ],
};

/** The seven disability-kind flags of a set of values; one box ("Nhìn, Nghe/nói") sets two keys. */
function disabilityKinds(prefix: string, values: (s: Ctx) => Values): KeyRule[] {
  // The values arrive through a function because the rules are built when the module loads, before
  // there is a record context to read from.
  const flag =
    (field: string) =>
    (s: Ctx): boolean =>
      ticked(values(s)[field]);
  // The prefix alone separates the three uses: an empty one gives DangTat_Nhin, VCNCS_ gives
  // VCNCS_DangTat_Nhin. The detail text is sent only while khac is ticked and is null otherwise,
  // whereas the flags are true or false.
  return [
    [`${prefix}DangTat_VanDong`, flag('vanDongKT')],
    [`${prefix}DangTat_Nhin`, flag('nhinNgheNoi')],
    [`${prefix}DangTat_NgheNoi`, flag('nhinNgheNoi')],
    [`${prefix}DangTat_ThanhKinh`, flag('thanKinh')],
    [`${prefix}DangTat_TriTue`, flag('triTue')],
    [`${prefix}DangTat_ChuaXacDinh`, flag('chuaXacDinh')],
    [`${prefix}DangTat_Khac`, flag('khac')],
    [`${prefix}DangTat_ChiTiet`, (s) => (ticked(values(s).khac) ? value(values(s).chiTiet) : null)],
  ];
}

/**
 * Passed for both the plain and the NCS_ keys, so the same step 2 boxes fill both sets.
 */
const step2 = (s: Ctx) => s.step2;
/**
 * Passed for the spouse's keys only, as their disability boxes are kept among the declarant
 * values.
 */
const declarant = (s: Ctx) => s.declarant;

/**
 * The certificate keys test the type first, then the answer 68, and are null when neither holds.
 * The two branches use different readers for the date and the place of issue, so merging them
 * could change what is sent for a blank field. The kinds, the degree and the ability to work are
 * not gated at all.
 */
export const disabilityGroup: RecordGroup = {
  name: 'Disability',
  keys: [
    ['CoGiayXNKT', (s) => isDisabilityDossier(s) || hasDisability(s)],
    ['Giay_XNKT_So', (s) => (isDisabilityDossier(s) || hasDisability(s) ? value(s.step2.xNKTT) : null)],
    [
      'Giay_XNKT_NgayCap',
      (s) =>
        isDisabilityDossier(s)
          ? calendarOrNull(s.step2.ncXNKTT)
          : hasDisability(s)
            ? calendarText(s.step2.ncXNKTT)
            : null,
    ],
    [
      'Giay_XNKT_NoiCap',
      (s) =>
        isDisabilityDossier(s)
          ? valueOrNull(s.step2.diaChiCapGiay)
          : hasDisability(s)
            ? value(s.step2.diaChiCapGiay)
            : null,
    ],
    ...disabilityKinds('', step2),
    ['MucDoKhuyetTat', (s) => idOrNull(s.step2.mucDoKhuyetTat)],
    ['KhaNangThamGiaLaoDong', (s) => idOrNull(s.step2.khaNangThamGiaLaoDong)],
  ],
};

/**
 * CoKhuyetTat has three results: true for a disability dossier or answer 68, false for 69, null
 * when the question has neither answer. The type is tested first, so a disability dossier sends
 * true even with 69 in step 2.
 */
export const familyAndWorkGroup: RecordGroup = {
  name: 'Family and work',
  keys: [
    ['TinhTrangHonNhan', (s) => idOrNull(s.step2.tinhTranhKetHon)],
    ['SoCon', (s) => valueOrNull(s.step2.soCon)],
    ['SoCon_Duoi3Tuoi', (s) => valueOrNull(s.step2.soConDuoi36)],
    // Required counts: 0 is an answer, which must come back when the dossier is edited.
    ['SoCon_Duoi16Tuoi', (s) => countOrNull(s.step2.soConDuoi16)],
    ['SoCon_16_22_Tuoi', (s) => countOrNull(s.step2.soCon1622)],
    ['QuaTrinhHoatDong', (s) => (s.type === HoSoType.NGUOI_CAO_TUOI ? value(s.step2.qtHD) : null)],
    ['ViecLam', (s) => isCode(s.step2.coThamGiaLamViec, 1)],
    ['ViecLam_ChiTiet', (s) => valueOrNull(s.step2.congViecHienTai)],
    ['ViecLam_ThuNhap', (s) => valueOrNull(s.step2.thuNhapHangThang)],
    ['ViecLam_LyDoKhongCoViec', (s) => valueOrNull(s.step2.lyDoKhongLamViec)],
    ['KhaNangTuPhucVu', (s) => idOrNull(s.step2.khaNA)],
    ['LaPhuNuMangThai', (s) => (isSet(s.step2.laPhuNuMangThai) ? isCode(s.step2.laPhuNuMangThai, 61) : null)],
    [
      'CoKhuyetTat',
      (s) =>
        isDisabilityDossier(s) || hasDisability(s)
          ? true
          : isCode(s.step2.coKhuyetTatKhong, 69)
            ? false
            : null,
    ],
  ],
};

/** Step 2 asks the parents' allowances once; the record writes them for the father and again for the mother. */
function parentAllowances(parent: 'Cha' | 'Me'): KeyRule[] {
  // Unlike in benefitsGroup, the TroCap_PhuCap keys are listed month first here, so yearFirst is
  // left out. Reordering these keys without setting it would swap month and year.
  return [
    ...allowance(
      [`${parent}_TroCap_BHXH`, `${parent}_TroCap_BHXH_Thang`, `${parent}_TroCap_BHXH_Nam`],
      'BHXHCM',
      'soTienHuongBHXHCM',
      'huongTuThangBHXHCM',
    ),
    ...allowance(
      [`${parent}_TroCap_VEXO`, `${parent}_TroCap_VEXO_Thang`, `${parent}_TroCap_VEXO_Nam`],
      'VEXOCM',
      'soTienHuongVEXOCM',
      'huongTuThangVEXOCM',
    ),
    ...allowance(
      [`${parent}_UuDai`, `${parent}_UuDai_Thang`, `${parent}_UuDai_Nam`],
      'NCCCM',
      'soTienHuongNCCCM',
      'huongTuThangNCCCM',
    ),
    ...allowance(
      [`${parent}_TroCap_PhuCap`, `${parent}_TroCap_PhuCap_Thang`, `${parent}_TroCap_PhuCap_Nam`],
      'TCPCKCM',
      'soTienHuongPCCM',
      'huongTuThangPCCM',
    ),
  ];
}

/**
 * With BHXHCM ticked, Cha_TroCap_BHXH and Me_TroCap_BHXH both read soTienHuongBHXHCM; unticked,
 * both are null. The two parents cannot differ in these keys.
 */
export const parentsBenefitsGroup: RecordGroup = {
  name: "Parents' benefits",
  keys: [...parentAllowances('Cha'), ...parentAllowances('Me')],
};

/**
 * No step is read for these keys: the whole list is given one null, whatever the dossier type.
 */
export const burialGroup: RecordGroup = {
  name: 'Burial',
  keys: fixed(
    [
      'NgayMat',
      'NguyenNhanMat',
      'ThoiGianMaiTang',
      'DiaDiemMaiTang',
      'CoQuan',
      'CoQuan_DiaChi',
      'CoQuan_NguoiDaiDien',
      'CoQuan_ChucVu',
      'GiaDinh_HoTen',
      'GiaDinh_NgaySinh',
      'GiaDinh_ThangSinh',
      'GiaDinh_NamSinh',
      'GiaDinh_CMND',
      'GiaDinh_CMND_NgayCap',
      'GiaDinh_CMND_NoiCap',
      'GiaDinh_HKTT',
      'GiaDinh_NOHT',
      'GiaDinh_QuanHe',
      'GiaDinh_QuanHe_ChiTiet',
    ],
    null,
  ),
};

/**
 * Both steps can hold the kind of housing and its detail. Step 1 comes first in both calls; keep
 * the two in the same order, so that kind and detail prefer the same step. Income is read from
 * step 1 alone.
 */
export const housingGroup: RecordGroup = {
  name: 'Housing',
  keys: [
    ['LoaiNhaO', (s) => firstId(s.step1.nhaO, s.step2.nhaO)],
    ['LoaiNhaO_ChiTiet', (s) => firstSet(s.step1.loaiNhaO_ChiTiet, s.step2.loaiNhaO_ChiTiet)],
    ['ThuNhap', (s) => valueOrNull(s.step1.thuNhap12Thang)],
  ],
};

/** The carer's birth date: step 2's household head for a disability dossier, else step 1's guardian. */
const carerBirth =
  (read: (v: unknown) => number | string | null) =>
  (s: Ctx): number | string | null => {
    // The type picks the source, not which field is filled: a disability dossier with no date in
    // step 2 does not fall back on step 1.
    const birth = isDisabilityDossier(s) ? s.step2.nTNSNCS : s.step1.NCS_NgayThangNamSinh;
    // Tested before reading, so a missing date gives null in the day, month, year and full-date
    // keys alike, whichever reader was passed.
    return isSet(birth) ? read(birth) : null;
  };

/**
 * Makes the same choice of step as carerBirth, so name, sex and identity number describe the same
 * person as the birth date. The default reader suits plain text; a picked entry needs idOrNull
 * passed, as for NCS_GioiTinh.
 */
const carerField =
  (fromStep2: string, fromStep1: string, read: (v: unknown) => RecordValue = valueOrNull) =>
  (s: Ctx): RecordValue =>
    read(isDisabilityDossier(s) ? s.step2[fromStep2] : s.step1[fromStep1]);

/**
 * Only name, birth, sex and NCS_CMND switch steps by type; ethnicity, the card's issue and the
 * address stay with step 1. The certificate and degree keys read the same step 2 fields as
 * disabilityGroup, so a change to those fields touches both groups. NCS_CoKhuyetTat,
 * NCS_CoGiayXNKT and NCS_MacBenhManTinh are true or null, never false, while NCS_ViPhamHanhChinh
 * keeps a negative answer apart from an unset one.
 */
export const carerGroup: RecordGroup = {
  name: 'Carer',
  keys: [
    ['NCS_HoVaTen', carerField('hoTenNCSND', 'NCS_HoVaTen')],
    ['NCS_NgaySinh', carerBirth(day)],
    ['NCS_ThangSinh', carerBirth(month)],
    ['NCS_NamSinh', carerBirth(year)],
    ['NCS_NgayThangNamSinh', carerBirth(calendarText)],
    ['NCS_GioiTinh', carerField('gioiTinhNCSKT', 'NCS_GioiTinh', idOrNull)],
    ['NCS_DanToc', (s) => idOrNull(s.step1.NCS_DanToc)],
    ['NCS_CMND', carerField('cmndNCSKT', 'NCS_CMND')],
    ['NCS_CMND_NgayCap', (s) => valueOrNull(s.step1.NCS_CMND_NgayCap)],
    ['NCS_CMND_NoiCap', (s) => idOrNull(s.step1.NCS_CMND_NoiCap)],
    ['NCS_NOHT_MaTinh', (s) => guid(s.step1.NCS_NOHT_MaTinh)],
    ['NCS_NOHT_MaHuyen', (s) => guid(s.step1.NCS_NOHT_MaHuyen)],
    ['NCS_NOHT_MaXa', (s) => guid(s.step1.NCS_NOHT_MaXa)],
    ['NCS_NOHT_MaThon', (s) => guid(s.step1.NCS_NOHT_MaThon)],
    ['NCS_NOHT_ChiTiet', (s) => valueOrNull(s.step1.noiOHienTai)],
    ['NCS_KinhNghiem', (s) => valueOrNull(s.step2.kinhNghiemChamSoc)],
    ['NCS_CoKhuyetTat', (s) => (isCode(s.step2.coKhuyetTatKhongNCS, 43) ? true : null)],
    // A certificate is held when its number is given, as the documents step's save also decides.
    ['NCS_CoGiayXNKT', (s) => (isSet(s.step2.xNKTT) ? true : null)],
    ['NCS_Giay_XNKT_So', (s) => valueOrNull(s.step2.xNKTT)],
    ['NCS_Giay_XNKT_NgayCap', (s) => valueOrNull(s.step2.ncXNKTT)],
    ['NCS_Giay_XNKT_NoiCap', (s) => valueOrNull(s.step2.diaChiCapGiay)],
    ...disabilityKinds('NCS_', step2),
    ['NCS_MucDoKhuyetTat', (s) => idOrNull(s.step2.mucDoKhuyetTat)],
    ['NCS_TinhTrangHonNhan', (s) => idOrNull(s.step2.tinhTranhKetHon)],
    ['NCS_MacBenhManTinh', (s) => (isCode(s.step2.benhManTinh, 45) ? true : null)],
    ['NCS_MacBenhManTinh_ChiTiet', (s) => (isCode(s.step2.benhManTinh, 45) ? value(s.step2.tenBenh) : null)],
    ['NCS_ViPhamHanhChinh', (s) => (isSet(s.step2.coBiKetAn) ? isCode(s.step2.coBiKetAn, 70) : null)],
    ['NCS_ViPhamHanhChinh_ChiTiet', (s) => valueOrNull(s.step2.hinhThuc)],
  ],
};

/**
 * There is no switch by type, unlike carerBirth: dateNCS is the only source, and when it is unset
 * the four birth keys are null together.
 */
const spouseBirth =
  (read: (v: unknown) => number | string | null) =>
  (s: Ctx): number | string | null =>
    isSet(s.step2.dateNCS) ? read(s.step2.dateNCS) : null;

/**
 * VCNCS_CoKhuyetTat and VCNCS_CoGiayXNKT both follow kTNCS: code 43 makes both true, whether or
 * not a certificate number is held. The carer's own certificate key follows the number instead.
 */
export const carerSpouseGroup: RecordGroup = {
  name: "Carer's spouse",
  keys: [
    // Who the spouse is comes from step 2, where it is asked.
    ['VCNCS_HoVaTen', (s) => valueOrNull(s.step2.hoTenVC)],
    ['VCNCS_NgaySinh', spouseBirth(day)],
    ['VCNCS_ThangSinh', spouseBirth(month)],
    ['VCNCS_NamSinh', spouseBirth(year)],
    ['VCNCS_NgayThangNamSinh', spouseBirth(calendarText)],
    ['VCNCS_GioiTinh', (s) => idOrNull(s.step2.gioiTinh)],
    ['VCNCS_DanToc', (s) => idOrNull(s.step2.danToc)],
    ['VCNCS_CMND', (s) => valueOrNull(s.step2.cmndNCS)],
    ['VCNCS_CMND_NgayCap', (s) => calendarOrNull(s.step2.ngayCapVC)],
    ['VCNCS_CMND_NoiCap', (s) => idOrNull(s.step2.cccd_NoiCapNCS)],
    ['VCNCS_NOHT_MaTinh', (s) => guidOrEmpty(s.step2.maTinh)],
    ['VCNCS_NOHT_MaHuyen', (s) => guidOrEmpty(s.step2.maHuyen)],
    ['VCNCS_NOHT_MaXa', (s) => guidOrEmpty(s.step2.maXa)],
    ['VCNCS_NOHT_MaThon', (s) => guidOrEmpty(s.step2.maThon)],
    ['VCNCS_NOHT_ChiTiet', (s) => valueOrNull(s.step2.noiOHienTaiChiTiet)],
    ['VCNCS_KinhNghiem', (s) => valueOrNull(s.step2.knVC)],
    // The rest travel with the declarant values: a saved dossier's own, empty for a new one.
    ['VCNCS_CoKhuyetTat', (s) => (isCode(s.declarant.kTNCS, 43) ? true : null)],
    ['VCNCS_Giay_XNKT_So', (s) => valueOrNull(s.declarant.xNKTTDRCS)],
    ['VCNCS_Giay_XNKT_NgayCap', (s) => valueOrNull(s.declarant.ncXNKTTDRCS)],
    ['VCNCS_Giay_XNKT_NoiCap', (s) => valueOrNull(s.declarant.diaChiCapGiayDRCS)],
    ...disabilityKinds('VCNCS_', declarant),
    ['VCNCS_MucDoKhuyetTat', (s) => idOrNull(s.declarant.mucDoKhuyetTat)],
    [
      'VCNCS_MacBenhManTinh',
      (s) => (isSet(s.declarant.benhManTinh) ? isCode(s.declarant.benhManTinh, 45) : null),
    ],
    [
      'VCNCS_ViPhamHanhChinh',
      (s) => (isSet(s.declarant.coBiKetAn) ? isCode(s.declarant.coBiKetAn, 70) : null),
    ],
    ['VCNCS_ViPhamHanhChinh_ChiTiet', (s) => valueOrNull(s.declarant.hinhThuc)],
    ['VCNCS_CoGiayXNKT', (s) => (isCode(s.declarant.kTNCS, 43) ? true : null)],
  ],
};

/**
 * Uses the same reader as the required child counts, so a household that answers 0 sends 0, not
 * null.
 */
const count =
  (field: string) =>
  (s: Ctx): number | null =>
    countOrNull(s.step2[field]);

/**
 * A field ending in S feeds the _SongCung key beside its plain partner: snKT goes with SoNguoi_KT,
 * snKTDB with SoNguoi_KTDBN and snKTDBS with SoNguoi_KTDBN_SongCung. The fields are plain strings,
 * so a swapped pair would still compile. NgayGuiHoSo is null for every dossier.
 */
export const householdCountsGroup: RecordGroup = {
  name: 'Household counts',
  keys: [
    ['NgayGuiHoSo', () => null],
    ['SoNguoi', count('snTrongHo')],
    ['SoNguoi_KT', count('snKT')],
    ['SoNguoi_KTDBN', count('snKTDB')],
    ['SoNguoi_KTDBN_SongCung', count('snKTDBS')],
    ['SoNguoi_KTN', count('snKNang')],
    ['SoNguoi_KTN_SongCung', count('snKNangS')],
    ['SoNguoi_KTNH', count('snKNhe')],
    ['SoNguoi_KTNH_SongCung', count('snKNheS')],
  ],
};

/**
 * These are the step 2 fields that carerGroup uses for a disability dossier, so there the same
 * person appears under both NCS_ and CSND_. No type is tested here, so other dossiers send
 * whatever step 2 holds.
 */
export const householdCarerGroup: RecordGroup = {
  name: 'Household carer',
  keys: [
    ['CSND_HoTen', (s) => valueOrNull(s.step2.hoTenNCSND)],
    ['CSND_NgaySinh', (s) => calendarOrNull(s.step2.nTNSNCS)],
    ['CSND_GioiTinh', (s) => idOrNull(s.step2.gioiTinhNCSKT)],
    ['CSND_CMND', (s) => valueOrNull(s.step2.cmndNCSKT)],
  ],
};

/**
 * The three guids are read separately; nothing here checks that the chosen entries belong to one
 * another.
 */
export const currentBenefitGroup: RecordGroup = {
  name: 'Current benefit',
  keys: [
    ['DangHuong_ChinhSachId', (s) => guidOrEmpty(s.step2.chinhSach)],
    ['DangHuong_LoaiDoiTuongId', (s) => guidOrEmpty(s.step2.loaiDoiTuong)],
    ['DangHuong_DoiTuongId', (s) => guidOrEmpty(s.step2.doiTuong)],
  ],
};

/**
 * Only a CHI_TRA dossier sends its chosen area. Other types get GUID_EMPTY rather than null, even
 * if step 2 still holds a choice.
 */
const destination =
  (field: string) =>
  (s: Ctx): RecordValue =>
    s.type === HoSoType.CHI_TRA ? guid(s.step2[field]) : GUID_EMPTY;

/**
 * These fields end in HienTai; the plain maTinh, maHuyen, maXa and maThon of step 2 are the
 * spouse's address.
 */
export const transferDestinationGroup: RecordGroup = {
  name: 'Transfer destination',
  keys: [
    ['ChuyenDen_MaTinh', destination('maTinhHienTai')],
    ['ChuyenDen_MaHuyen', destination('maHuyenHienTai')],
    ['ChuyenDen_MaXa', destination('maXaHienTai')],
    ['ChuyenDen_MaThon', destination('maThonHienTai')],
  ],
};

/**
 * The field holds a year and not a date, so number reads it rather than year. An unset field
 * becomes null before number sees it.
 */
const birthYear =
  (field: string) =>
  (s: Ctx): number | null =>
    isSet(s.step2[field]) ? number(s.step2[field]) : null;

/**
 * Step 2 stores these fields under the record's own key names, so renaming one there would break
 * the lookup here.
 */
export const parentsGroup: RecordGroup = {
  name: 'Parents',
  keys: [
    ['Cha_HoVaTen', (s) => valueOrNull(s.step2.Cha_HoVaTen)],
    ['Cha_NamSinh', birthYear('Cha_NamSinh')],
    ['Cha_TinhTrang', (s) => idOrNull(s.step2.Cha_TinhTrang)],
    ['Me_HoVaTen', (s) => valueOrNull(s.step2.Me_HoVaTen)],
    ['Me_NamSinh', birthYear('Me_NamSinh')],
    ['Me_TinhTrang', (s) => idOrNull(s.step2.Me_TinhTrang)],
  ],
};

/**
 * Read from step 1, not from the declarant values, which in these groups feed only the spouse's
 * keys.
 */
export const declarantRoleGroup: RecordGroup = {
  name: 'Declarant role',
  keys: [['DoiTuongHayGiamHo', (s) => idOrNull(s.step1.DoiTuongHayGiamHo)]],
};
