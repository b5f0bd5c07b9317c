// What the two Phiếu B screens read from their routes and hand on to the members step.
import { GUID_EMPTY } from '../../../base/constants/codes';
import { RouteNames } from '../../../state/navigation/RouteNames';
import type { PhieuBRouteParams, RouteTarget } from '../../../state/navigation/routeParams';
import type { PhieuBRecord, TieuChiRow } from './phieuBForm';

export type PhieuBVariant = 'review' | 'registration';

/** The route parameters either screen may be given. */
export type PhieuBParams = PhieuBRouteParams;

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The Phiếu A the questionnaire belongs to: none on the review road, the zero guid on the registration one. */
export const phieuAIdOf = (variant: PhieuBVariant, params: PhieuBParams): string | null =>
  idText(params.IdPhieuA) ?? (variant === 'review' ? null : GUID_EMPTY);

/** A stored Phiếu B the parameters open by id; none when they name none. */
export const openedPhieuBId = (params: PhieuBParams): string | undefined =>
  idText(params.idB) ?? idText(params.id);

/** The Phiếu B id of the first load: "null" in the review address, the zero guid in the registration one. */
export const firstPhieuBId = (variant: PhieuBVariant, params: PhieuBParams): string | null =>
  openedPhieuBId(params) ?? (variant === 'review' ? null : GUID_EMPTY);

/** A holder the members step reads the last loaded record through when it saves. */
export type RecordHolder = { current: PhieuBRecord | undefined };

/** The members step's route and parameters after "Tiếp tục". */
export function membersStep(input: {
  variant: PhieuBVariant;
  arrTieuChi: TieuChiRow[];
  phieuAId: string | null;
  userId: string | undefined;
  holder: RecordHolder;
  resetHandle: string;
}): RouteTarget<'RASOATHOMETHANHVIEN' | 'HOMETHANHVIEN'> {
  const record = input.holder.current;
  return {
    route: input.variant === 'review' ? RouteNames.RASOATHOMETHANHVIEN : RouteNames.HOMETHANHVIEN,
    params: {
      data: { arrTieuChi: input.arrTieuChi },
      IdPhieuA: input.phieuAId,
      user: input.userId,
      refData: input.variant === 'review' ? input.holder : record,
      arrThanhVien: record?.dkhN_PhieuB_ThanhVien,
      danToc: record?.danToc,
      resetHandle: input.resetHandle,
    },
  };
}
