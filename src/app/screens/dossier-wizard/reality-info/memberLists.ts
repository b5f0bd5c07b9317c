// The lists of people step 2 shows beside the form, and where each list's add and edit lead.
import { HoSoType } from '../../../base/constants/codes';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { rowsOf } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';

/** The household members, children or supporters (`arr_ThanhVien`), and the persons cared for (`arr_DoiTuong`). */
export type PersonList = 'members' | 'caredFor';

/** The boxes of people a type shows: the supporters, the children, the household, the persons cared for. */
export type MemberBoxKind = 'supporters' | 'children' | 'household' | 'caredFor';

export const LIST_OF_BOX: Record<MemberBoxKind, PersonList> = {
  supporters: 'members',
  children: 'members',
  household: 'members',
  caredFor: 'caredFor',
};

/** The form a box adds and edits its people with: a child or household member, else a supporter or cared-for person. */
export const routeOfBox = (
  box: MemberBoxKind,
): typeof RouteNames.MEMBER_INFO | typeof RouteNames.EDIT_INFO_MEMBER =>
  box === 'children' || box === 'household' ? RouteNames.MEMBER_INFO : RouteNames.EDIT_INFO_MEMBER;

/** The boxes of a dossier type, in the order they stand. */
export function boxesOf(type: string): MemberBoxKind[] {
  switch (type) {
    case HoSoType.NGUOI_CAO_TUOI:
      return ['supporters'];
    case HoSoType.NGUOI_KHUYET_TAT:
    case HoSoType.NGUOI_DON_THAN_NGHEO:
      return ['children'];
    case HoSoType.HO_GIA_DINH_NKT:
      return ['household', 'caredFor'];
    case HoSoType.HO_GIA_DINH_CS_TE_NCT:
      return ['caredFor'];
    default:
      return [];
  }
}

/** The rows of a list as the dossier answer gives them; none while there is no answer. */
export const rowsOfList = (memberInfo: HoSoEditResponse | undefined, list: PersonList) =>
  rowsOf(memberInfo, list === 'members' ? 'arr_ThanhVien' : 'arr_DoiTuong');

/** The name a row shows: `hoTen` for a member, `hoVaTen` for a person cared for. */
export function nameOfRow(row: Record<string, unknown>, list: PersonList): string {
  const name = list === 'members' ? row.hoTen : row.hoVaTen;
  return typeof name === 'string' ? name : '';
}

/** The dossier answer without a deleted person (the row with that guid) in a list, as shown after the deletion. */
export function withoutRow(memberInfo: HoSoEditResponse, list: PersonList, guid: unknown): HoSoEditResponse {
  const key = list === 'members' ? 'arr_ThanhVien' : 'arr_DoiTuong';
  return { ...memberInfo, [key]: rowsOfList(memberInfo, list).filter((row) => row.guid !== guid) };
}
