/*
 * Works out which blocks and fields step 1 displays, and which of them must be filled, from the
 * dossier type and the values held. stepOneLayout turns the type, the values and today's date into
 * flags and labels; fieldsOf then turns the flags into field names. stepOneLayout keeps no state,
 * so a changed value takes effect only when the layout is computed again. Blocks follow the type
 * through the lists below, while detail fields also need a matching code from options.ts.
 */
import dayjs from 'dayjs';

import { HoSoType } from '../../../base/constants/codes';
import { isDateValue, isValidDateValue } from '../../../kit/utils/dates';
import { collectFields } from '../stepChecks';
import type { StepFields } from '../stepChecks';
import { BANK_TRANSFER, CIRCUMSTANCE_OTHER, DAMAGE_OTHER, GUARDIAN, HOUSING_OTHER } from './options';

const T = HoSoType;

/** The values of the step-1 form `Register`, by field name. */
export type RegisterValues = Record<string, unknown>;

/** The age before any birth date is entered: the identity card starts required. */
const AGE_BEFORE_ANY_DATE = 17;
/** From this age on a person's identity card is required. */
export const ID_CARD_AGE = 16;

/** Whole years from a birth date to today; 17 before a date is entered, 0 for a date not yet valid. */
export function ageOf(birthDate: unknown, today: Date): number {
  if (birthDate === undefined || birthDate === null || birthDate === '') return AGE_BEFORE_ANY_DATE;
  // An unreadable date counts as age 0, which is below ID_CARD_AGE, so a half-typed birth date
  // doesn't make the identity card required.
  if (!isDateValue(birthDate) || !isValidDateValue(birthDate)) return 0;
  // The difference is cut to whole years: from 2 June 2008 to 1 June 2024 is 15, and one day later
  // it is 16. A birth date in the future would give a negative number, which is raised to 0.
  return Math.max(0, dayjs(today).diff(dayjs(birthDate), 'year'));
}

/**
 * Codes match as numbers or as numeric text, so 1097 and '1097' are equal here. Number turns null
 * and '' into 0, so both are ruled out first; undefined becomes NaN and equals no code.
 */
const is = (value: unknown, code: number): boolean =>
  value !== null && value !== '' && Number(value) === code;
const oneOf = (type: string, types: readonly string[]): boolean => types.includes(type);

/** What step 1 shows for a type and the values held now. */
export type StepOneLayout = {
  sectionTitle: string;
  declarantKind: boolean;
  guardian: boolean;
  fullNameLabel: string;
  danTocChiTiet: boolean;
  addressHeading: string;
  hienDangOVoiAi: boolean;
  currentAddress: boolean;
  dcChiTiet: boolean;
  poorHousehold: boolean;
  housing: boolean;
  /**
   * Set only together with housing, so the detail never appears without the choice it belongs to.
   */
  housingDetail: boolean;
  insurance: boolean;
  contact: boolean;
  funeral: boolean;
  payment: boolean;
  bank: boolean;
  householdDeclaration: boolean;
  /**
   * This flag and damageDetail both need the hoTroNhaO type as well as their own code, so neither
   * opens outside the household declaration.
   */
  circumstanceDetail: boolean;
  damageDetail: boolean;
  /** One age per person: each birth date decides its own person's identity-card rule. */
  idCardRequired: boolean;
  guardianIdCardRequired: boolean;
};

function sectionTitle(type: string, values: RegisterValues): string {
  switch (type) {
    case T.HO_GIA_DINH_CS_TE_NCT:
    case T.HO_GIA_DINH_NKT:
      return 'Thông tin về hộ';
    case T.MAI_TANG:
      return 'Thông tin người chết được mai táng';
    case T.DUNG_TRO_GIUP:
      // Only the boolean true changes the title. It reads laNguoiGiamHo, not the DoiTuongHayGiamHo
      // choice that opens the guardian block.
      return values.laNguoiGiamHo === true ? 'Thông tin người giám hộ' : 'Thông tin chung';
    case T.HO_TRO_NHA_O:
      return 'Kê khai của hộ gia đình';
    case T.CHI_TRA:
      return 'Thông tin người đề nghị chuyển chế độ';
    default:
      return 'Thông tin chung';
  }
}

