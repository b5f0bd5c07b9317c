// The person records a dossier owns beside its own record: a family or household member
// (`VEXO_ThanhVien`) and a person cared for (`VEXO_NhanChamSoc_DoiTuong`), each saved at once.
import { GUID_EMPTY } from '../../../base/constants/codes';
import { isRecord } from '../../../base/storage/json';
import { isAtSchool, isOutOfSchool } from '../../../domain/dossier/record/categoryGroups';
import {
  calendarText,
  day,
  guid,
  idOrNull,
  isCode,
  isSet,
  month,
  number,
  numberOrNull,
  ticked,
  value,
  valueOrNull,
  year,
} from '../../../domain/dossier/record/recordValues';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { RecordValue, Values } from '../../../domain/dossier/record/recordValues';

/** What step 2 hands a member form (the saves read these). */
export type MemberFormParams = {
  type?: string;
  /** True while a saved dossier is edited. */
  isEdit?: boolean;
  /** The edited dossier's saved record (`info` of its read). */
  info?: Values;
  /** The stored creation answer of the last dossier created on the phone. */
  listInfo?: Values;
  /** The answer of step 2's save just before the form opened; its `result.id` is the dossier guid. */
  response?: unknown;
  /** The dossier read step 2 holds. */
  listDM?: HoSoEditResponse;
  /** The person being edited, a row of `arr_ThanhVien` or `arr_DoiTuong`; absent when adding. */
  member?: Values;
};

export type SaveMoment = { userId: string | undefined; now: Date };

export type PersonRecord = Record<string, Exclude<RecordValue, undefined>>;

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);
const objectOf = (v: unknown): Values => (isRecord(v) ? v : {});

/** The `id` of an answer's `result`: the guid of the dossier a save touched. */
export const resultId = (answer: unknown): string | undefined =>
  isRecord(answer) && isRecord(answer.result) ? text(answer.result.id) : undefined;

/**
 * The dossier a new person belongs to: on the edit road the edited dossier itself; else the dossier
 * step 2 has just saved, the one it read, or the one the stored creation answer names.
 */
export function memberDossierGuid(params: MemberFormParams): string | undefined {
  const read = text(objectOf(params.listDM?.info).guid);
  if (params.isEdit) return text(params.info?.guid) ?? read;
  const creation = objectOf(params.listInfo?.object);
  return resultId(params.response) ?? read ?? text(creation.guid) ?? text(params.listInfo?.id);
}

/** The dossier to read again after a person was saved. */
export const dossierToReread = (params: MemberFormParams): string | undefined =>
  (params.member ? text(params.member.hoSoId) : undefined) ?? memberDossierGuid(params);

/** Leaves out the keys whose source was never set. */
function compact(record: Record<string, RecordValue>): PersonRecord {
  const out: PersonRecord = {};
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (v !== undefined) out[key] = v;
  }
  return out;
}

const birthParts = (birth: unknown) => ({
  NgaySinh: day(birth),
  ThangSinh: month(birth),
  NamSinh: year(birth),
  NgayThangNamSinh: calendarText(birth),
});

/** A supporter of an elderly person's dossier: the 14 keys `VEXO_ThanhVien/Insert` and `Update` take. */
export function buildSupporterRow(values: Values, params: MemberFormParams, at: SaveMoment): PersonRecord {
  const member = params.member;
  return compact({
    Id: member ? value(member.id) : 0,
    Guid: member ? value(member.guid) : GUID_EMPTY,
    HoSoId: member ? value(member.hoSoId) : memberDossierGuid(params),
    HoTen: valueOrNull(values.hoVaTen),
    ...birthParts(values.ngayThangNamSinh),
    DiaChiChiTiet: valueOrNull(values.DiaChiChiTiet_ThanhVien),
    UseridCreated: at.userId,
    DateCreated: at.now.toISOString(),
    NgheNghiep: valueOrNull(values.NgheNghiep_ThanhVien),
    ViecLam: valueOrNull(values.ViecLam_ThanhVien),
    ThuNhap: numberOrNull(values.ThuNhap_ThanhVien),
  });
}

