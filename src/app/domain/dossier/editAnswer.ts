import { isEmptyReplyRecord, isRecord, isServiceResult } from '../../services';

/** A catalogue entry of the dossier read: the picker shows `title` and keeps `id`. */
export type CatalogueItem = { id: number | string; title: string; description?: string };

/** A province, district, commune or village: the picker shows `ten` and keeps `guid`. */
export type AreaItem = { guid: string; ten: string };

/** An entry of the policy chain `dM_ChinhSach`, `dM_LoaiDoiTuong`, `dM_DoiTuong`. */
export type PolicyItem = { guid: string; title: string };

/** A kind of document the procedure requires. */
export type HoSoComponent = { id: number | string; tenTaiLieu: string };

/** The saved dossier record, its keys camel-cased by the server. */
export type SavedRecord = Record<string, unknown>;

/** The answer of the dossier read `MGetEdit`: the saved record and every catalogue its forms offer. */
export type HoSoEditResponse = { info: SavedRecord } & Record<string, unknown>;

export type CatalogueName =
  | 'arr_CMND_NoiCap'
  | 'arr_KhaiThay_QuanHe'
  | 'arr_DM_DanToc'
  | 'arr_KhaNangTuPhucVu'
  | 'arr_TinhTrangDiHoc'
  | 'arr_TinhTrangDiHoc_CapHoc'
  | 'arr_TinhTrangHonNhan'
  | 'arr_SoTaiKhoan_NganHang'
  | 'arr_LoaiNhaO'
  | 'arr_HinhThucNhanTien'
  | 'arr_MucDoKhuyetTat'
  | 'arr_HinhThucTra'
  | 'arr_TinhTrangChaMe';

export type AreaListName =
  | 'arr_MaTinh'
  | 'arr_MaHuyen'
  | 'arr_MaXa'
  | 'arr_HKTT_MaTinh'
  | 'arr_HKTT_MaHuyen'
  | 'arr_HKTT_MaXa'
  | 'arr_HKTT_MaThon'
  | 'arr_NOHT_MaHuyen'
  | 'arr_NOHT_MaXa'
  | 'arr_NOHT_MaThon'
  | 'arr_ChuyenDen_MaTinh'
  | 'arr_ChuyenDen_MaHuyen'
  | 'arr_ChuyenDen_MaXa'
  | 'arr_ChuyenDen_MaThon';

export type PolicyListName = 'dM_ChinhSach' | 'dM_LoaiDoiTuong' | 'dM_DoiTuong';

/**
 * The dossier read, or undefined when the answer is not one: a failed call, an empty body or a
 * refusal carries no saved record, and a read without its record must not pass for an empty dossier.
 */
export function readEditResponse(answer: unknown): HoSoEditResponse | undefined {
  if (!isRecord(answer) || isServiceResult(answer) || isEmptyReplyRecord(answer)) return undefined;
  return isRecord(answer.info) ? (answer as HoSoEditResponse) : undefined;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const isCatalogueItem = (value: unknown): value is CatalogueItem =>
  isRecord(value) && isId(value.id) && typeof value.title === 'string';

export const isAreaItem = (value: unknown): value is AreaItem =>
  isRecord(value) && typeof value.guid === 'string' && value.guid !== '' && typeof value.ten === 'string';

export const isPolicyItem = (value: unknown): value is PolicyItem =>
  isRecord(value) && typeof value.guid === 'string' && typeof value.title === 'string';

const isComponent = (value: unknown): value is HoSoComponent =>
  isRecord(value) && isId(value.id) && typeof value.tenTaiLieu === 'string';

const listIn = (response: HoSoEditResponse | undefined, name: string): unknown[] => {
  const list = response?.[name];
  return Array.isArray(list) ? list : [];
};

/** A catalogue of the dossier read; a missing list, or entries of another shape, count as none. */
export const catalogueOf = (response: HoSoEditResponse | undefined, name: CatalogueName): CatalogueItem[] =>
  listIn(response, name).filter(isCatalogueItem);

export const areasOf = (response: HoSoEditResponse | undefined, name: AreaListName): AreaItem[] =>
  listIn(response, name).filter(isAreaItem);

export const policiesOf = (response: HoSoEditResponse | undefined, name: PolicyListName): PolicyItem[] =>
  listIn(response, name).filter(isPolicyItem);

/** The kinds of document the procedure requires (`arr_DinhKem`). */
export const documentKindsOf = (response: HoSoEditResponse | undefined): HoSoComponent[] =>
  listIn(response, 'arr_DinhKem').filter(isComponent);

/** Rows of `arr_ThanhVien`, `arr_DoiTuong` or `arr_File`: records, as the server sent them. */
export const rowsOf = (
  response: HoSoEditResponse | undefined,
  name: 'arr_ThanhVien' | 'arr_DoiTuong' | 'arr_File',
): Record<string, unknown>[] => listIn(response, name).filter(isRecord);

const isCapital = (character: string | undefined): boolean =>
  character !== undefined && character !== character.toLowerCase() && character === character.toUpperCase();

/**
 * A record key as the server camel-cases it: the leading run of capitals is lowered, but the last of
 * them stays when something other than a capital follows (`NCS_HoVaTen` gives `ncS_HoVaTen`,
 * `HoVaTen` gives `hoVaTen`, `DDCN` gives `ddcn`).
 */
export function camelKey(key: string): string {
  const characters = [...key];
  if (!isCapital(characters[0])) return key;
  for (let i = 0; i < characters.length; i += 1) {
    if (i === 1 && !isCapital(characters[i])) break;
    const next = characters[i + 1];
    if (i > 0 && next !== undefined && !isCapital(next)) break;
    characters[i] = characters[i].toLowerCase();
  }
  return characters.join('');
}

/** The saved value of a record key (as the record writes it) in the camel-cased `info`. */
export const savedValue = (info: SavedRecord | undefined, recordKey: string): unknown =>
  info?.[camelKey(recordKey)];