const fullNameLabel = (type: string): string =>
  type === T.HO_GIA_DINH_NKT
    ? 'Họ và tên chủ hộ'
    : type === T.HO_TRO_NHA_O
      ? 'Họ và tên người đại diện'
      : 'Họ và tên';

/**
 * Decides two flags at once, hienDangOVoiAi and insurance. As with the other WITHOUT lists, a type
 * that is not named gets the fields, so a new type shows them until it is added here.
 */
const WITHOUT_COMPANY = [
  T.HO_GIA_DINH_NKT,
  T.HO_GIA_DINH_CS_TE_NCT,
  T.MAI_TANG,
  T.DUNG_TRO_GIUP,
  T.HO_TRO_NHA_O,
  T.CHI_TRA,
];
/**
 * Governs dcChiTiet as well as the four current-address fields. CHI_TRA is not listed, so it keeps
 * them although it loses the poor-household question.
 */
const WITHOUT_CURRENT_ADDRESS = [T.MAI_TANG, T.DUNG_TRO_GIUP, T.HO_TRO_NHA_O];
const WITHOUT_POOR_HOUSEHOLD = [T.MAI_TANG, T.DUNG_TRO_GIUP, T.HO_TRO_NHA_O, T.CHI_TRA];
const WITHOUT_CONTACT = [T.HO_GIA_DINH_CS_TE_NCT, T.MAI_TANG];
/**
 * Works the other way round from the WITHOUT lists: a type shows the payment choice only when it
 * is named here.
 */
const WITH_PAYMENT = [
  T.NGUOI_KHUYET_TAT,
  T.TRE_EM,
  T.NGUOI_16_22,
  T.NGUOI_CAO_TUOI,
  T.NGUOI_NHIEM_HIV,
  T.NGUOI_DON_THAN_NGHEO,
  T.HO_GIA_DINH_NKT,
  T.HO_TRO_NHA_O,
  T.HA_NOI,
  T.THU_TUC_MOI,
];
/**
 * Not simply the types missing from WITH_PAYMENT. DUNG_TRO_GIUP is in neither list, so with
 * hinhThucNhanTien 1097 it shows the bank fields without the payment choice.
 */
const WITHOUT_BANK = [T.HO_GIA_DINH_CS_TE_NCT, T.MAI_TANG, T.CHI_TRA];

/**
 * Today is a parameter, so the age rules give the same answer for the same input whatever the
 * clock says.
 */
export function stepOneLayout(type: string, values: RegisterValues, today: Date): StepOneLayout {
  const declarantKind = type === T.DUNG_TRO_GIUP;
  // Tied to the type, so a DoiTuongHayGiamHo value left in the form opens no guardian block for
  // another type.
  const guardian = declarantKind && is(values.DoiTuongHayGiamHo, GUARDIAN);
  return {
    sectionTitle: sectionTitle(type, values),
    declarantKind,
    guardian,
    fullNameLabel: fullNameLabel(type),
    danTocChiTiet: type !== T.DUNG_TRO_GIUP,
    addressHeading: type === T.DUNG_TRO_GIUP ? 'Trú quán tại' : 'Hộ khẩu thường trú',
    hienDangOVoiAi: !oneOf(type, WITHOUT_COMPANY),
    currentAddress: !oneOf(type, WITHOUT_CURRENT_ADDRESS),
    dcChiTiet: !oneOf(type, WITHOUT_CURRENT_ADDRESS),
    poorHousehold: !oneOf(type, WITHOUT_POOR_HOUSEHOLD),
    housing: type === T.HO_GIA_DINH_CS_TE_NCT,
    housingDetail: type === T.HO_GIA_DINH_CS_TE_NCT && is(values.nhaO, HOUSING_OTHER),
    insurance: !oneOf(type, WITHOUT_COMPANY),
    contact: !oneOf(type, WITHOUT_CONTACT),
    funeral: type === T.MAI_TANG,
    payment: oneOf(type, WITH_PAYMENT),
    // The bank block follows the payment method even where the type shows no payment choice, so a
    // saved dossier's account stays in view.
    bank: is(values.hinhThucNhanTien, BANK_TRANSFER) && !oneOf(type, WITHOUT_BANK),
    householdDeclaration: type === T.HO_TRO_NHA_O,
    circumstanceDetail: type === T.HO_TRO_NHA_O && is(values.hoanCanhGiaDinh, CIRCUMSTANCE_OTHER),
    damageDetail: type === T.HO_TRO_NHA_O && is(values.tinhTrangThietHaiNhaO, DAMAGE_OTHER),
    idCardRequired: ageOf(values.dateOfBirth, today) >= ID_CARD_AGE,
    guardianIdCardRequired: guardian && ageOf(values.NCS_NgayThangNamSinh, today) >= ID_CARD_AGE,
  };
}