/** The reason for a child out of school, the level for one at school; the status decides which. */
const schooling = (status: unknown, reason: unknown, level: unknown) => ({
  TinhTrangDiHoc: idOrNull(status),
  TinhTrangDiHoc_ChiTiet: isOutOfSchool(status) ? valueOrNull(reason) : null,
  TinhTrangDiHoc_CapHoc: isAtSchool(status) ? idOrNull(level) : null,
});

/** A child or household member as `VEXO_ThanhVien/InsertOrUpdateMobile` takes it (31 keys). */
export function buildMemberListRow(values: Values, params: MemberFormParams, at: SaveMoment): PersonRecord {
  const member = params.member;
  const { TinhTrangDiHoc, TinhTrangDiHoc_ChiTiet, TinhTrangDiHoc_CapHoc } = schooling(
    values.tinhTrangDiHoc,
    values.lyDoKhongDiHoc,
    values.capDangHoc,
  );
  return compact({
    // An edited member goes with its own id and guid, so the server updates that row.
    Id: member ? value(member.id) : 0,
    Guid: member ? value(member.guid) : GUID_EMPTY,
    HoSoId: memberDossierGuid(params),
    TypeId: null,
    HoTen: value(values.hoTen),
    ...birthParts(values.ngayThangNamSinh),
    GioiTinh: null,
    QuanHeId: null,
    QuanHe_ChiTiet: null,
    DiaChiChiTiet: valueOrNull(values.diaChiChiTiet),
    IsDelete: null,
    StatusId: null,
    UseridCreated: at.userId,
    UseridEdited: GUID_EMPTY,
    DateCreated: at.now.toISOString(),
    DateEdited: null,
    Ddcn: null,
    DdcN_NgayCap: null,
    DdcN_NoiCap: null,
    NgheNghiep: null,
    ViecLam: null,
    ThuNhap: null,
    TinhTrangDiHoc,
    TinhTrangDiHoc_ChiTiet,
    TinhTrangDiHoc_CapHoc,
    LyDoHuong: valueOrNull(values.lyDoHuong),
    ThoiGianHuong: calendarText(values.thoiGianHuong),
    CheDoChinhSachDangHuong: valueOrNull(values.cheDoChinhSachDangHuong),
  });
}

/** An allowance of the cared-for form: nothing while its box is unticked, whatever its fields hold. */
function allowance(values: Values, box: string, amount: string, from: string) {
  const on = ticked(values[box]);
  return {
    amount: on ? number(values[amount]) : null,
    month: on ? month(values[from]) : null,
    year: on ? year(values[from]) : null,
  };
}

/** Yes, no, or no answer, from a pair of option codes. */
const yesNo = (v: unknown, yes: number): boolean | null => (isSet(v) ? isCode(v, yes) : null);

