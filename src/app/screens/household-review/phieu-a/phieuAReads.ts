import { isRecord, isServiceResult, isEmptyReplyRecord, ServiceApi, failureText } from '../../../services';
import { isAreaItem } from '../../dossier-wizard/editAnswer';
import type { AreaItem } from '../../dossier-wizard/editAnswer';
import { listOfReply } from '../../dossier-wizard/wizardReads';
import type { Loaded } from '../../dossier-wizard/wizardReads';

/** One level's areas of the country-wide list; the provinces without a parent. */
export const loadArea = async (parentId?: string | number, typeId?: number): Promise<Loaded<AreaItem[]>> =>
  listOfReply(await ServiceApi.GetArea(parentId, typeId), isAreaItem);

/** The levels below a chosen unit of the reviewer's own area, each with its first entry's children. */
export type RegionLists = { districts: AreaItem[]; wards: AreaItem[]; villages: AreaItem[] };

const areasIn = (value: unknown): AreaItem[] => (Array.isArray(value) ? value.filter(isAreaItem) : []);

export async function loadByRegion(
  token: string | undefined,
  userId: string | undefined,
  parentId: string,
  typeId: 2 | 3 | 4,
): Promise<Loaded<RegionLists>> {
  const answer = await ServiceApi.GetByRegion(token, userId, parentId, typeId);
  if (answer === undefined) return { status: 'ended' };
  if (!isRecord(answer) || isServiceResult(answer) || isEmptyReplyRecord(answer)) {
    const reason = failureText(answer);
    return reason ? { status: 'failed', reason } : { status: 'failed' };
  }
  return {
    status: 'ok',
    value: {
      districts: areasIn(answer.dM_QuanHuyen),
      wards: areasIn(answer.dM_XaPhuong),
      villages: areasIn(answer.dM_ThonTo),
    },
  };
}
