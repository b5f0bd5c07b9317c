import { BASE_URL_IMAGE } from '../../base/settings';
import { dataList, isRecord, listLoadOf } from '../../services';
import type { ListLoad } from '../../services';

/** One procedure of the home tab's grid. */
export type ProcedureItem = {
  guid: string;
  maTTHC?: string;
  tenTTHC?: string;
  /** Path on the picture host, written with backslashes. */
  image?: string;
};

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The procedures of a list answer; anything but a list of records gives none. */
export function proceduresOf(answer: unknown): ProcedureItem[] {
  return dataList(answer)
    .filter(isRecord)
    .map((row, index) => ({
      guid: textOr(row.guid) ?? String(index),
      maTTHC: textOr(row.maTTHC),
      tenTTHC: textOr(row.tenTTHC),
      image: textOr(row.image),
    }));
}

/** What the grid shows: nothing yet, the failure with its reason, or the procedures (maybe none). */
export type ProcedureList = ListLoad<ProcedureItem>;

/**
 * The grid's state after a list answer; no answer at all (the session was just ended) changes
 * nothing. A failure, or an answer without a list, is a failure, never an empty list.
 */
export function procedureListOf(answer: unknown): ProcedureList | undefined {
  return listLoadOf(answer, () => proceduresOf(answer));
}

/** The unread count of a count answer; no count shows like 0. */
export function unreadCountOf(answer: unknown): number {
  return isRecord(answer) && typeof answer.result === 'number' && answer.result > 0 ? answer.result : 0;
}

/** The picture's address: the host, then the path with slashes for backslashes, nothing between. */
export function procedureImageUrl(image: string | undefined): string | undefined {
  if (!image) return undefined;
  return `${BASE_URL_IMAGE}${image.replace(/\\/g, '/')}`;
}

/** What the agency choice opens with: the title passed on as it came, untrimmed. */
export function selectAreaParams(item: ProcedureItem) {
  return { maTTHC: item.maTTHC, title: item.tenTTHC, guid: item.guid };
}
