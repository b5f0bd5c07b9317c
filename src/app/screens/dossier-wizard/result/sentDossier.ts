// What the registration result needs of the server: the sent dossier's row in the citizen's list
// (for its type), and the withdrawal of the dossier.
import { GUID_EMPTY } from '../../../base/constants/codes';
import { deviceAddress } from '../../../base/device/ipAddress';
import { isRecord } from '../../../base/storage/json';
import { actionSucceeded, ServiceApi } from '../../../services';
import { typeOfTitleOr } from '../../../domain/dossier/dossierTypes';
import type { HoSoType } from '../../../domain/dossier/dossierTypes';

/** The fields of a row of the citizen's dossier list this screen reads. */
export type SentDossierRow = { guid: string; tenHoSo?: string; tenThuTucHanhChinh?: string } & Record<
  string,
  unknown
>;

const PAGE_LENGTH = 10;
/** A citizen has a handful of dossiers; the lookup never walks further than this. */
const MOST_PAGES = 50;

const isRow = (v: unknown): v is SentDossierRow => isRecord(v) && typeof v.guid === 'string';

/** The list query of one page, keys in the order the server documents. */
export const lookupQuery = (page: number, userId: string | undefined, token: string | undefined) => ({
  start: page,
  length: PAGE_LENGTH,
  search: '',
  userid: userId,
  StatusId: 0,
  IsDelete: '',
  MaTinh: GUID_EMPTY,
  MaHuyen: GUID_EMPTY,
  MaXa: GUID_EMPTY,
  TypeId: 0,
  token,
});

export type Lookup =
  | { status: 'found'; row: SentDossierRow }
  | { status: 'missing' }
  | { status: 'failed' }
  | { status: 'ended' };

const sameGuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The sent dossier's row, page after page of the citizen's dossiers until it is found or the list
 * ends. A first page that does not arrive is a failure; a later one ends the search.
 */
export async function lookupSentDossierRow(
  guid: string,
  userId: string | undefined,
  token: string | undefined,
): Promise<Lookup> {
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const reply = await ServiceApi.API_Get_DanhSachHoSoDangKy(lookupQuery(page, userId, token));
    if (reply === undefined) return { status: 'ended' };
    const data = isRecord(reply) ? reply.data : null;
    if (data === null || (data !== undefined && !Array.isArray(data)))
      return page === 1 ? { status: 'failed' } : { status: 'missing' };
    const rows = (data ?? []).filter(isRow);
    const row = rows.find((candidate) => sameGuid(candidate.guid, guid));
    if (row) return { status: 'found', row };
    const total = isRecord(reply) && typeof reply.total === 'number' ? reply.total : 0;
    if (rows.length < PAGE_LENGTH || page * PAGE_LENGTH >= total) return { status: 'missing' };
  }
  return { status: 'missing' };
}

/** The type code the detail view opens the row with: its policy title, else its procedure title. */
export const typeOfSentRow = (row: SentDossierRow): HoSoType =>
  typeOfTitleOr(row.tenHoSo, row.tenThuTucHanhChinh?.trim());

/** Withdraws a sent dossier; true when the server did it. */
export async function withdrawSentDossier(
  guid: string,
  userId: string | undefined,
  token: string | undefined,
  now: Date = new Date(),
): Promise<boolean> {
  const ip = await deviceAddress.getIpAddress();
  const body = { Guid: guid, UseridEdited: userId, DateEdited: now.toISOString() };
  return actionSucceeded(await ServiceApi.API_CANCEL_FILE(token, ip, body));
}
