// The names the review shows for codes and guids the typed values and the dossier hold: the text of
// the first entry of the dossier's own catalogue whose key matches, empty while nothing matches.
import { isRecord } from '../../../base/storage/json';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';

/**
 * An undefined dossier, an absent list or a value that is not an array gives an empty list, so the
 * lookups below find nothing instead of throwing.
 */
const listOf = (dossier: HoSoEditResponse | undefined, name: string): Values[] => {
  const list = dossier?.[name];
  // Elements that are not records are dropped here because the lookups read item.guid or item.id
  // without checking the element first.
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/**
 * The number 5 matches the string '5', and 'AB-1' matches 'ab-1', but '05' does not match 5. Null
 * and undefined match nothing, not even each other; otherwise an unset code would pick the first
 * entry that lacks the key.
 */
const same = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a).toLowerCase() === String(b).toLowerCase();

/**
 * Numbers are not converted here, unlike in the key comparison: an entry whose text is missing or
 * not a string shows as empty.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** An area list: `guid` against `ten`. */
export const areaName = (dossier: HoSoEditResponse | undefined, list: string, guid: unknown): string =>
  textOf(listOf(dossier, list).find((item) => same(item.guid, guid))?.ten);

/** A policy list: `guid` against `title`. */
export const policyName = (dossier: HoSoEditResponse | undefined, list: string, guid: unknown): string =>
  textOf(listOf(dossier, list).find((item) => same(item.guid, guid))?.title);

/** Any other catalogue: `id` against `title`. */
export const catalogueName = (dossier: HoSoEditResponse | undefined, list: string, id: unknown): string =>
  textOf(listOf(dossier, list).find((item) => same(item.id, id))?.title);

/** The whole catalogue entry of an id. */
export const catalogueItem = (
  dossier: HoSoEditResponse | undefined,
  list: string,
  id: unknown,
): Values | undefined => listOf(dossier, list).find((item) => same(item.id, id));

/** The four levels of an address, village first. */
export type AddressNames = { village: string; commune: string; district: string; province: string };

/**
 * One shared object that useGuardianAddress returns while it has no names, so it must not be
 * mutated.
 */
export const NO_ADDRESS: AddressNames = { village: '', commune: '', district: '', province: '' };

/** Every name the review looks up, from the dossier read and the typed values. */
export type ReviewNames = {
  /**
   * The village stays empty here, as reviewNames passes three levels for this address.
   */
  receiving: AddressNames;
  permanent: AddressNames;
  /**
   * The province is looked up in the list the permanent address uses; the lower levels have lists
   * of their own.
   */
  current: AddressNames;
  destination: AddressNames;
  policy: string;
  beneficiaryGroup: string;
  beneficiary: string;
  fatherStatus: string;
  motherStatus: string;
  ethnicGroup: string;
  guardianEthnicGroup: string;
  carerEthnicGroup: string;
  spouseEthnicGroup: string;
  bank: string;
  detailsBank: string;
  /**
   * A place of issue without a match is '' and not undefined, and field drops a line only on
   * undefined, so '' passed to it still draws the label.
   */
  placeOfIssue: string;
  guardianPlaceOfIssue: string;
  carerPlaceOfIssue: string;
  spousePlaceOfIssue: string;
  declarantPlaceOfIssue: string;
  housing: string;
  resultReturn: string;
  /**
   * The whole entry rather than its title, and undefined, not '', when nothing matches.
   */
  marital?: Values;
};

/**
 * The typed values by form section. Areas, policies and the parents' statuses come from the
 * dossier's own info instead.
 */
type Sources = { general: Values; details: Values; declarant: Values; documents: Values };

/**
 * Lists and keys pair up by position, province first, the reverse of AddressNames: lists[1] is
 * searched for the guid in info[keys[1]] to name the district. Each level is looked up on its own,
 * so an unmatched district leaves the commune's name intact.
 */
