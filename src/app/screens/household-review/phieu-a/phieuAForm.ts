import type { RadioOption } from '../../../kit/ViewCus/fields/RadioGroup';
import { isEmptyValue } from '../../../kit/utils/validator/values';

/** The form of the household's rapid identification; every load replaces all its values. */
export const PHIEU_A_FORM = 'RaSoatDangKyPhieuA';

/** One quick-identification criterion, ticked through `isSelected`. */
export type PhieuACriterion = { guid: string; title: string; isSelected?: unknown };

/** The values of the form; pickers hold an option's key, or −1 for none. */
export type PhieuAValues = {
  typeCreated?: unknown;
  maTinh?: unknown;
  maHuyen?: unknown;
  maXa?: unknown;
  maThon?: unknown;
  hktt_maTinh?: unknown;
  hktt_maHuyen?: unknown;
  hktt_maXa?: unknown;
  hktt_maThon?: unknown;
  khuVuc?: unknown;
  maHo?: unknown;
  chuHo?: unknown;
  danTocId?: unknown;
  birthday?: unknown;
  gioiTinh?: unknown;
  cmnd?: unknown;
  cmnd_NgayCap?: unknown;
  cmnd_NoiCap?: unknown;
  cccd?: unknown;
  cccd_NgayCap?: unknown;
  cccd_NoiCap?: unknown;
  phanLoaiId?: unknown;
  arrTieuChi?: PhieuACriterion[];
  dinhDanhId?: unknown;
} & Record<string, unknown>;

/** A fixed choice of a picker: the picker shows `title` and keeps `id`. */
export type FixedChoice = { id: number; title: string };

export const GENDERS: readonly RadioOption[] = [
  { value: 173, label: 'Nam', name: 'Nam' },
  { value: 174, label: 'Nữ', name: 'Nu' },
];

export const REGISTRANTS: readonly FixedChoice[] = [
  { id: 1, title: 'Chủ hộ gia đình' },
  { id: 2, title: 'Người nhà/hàng xóm khai thay chủ hộ' },
];

export const AREA_KINDS: readonly RadioOption[] = [
  { value: 1, label: 'Thành thị', name: 'Thanhthi' },
  { value: 2, label: 'Nông thôn', name: 'Nongthon' },
];

/** Last year's classes; `nhanDangNhanh` marks the one whose households answer the quick criteria. */
export const HOUSEHOLD_CLASSES: readonly (FixedChoice & { nhanDangNhanh: boolean })[] = [
  { id: 1, title: 'Hộ nghèo', nhanDangNhanh: false },
  { id: 2, title: 'Hộ cận nghèo', nhanDangNhanh: false },
  { id: 3, title: 'Hộ không nghèo/không cận nghèo', nhanDangNhanh: true },
];

export const CARD_ISSUERS: readonly FixedChoice[] = [
  { id: 1, title: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội' },
  { id: 2, title: 'Cục Cảnh sát ĐKQL cư trú và DLQG về dân cư' },
];

/** What lies under the form's values before validation, so a missing field is judged by its default. */
export const defaultData: Readonly<PhieuAValues> = {
  typeCreated: null,
  maHo: '',
  chuHo: '',
  maTinh: '',
  maHuyen: '',
  maXa: '',
  maThon: '',
  danTocId: -1,
  hktt_maTinh: '',
  hktt_maHuyen: '',
  hktt_maXa: '',
  hktt_maThon: '',
  cmnd: '',
  cmnd_NgayCap: '',
  cmnd_NoiCap: '',
  phanLoaiId: null,
  khuVuc: null,
  arrTieuChi: [],
};

// Pickers write numbers, the server may write texts: compare as numbers.
const classOf = (value: unknown) =>
  isEmptyValue(value) ? undefined : HOUSEHOLD_CLASSES.find((row) => row.id === Number(value));

/** Whether the class shows the quick-identification criteria; a class outside the table does not. */
export const showsCriteria = (phanLoaiId: unknown): boolean => classOf(phanLoaiId)?.nhanDangNhanh === true;

/**
 * The continue flag, which follows the class: false for a poor or near-poor household, true for any
 * other class, unset while none is chosen.
 */
export function continueFlag(phanLoaiId: unknown): boolean | undefined {
  if (isEmptyValue(phanLoaiId)) return undefined;
  const id = Number(phanLoaiId);
  return id !== 1 && id !== 2;
}

export type BottomBlock = 'button' | 'notice' | 'none';

export const ALREADY_LISTED_NOTICE =
  'Hộ gia đình là hộ nghèo hoặc hộ cận nghèo năm trước đã có trong danh sách rà soát của xã. Do vậy không cần đăng ký rà soát nữa.';

/** What stands below the form, by the user's role key and the continue flag. */
export function bottomBlock(role: string | undefined, flag: boolean | undefined): BottomBlock {
  if (role === 'CapThon' || role === 'CapXa') return 'button';
  if (flag === undefined) return 'none';
  if (role === 'Register' && flag) return 'button';
  return 'notice';
}

/** Only a citizen says who registers the household. */
export const asksRegistrant = (role: string | undefined): boolean => role === 'Register';
