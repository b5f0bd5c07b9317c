// The reads the list makes: a page of rows, and the dossier or its history before a route opens.
import { dataList, failureText, isUsableAnswer, ServiceApi } from '../../../services';
import type { PageAnswer } from '../../../kit/utils/listPaging';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { Session } from './dossierActions';
import { listRowsOf } from './dossierRows';
import type { HoSoListRow } from './dossierRows';

/** One page: a failed call, or a `data` that is not a list, is a failure; no `data` at all is no rows. */
export async function readListPage(query: Record<string, unknown>): Promise<PageAnswer<HoSoListRow>> {
  const answer: unknown = await ServiceApi.API_Get_DanhSachHoSoDangKy(query);
  if (!isUsableAnswer(answer)) return { ok: false, reason: failureText(answer) ?? '' };
  if ('data' in answer && !Array.isArray(answer.data)) return { ok: false, reason: '' };
  const total = typeof answer.total === 'number' ? answer.total : undefined;
  return { ok: true, rows: listRowsOf(answer.data), total };
}

/** The dossier with its catalogues; none when the read failed. */
export async function readDetail(row: HoSoListRow, s: Session): Promise<HoSoEditResponse | undefined> {
  return readEditResponse(await ServiceApi.API_GET_INSERT_INFO(s.storeToken, row.guid, s.userId));
}

/**
 * The dossier for the wizard's edit road, read again with its members. A failed first read is a
 * failure: the wizard must not open empty in edit mode.
 */
export async function readForEdit(row: HoSoListRow, s: Session): Promise<HoSoEditResponse | undefined> {
  const read = await readDetail(row, s);
  if (!read) return undefined;
  const members: unknown = await ServiceApi.API_GET_MEMBER(
    typeof read.info.guid === 'string' ? read.info.guid : row.guid,
  );
  return members === undefined ? undefined : read;
}

/** The change history's entries; none when the call failed. */
export async function readHistory(row: HoSoListRow, s: Session): Promise<unknown[] | undefined> {
  const answer: unknown = await ServiceApi.API_GET_EVENT_LOG_LIST(s.storeToken, row.guid);
  return isUsableAnswer(answer) ? dataList(answer) : undefined;
}
