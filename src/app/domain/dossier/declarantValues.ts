import { isRecord } from '../../base/storage/json';
import type { SavedRecord } from './editAnswer';
import { savedValue } from './editAnswer';
import { readDate } from './record/recordValues';
import type { Values } from './record/recordValues';

/** The form-state name of the declarant step; it stays in the store when the step closes. */
export const DECLARANT_FORM = 'PeopleBehalfInfo';

/** The relation "Khác", which asks for a detail. */
export const RELATION_OTHER = 1263;

export const showsRelationDetail = (relation: unknown): boolean =>
  relation === RELATION_OTHER || relation === String(RELATION_OTHER);

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A saved date as a date value, so the field shows it and the record sends it as the servers read it. */
const asDate = (v: unknown): unknown => (isEmpty(v) ? v : (readDate(v) ?? v));

const pair = (flag: unknown, yes: number, no: number) => (flag === true ? yes : no);

type FromSaved = (info: SavedRecord) => unknown;
const saved =
  (key: string, read: (v: unknown) => unknown = (v) => v): FromSaved =>
  (info) =>
    read(savedValue(info, key));

/**
 * The carer's spouse's values the form holds without showing them: an edit carries the saved
 * dossier's own back unchanged; a new dossier has none.
 */
const HIDDEN: readonly (readonly [field: string, fromSaved: FromSaved])[] = [
  ['kTNCS', saved('VCNCS_CoKhuyetTat', (v) => pair(v, 43, 44))],
  ['xNKTTDRCS', saved('VCNCS_Giay_XNKT_So')],
  ['ncXNKTTDRCS', saved('VCNCS_Giay_XNKT_NgayCap', asDate)],
  ['diaChiCapGiayDRCS', saved('VCNCS_Giay_XNKT_NoiCap')],
  ['vanDongKT', saved('VCNCS_DangTat_VanDong')],
  ['nhinNgheNoi', saved('VCNCS_DangTat_NgheNoi')],
  ['thanKinh', saved('VCNCS_DangTat_ThanhKinh')],
  ['triTue', saved('VCNCS_DangTat_TriTue')],
  ['chuaXacDinh', saved('VCNCS_DangTat_ChuaXacDinh')],
  ['khac', saved('VCNCS_DangTat_Khac')],
  ['chiTiet', saved('VCNCS_DangTat_ChiTiet')],
  ['mucDoKhuyetTat', saved('VCNCS_MucDoKhuyetTat')],
  ['benhManTinh', saved('VCNCS_MacBenhManTinh', (v) => pair(v, 45, 46))],
  ['tenBenh', saved('VCNCS_MacBenhManTinh_ChiTiet')],
  ['coBiKetAn', saved('VCNCS_ViPhamHanhChinh', (v) => pair(v, 70, 71))],
  ['hinhThuc', saved('VCNCS_ViPhamHanhChinh_ChiTiet')],
  ['ngaySinhNDRCS', saved('VCNCS_NgayThangNamSinh', asDate)],
  ['gioiTinhNDRCS', saved('VCNCS_GioiTinh')],
  ['danTocNDRCS', saved('VCNCS_DanToc')],
  ['cccd', saved('VCNCS_CMND')],
  ['cccd_NoiCapDND', saved('VCNCS_CMND_NoiCap')],
  ['noiOHienTai', saved('VCNCS_NOHT_ChiTiet')],
  ['kinhNghiemChamSoc', saved('VCNCS_KinhNghiem')],
];

/** The visible fields an edit takes from the saved declarant. */
const VISIBLE_FROM_SAVED: readonly (readonly [field: string, fromSaved: FromSaved])[] = [
  ['ngayCap', saved('KhaiThay_CMND_NgayCap', asDate)],
  ['cccd_NoiCap', saved('KhaiThay_CMND_NoiCap')],
  ['quanHeVoiDoiTuong', saved('KhaiThay_QuanHe')],
  ['quanHeChiTiet', saved('KhaiThay_QuanHe_ChiTiet')],
  ['diaChiKT', saved('KhaiThay_DiaChiChiTiet')],
];

export type DeclarantPrefillInput = {
  isEdit: boolean;
  /** The saved record of the dossier being edited. */
  info?: SavedRecord;
  /** The signed-in user: `fullName` and, when the sign-in gave one, `cmnd`. */
  user?: Values;
  /** What the form holds now: the values typed at an earlier visit to the step for this dossier. */
  current: Values;
};

/**
 * The values the declarant form opens with. A field that already holds something keeps it; an
 * empty one takes the saved declarant (an edit) or the signed-in user's name and card number (a
 * new dossier). The hidden carer's-spouse values follow the saved dossier in an edit.
 */
export function prefillDeclarant({ isEdit, info, user, current }: DeclarantPrefillInput): Values {
  const values: Record<string, unknown> = { ...current };
  const fill = (field: string, v: unknown) => {
    if (isEmpty(values[field]) && !isEmpty(v)) values[field] = v;
  };
  if (isEdit && info) {
    fill('fullName', savedValue(info, 'KhaiThay_HoTen'));
    fill('cmnd', savedValue(info, 'KhaiThay_CMND'));
    for (const [field, fromSaved] of VISIBLE_FROM_SAVED) fill(field, fromSaved(info));
    for (const [field, fromSaved] of HIDDEN) fill(field, fromSaved(info));
  } else {
    fill('fullName', user?.fullName);
    fill('cmnd', user?.cmnd);
    fill('kTNCS', 0);
  }
  return values;
}

/** Said when a save finds no dossier to write to. */
export const NO_DOSSIER = 'Không tìm thấy hồ sơ đang khai. Vui lòng quay lại và thử lại.';

/** The guid of the dossier a save would write: the edited one's, else the stored creation answer's. */
export function dossierGuidOf(input: {
  isEdit: boolean;
  info?: SavedRecord;
  creation?: Values;
}): string | undefined {
  const guid = input.isEdit ? input.info?.guid : input.creation?.guid;
  return typeof guid === 'string' && guid.trim() !== '' ? guid : undefined;
}

/** The `object` of a stored creation answer, when it holds one. */
export const creationObjectOf = (answer: unknown): Values | undefined =>
  isRecord(answer) && isRecord(answer.object) ? answer.object : undefined;

// Which dossier the kept form's values were typed for: another dossier's declarant is never offered.
let filledFor: string | undefined;

/**
 * The values the form holds for `dossier`: none when they were typed for another one; `restored`
 * values came back with their own dossier after a session end.
 */
export function keptValuesFor(
  dossier: string | undefined,
  formValues: Values | undefined,
  restored = false,
): Values {
  const kept = restored || (filledFor !== undefined && filledFor === dossier) ? (formValues ?? {}) : {};
  filledFor = dossier;
  return kept;
}

/** Test hook. */
export function forgetDeclarantOwner(): void {
  filledFor = undefined;
}