const address = (
  dossier: HoSoEditResponse | undefined,
  info: Values,
  lists: readonly [province: string, district: string, commune: string, village?: string],
  keys: readonly [province: string, district: string, commune: string, village?: string],
): AddressNames => ({
  province: areaName(dossier, lists[0], info[keys[0]]),
  district: areaName(dossier, lists[1], info[keys[1]]),
  commune: areaName(dossier, lists[2], info[keys[2]]),
  village: lists[3] && keys[3] ? areaName(dossier, lists[3], info[keys[3]]) : '',
});

/**
 * Can be called before the dossier is read: each name is then empty and marital undefined.
 */
export function reviewNames(dossier: HoSoEditResponse | undefined, s: Sources): ReviewNames {
  const info: Values = dossier?.info ?? {};
  // Shared by the four ethnic group lookups, as NC is by the five places of issue; only the source
  // of the id differs.
  const DT = 'arr_DM_DanToc';
  const NC = 'arr_CMND_NoiCap';
  return {
    receiving: address(
      dossier,
      info,
      ['arr_MaTinh', 'arr_MaHuyen', 'arr_MaXa'],
      ['maTinh', 'maHuyen', 'maXa'],
    ),
    permanent: address(
      dossier,
      info,
      ['arr_HKTT_MaTinh', 'arr_HKTT_MaHuyen', 'arr_HKTT_MaXa', 'arr_HKTT_MaThon'],
      ['hktT_MaTinh', 'hktT_MaHuyen', 'hktT_MaXa', 'hktT_MaThon'],
    ),
    current: address(
      dossier,
      info,
      ['arr_HKTT_MaTinh', 'arr_NOHT_MaHuyen', 'arr_NOHT_MaXa', 'arr_NOHT_MaThon'],
      ['nohT_MaTinh', 'nohT_MaHuyen', 'nohT_MaXa', 'nohT_MaThon'],
    ),
    destination: address(
      dossier,
      info,
      ['arr_ChuyenDen_MaTinh', 'arr_ChuyenDen_MaHuyen', 'arr_ChuyenDen_MaXa', 'arr_ChuyenDen_MaThon'],
      ['chuyenDen_MaTinh', 'chuyenDen_MaHuyen', 'chuyenDen_MaXa', 'chuyenDen_MaThon'],
    ),
    policy: policyName(dossier, 'dM_ChinhSach', info.dangHuong_ChinhSachId),
    beneficiaryGroup: policyName(dossier, 'dM_LoaiDoiTuong', info.dangHuong_LoaiDoiTuongId),
    beneficiary: policyName(dossier, 'dM_DoiTuong', info.dangHuong_DoiTuongId),
    fatherStatus: catalogueName(dossier, 'arr_TinhTrangChaMe', info.cha_TinhTrang),
    motherStatus: catalogueName(dossier, 'arr_TinhTrangChaMe', info.me_TinhTrang),
    ethnicGroup: catalogueName(dossier, DT, s.general.danToc),
    guardianEthnicGroup: catalogueName(dossier, DT, info.ncS_DanToc),
    carerEthnicGroup: catalogueName(dossier, DT, s.details.danTocCS),
    spouseEthnicGroup: catalogueName(dossier, DT, s.details.danToc),
    bank: catalogueName(dossier, 'arr_SoTaiKhoan_NganHang', s.general.nganHang),
    detailsBank: catalogueName(dossier, 'arr_SoTaiKhoan_NganHang', s.details.nganHang),
    placeOfIssue: catalogueName(dossier, NC, s.general.cccd_NoiCap),
    guardianPlaceOfIssue: catalogueName(dossier, NC, s.general.NCS_CMND_NoiCap),
    carerPlaceOfIssue: catalogueName(dossier, NC, s.details.noiCapCS),
    spousePlaceOfIssue: catalogueName(dossier, NC, s.details.cccd_NoiCapNCS),
    declarantPlaceOfIssue: catalogueName(dossier, NC, s.declarant.cccd_NoiCap),
    housing: catalogueName(dossier, 'arr_LoaiNhaO', s.details.nhaO),
    resultReturn: catalogueName(dossier, 'arr_HinhThucTra', s.documents.hinhThucTra),
    marital: catalogueItem(dossier, 'arr_TinhTrangHonNhan', s.details.tinhTranhKetHon),
  };
}
