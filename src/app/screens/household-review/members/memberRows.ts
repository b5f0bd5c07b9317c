// What the members forms send: a dossier's member rows, and Phiếu B saved with its members.
import dayjs from 'dayjs';

import { GUID_EMPTY } from '../../../base/constants/codes';
import { isValidDateValue } from '../../../kit/utils/dates';
import { isEmptyValue } from '../../../kit/utils/validator/values';
import type { PhieuBMember } from './memberRules';

export type SaveMoment = { userId: string | undefined; now: Date };

const orNull = (value: unknown): unknown => (isEmptyValue(value) ? null : value);

/** A record's own id (above 0) and guid, under either spelling the server uses. */
function savedIdentity(member: PhieuBMember): { Id: unknown; Guid: unknown } {
  const id = member.id ?? member.Id;
  const guid = member.guid ?? member.Guid;
  const saved = typeof guid === 'string' && guid !== '' && guid !== GUID_EMPTY;
  return { Id: saved && Number(id) > 0 ? id : 0, Guid: saved ? guid : GUID_EMPTY };
}

function birthParts(value: unknown) {
  if (!isValidDateValue(value) || isEmptyValue(value)) {
    return { NgaySinh: null, ThangSinh: null, NamSinh: null, NgayThangNamSinh: null };
  }
  const d = dayjs(value);
  return {
    NgaySinh: d.date(),
    ThangSinh: d.month() + 1,
    NamSinh: d.year(),
    NgayThangNamSinh: d.format('MM/DD/YYYY'),
  };
}

/**
 * One member as `VEXO_ThanhVien/InsertOrUpdateMobile` takes it: 31 keys in the server's order
 * (`HoTen` left out for a member without a name). A member the dossier already holds keeps its
 * id and guid, so the server updates it instead of adding it again.
 */
export function buildDossierMemberRow(
  member: PhieuBMember,
  hoSoId: unknown,
  at: SaveMoment,
): Record<string, unknown> {
  const row: Record<string, unknown> = { ...savedIdentity(member), HoSoId: hoSoId ?? null, TypeId: null };
  if (typeof member.hoTen === 'string' && member.hoTen !== '') row.HoTen = member.hoTen;
  return Object.assign(row, birthParts(member.ngayThangNamSinh), {
    GioiTinh: orNull(member.gioiTinh),
    QuanHeId: null,
    QuanHe_ChiTiet: null,
    DiaChiChiTiet: orNull(member.diaChiChiTiet),
    IsDelete: null,
    StatusId: null,
    UseridCreated: at.userId ?? null,
    UseridEdited: GUID_EMPTY,
    DateCreated: at.now.toISOString(),
    DateEdited: null,
    Ddcn: orNull(member.ddcn),
    DdcN_NgayCap: null,
    DdcN_NoiCap: null,
    NgheNghiep: null,
    ViecLam: null,
    ThuNhap: null,
    TinhTrangDiHoc: orNull(member.tinhTrangDiHoc_CapHoc),
    TinhTrangDiHoc_ChiTiet: null,
    TinhTrangDiHoc_CapHoc: null,
    LyDoHuong: orNull(member.lyDoHuong),
    ThoiGianHuong: orNull(member.thoiGianHuong),
    CheDoChinhSachDangHuong: orNull(member.cheDoChinhSachDangHuong),
  });
}

/** The local date and time to the second with its offset, as the review saves stamp them. */
export const localStamp = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

/** The record a Phiếu B load held, as far as the save reads it. */
export type SaveSource = { obj?: unknown };

const objOf = (source: SaveSource | undefined): Record<string, unknown> =>
  typeof source?.obj === 'object' && source.obj !== null ? (source.obj as Record<string, unknown>) : {};

/** A member as the save sends it: every key, the birth date's parts taken from the card's date. */
export function savedMember(member: PhieuBMember): PhieuBMember {
  const birth = member.birthday;
  if (!isValidDateValue(birth) || isEmptyValue(birth)) return { ...member };
  const d = dayjs(birth);
  return {
    ...member,
    ngayThangNamSinh: birth,
    ngaySinh: d.date(),
    thangSinh: d.month() + 1,
    namSinh: d.year(),
  };
}

/** `DKHN_PhieuB/TDUpdateAll`'s body: the members, the answer rows and the loaded record's keys. */
export function buildPhieuBSaveRequest(input: {
  members: readonly PhieuBMember[];
  arrTieuChi: unknown;
  record: SaveSource | undefined;
  userId: unknown;
  now: Date;
}) {
  const obj = objOf(input.record);
  const stamp = localStamp(input.now);
  return {
    arrThanhVien: input.members.map(savedMember),
    arrTieuChi: input.arrTieuChi,
    PhieuAId: obj.phieuAId,
    typeId: obj.typeId,
    statusId: obj.statusId,
    useridCreated: input.userId,
    useridEdited: input.userId,
    dateCreated: stamp,
    dateEdited: stamp,
  };
}
