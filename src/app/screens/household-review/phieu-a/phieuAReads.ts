import { failureText, isEmptyReplyRecord, ServiceApi } from '../../../services';
import { failedRead, isAnswer, isAreaItem } from './reviewItems';
import type { AreaItem, Loaded } from './reviewItems';

const areasIn = (value: unknown): AreaItem[] => (Array.isArray(value) ? value.filter(isAreaItem) : []);

/** What a read answered, or why nothing usable came; an ended session is neither. */
function readOf<T>(answer: unknown, read: (body: Record<string, unknown>) => T | undefined): Loaded<T> {
  if (answer === undefined) return { status: 'ended' };
  const value = isAnswer(answer) && !isEmptyReplyRecord(answer) ? read(answer) : undefined;
  return value === undefined ? failedRead(failureText(answer)) : { status: 'ok', value };
}

/** One level's areas of the country-wide list, under `data`; the provinces without a parent. */
export const loadArea = async (parentId?: string | number, typeId?: number): Promise<Loaded<AreaItem[]>> =>
  readOf(await ServiceApi.GetArea(parentId, typeId), (body) =>
    body.data === null ? [] : Array.isArray(body.data) ? areasIn(body.data) : undefined,
  );

/** The levels below a chosen unit of the reviewer's own area, each with its first entry's children. */
export type RegionLists = { districts: AreaItem[]; wards: AreaItem[]; villages: AreaItem[] };

export async function loadByRegion(
  token: string | undefined,
  userId: string | undefined,
  parentId: string,
  typeId: 2 | 3 | 4,
): Promise<Loaded<RegionLists>> {
  return readOf(await ServiceApi.GetByRegion(token, userId, parentId, typeId), (body) => ({
    districts: areasIn(body.dM_QuanHuyen),
    wards: areasIn(body.dM_XaPhuong),
    villages: areasIn(body.dM_ThonTo),
  }));
}