/**
 * This tuple and the two after it list their fields in the same order, and useStepOneData.ts
 * passes them on unchanged as the cascade's address groups. A change of name or order here
 * therefore reaches both the field lists and the cascades.
 */
export const PERMANENT_ADDRESS = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;
export const CURRENT_ADDRESS = ['maTinhHienTai', 'maHuyenHienTai', 'maXaHienTai', 'maThonHienTai'] as const;
export const GUARDIAN_ADDRESS = [
  'NCS_NOHT_MaTinh',
  'NCS_NOHT_MaHuyen',
  'NCS_NOHT_MaXa',
  'NCS_NOHT_MaThon',
] as const;

/** The fields on screen under a layout, and those of them that must hold a value. */
export function fieldsOf(layout: StepOneLayout): StepFields {
  // Each add call takes a condition, the fields it shows and, where given, the fields it requires.
  const { fields, add } = collectFields();
  add(layout.declarantKind, ['DoiTuongHayGiamHo']);
  add(
    layout.guardian,
    [
      'NCS_HoVaTen',
      'NCS_NgayThangNamSinh',
      'NCS_GioiTinh',
      'NCS_DanToc',
      'NCS_CMND',
      'NCS_CMND_NgayCap',
      'NCS_CMND_NoiCap',
      ...GUARDIAN_ADDRESS,
    ],
    ['NCS_HoVaTen', 'NCS_NgayThangNamSinh', 'NCS_GioiTinh', 'NCS_DanToc', ...GUARDIAN_ADDRESS],
  );
  // The shown list is empty because NCS_CMND is already listed with the guardian block. The flag
  // includes guardian, so the card is never required while that block is closed.
  add(layout.guardianIdCardRequired, [], ['NCS_CMND']);
  add(
    true,
    ['fullName', 'dateOfBirth', 'gioiTinh', 'danToc'],
    ['fullName', 'dateOfBirth', 'gioiTinh', 'danToc'],
  );
  add(layout.danTocChiTiet, ['danTocChiTiet']);
  add(true, ['cmnd', 'ngayCap', 'cccd_NoiCap', ...PERMANENT_ADDRESS], PERMANENT_ADDRESS);
  // cmnd is on screen for any age; only the requirement depends on it. With no birth date yet,
  // ageOf gives 17 and the card is required.
  add(layout.idCardRequired, [], ['cmnd']);
  add(layout.hienDangOVoiAi, ['hienDangOVoiAi']);
  // Shown without a required list, unlike the permanent address, so the current address may stay
  // empty.
  add(layout.currentAddress, CURRENT_ADDRESS);
  add(layout.dcChiTiet, ['dcChiTiet']);
  add(layout.poorHousehold, ['coThuocHoNgheo']);
  add(layout.housing, ['nhaO', 'thuNhap12Thang']);
  add(layout.housingDetail, ['tinhTrangNhaOChiTiet']);
  add(layout.insurance, ['coTheBaoHiemYTe']);
  add(layout.contact, ['email', 'phone']);
  add(
    layout.funeral,
    ['ngayThangNamChet', 'nguyenNhanChet', 'thoiGianMaiTang', 'diaDiemMaiTang'],
    ['ngayThangNamChet'],
  );
  add(layout.payment, ['hinhThucNhanTien']);
  add(layout.bank, ['nganHang', 'soTT', 'chuTK']);
  add(layout.householdDeclaration, [
    'soNguoiTrongHo',
    'soNguoiTrongDoTuoiLaoDong',
    'hoanCanhGiaDinh',
    'tinhTrangNhaTruocThienTai',
    'tinhTrangThietHaiNhaO',
    'tinhTrangNhaOHienNay',
  ]);
  add(layout.circumstanceDetail, ['chiTiet']);
  add(layout.damageDetail, ['chiTietTinhTrangThietHai']);
  return fields;
}