/** A person cared for, as `VEXO_NhanChamSoc_DoiTuong/Insert` and `Update` take it (75 keys). */
export function buildCaredPerson(values: Values, params: MemberFormParams, at: SaveMoment): PersonRecord {
  const member = params.member;
  const dossier = params.isEdit ? objectOf(params.info) : objectOf(params.listInfo?.object);
  const v = values;
  const bhxh = allowance(v, 'BHXH', 'TroCap_BHXH', 'TroCap_BHXH_Thang');
  const vexo = allowance(v, 'VEXO', 'TroCap_VEXO', 'TroCap_VEXO_Thang');
  const uuDai = allowance(v, 'NCC', 'UuDai', 'UuDai_Thang');
  const phuCap = allowance(v, 'TCPCK', 'TroCap_PhuCap', 'TroCap_PhuCap_Thang');
  const { TinhTrangDiHoc, TinhTrangDiHoc_ChiTiet, TinhTrangDiHoc_CapHoc } = schooling(
    v.tinhTrangDiHoc,
    v.tinhTrangDiHoc_ChiTiet,
    v.tinhTrangDiHoc_CapHoc,
  );
  return compact({
    Id: member ? value(member.id) : 0,
    Guid: member ? value(member.guid) : value(dossier.guid),
    TypeId: value(dossier.typeId),
    HoSoId: member
      ? value(member.hoSoId)
      : params.isEdit
        ? value(objectOf(params.info).guid)
        : resultId(params.response),
    HoVaTen: value(v.hoVaTen),
    ...birthParts(v.ngayThangNamSinh),
    GioiTinhId: idOrNull(v.gioiTinhId),
    DanTocId: idOrNull(v.danTocId),
    DanToc_ChiTiet: null,
    CMND: value(v.cmnd),
    CMND_NgayCap: valueOrNull(v.cmnD_NgayCap),
    CMND_NoiCap: idOrNull(v.cmnD_NoiCap),
    MaTinh: guid(v.maTinh),
    MaHuyen: guid(v.maHuyen),
    MaXa: guid(v.maXa),
    MaThon: guid(v.maThon),
    NOHT_MaTinh: guid(v.nohT_MaTinh),
    NOHT_MaHuyen: guid(v.nohT_MaHuyen),
    NOHT_MaXa: guid(v.nohT_MaXa),
    NOHT_MaThon: guid(v.nohT_MaThon),
    NOHT_ChiTiet: valueOrNull(v.NOHT_ChiTiet),
    SoDienThoai: valueOrNull(v.phone),
    Email: valueOrNull(v.email),
    TinhTrangDiHoc,
    TinhTrangDiHoc_CapHoc,
    TinhTrangDiHoc_ChiTiet,
    TheBaoHiemYTe: yesNo(v.TheBaoHiemYTe, 176),
    TroCap_BHXH: bhxh.amount,
    TroCap_BHXH_Thang: bhxh.month,
    TroCap_BHXH_Nam: bhxh.year,
    TroCap_VEXO: vexo.amount,
    TroCap_VEXO_Thang: vexo.month,
    TroCap_VEXO_Nam: vexo.year,
    UuDai: uuDai.amount,
    UuDai_Thang: uuDai.month,
    UuDai_Nam: uuDai.year,
    TroCap_PhuCap: phuCap.amount,
    TroCap_PhuCap_Nam: phuCap.year,
    TroCap_PhuCap_Thang: phuCap.month,
    ThuocHoNgheo: isCode(v.thuocHoNgheo, 26),
    Giay_XNKT_So: valueOrNull(v.Giay_XNKT_So),
    Giay_XNKT_NgayCap: calendarText(v.Giay_XNKT_NgayCap),
    Giay_XNKT_NoiCap: valueOrNull(v.Giay_XNKT_NoiCap),
    DangTat_VanDong: ticked(v.DangTat_VanDong),
    DangTat_Nhin: ticked(v.DangTat_Nhin),
    DangTat_NgheNoi: ticked(v.DangTat_NgheNoi),
    DangTat_ThanhKinh: ticked(v.DangTat_ThanhKinh),
    DangTat_TriTue: ticked(v.DangTat_TriTue),
    DangTat_ChuaXacDinh: ticked(v.DangTat_ChuaXacDinh),
    DangTat_Khac: ticked(v.DangTat_Khac),
    DangTat_ChiTiet: valueOrNull(v.DangTat_ChiTiet),
    MucDoKhuyetTat: idOrNull(v.MucDoKhuyetTat),
    ViecLam: isCode(v.ViecLam, 1),
    ViecLam_ChiTiet: valueOrNull(v.congViecHienTai),
    ViecLam_ThuNhap: valueOrNull(v.thuNhapHangThang),
    ViecLam_LyDoKhongCoViec: valueOrNull(v.ViecLam_LyDoKhongCoViec),
    TinhTrangHonNhan: idOrNull(v.TinhTrangHonNhan),
    KhaNangTuPhucVu: idOrNull(v.KhaNangTuPhucVu),
    KhaiThay_HoTen: null,
    KhaiThay_CMND: null,
    KhaiThay_CMND_NgayCap: null,
    KhaiThay_CMND_NoiCap: null,
    KhaiThay_QuanHe: null,
    KhaiThay_QuanHe_ChiTiet: null,
    KhaiThay_DiaChiChiTiet: null,
    GhiChu: null,
    StatusId: null,
    IsDelete: null,
    UseridCreated: at.userId,
    UseridEdited: GUID_EMPTY,
    DateCreated: at.now.toISOString(),
    DateEdited: at.now.toISOString(),
  });
}
