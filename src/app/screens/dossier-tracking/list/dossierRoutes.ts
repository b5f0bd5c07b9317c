// Where a row's menu leads, with the parameters each route reads.
import { RouteNames } from '../../../state/navigation/RouteNames';
import type { RouteTarget } from '../../../state/navigation/routeParams';
import { portalAddress } from '../../../services/portalAddress';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import { rowType } from './dossierRows';
import type { HoSoListRow } from './dossierRows';

export type Target = RouteTarget<'REGISTER_FILE' | 'LISTDETAIL' | 'EVENT_LOG' | 'VIEW_PDF'>;

/** The wizard's step 1 in edit mode, carrying the saved dossier. */
export const editRoute = (row: HoSoListRow, read: HoSoEditResponse): Target => ({
  route: RouteNames.REGISTER_FILE,
  params: {
    infoFile: read.info,
    type: rowType(row),
    isEdit: true,
    arrThanhVien: read.arr_ThanhVien,
    memberInfo: read,
    maHS: row.maHoSo,
    title: row.tenThuTucHanhChinh,
  },
});

export const detailRoute = (row: HoSoListRow, read: HoSoEditResponse): Target => ({
  route: RouteNames.LISTDETAIL,
  params: { data: read, fileInfo: row, type: rowType(row) },
});

export const historyRoute = (entries: unknown[]): Target => ({
  route: RouteNames.EVENT_LOG,
  params: { data: entries },
});

/** The decision in the viewer; none when its path would leave the portal. */
export function decisionRoute(row: HoSoListRow): Target | undefined {
  const address = portalAddress(row.url_QuyetDinh);
  return address ? { route: RouteNames.VIEW_PDF, params: { urlTransfer: address, type: 'QD' } } : undefined;
}
