import { isRecord, isServiceResult } from '../../../services';
import type { AreaItem, CatalogueItem } from '../../../domain/dossier/editAnswer';
import type { Loaded } from '../../../domain/dossier/wizardReads';

export type { AreaItem, CatalogueItem, Loaded };

/** A province, district, commune or village a picker can offer: it has a key and a name. */
export const isAreaItem = (value: unknown): value is AreaItem =>
  isRecord(value) && typeof value.guid === 'string' && value.guid !== '' && typeof value.ten === 'string';

/** A catalogue entry: the picker shows `title` and keeps `id`. */
export const isCatalogueItem = (value: unknown): value is CatalogueItem =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
    (typeof value.id === 'string' && value.id !== '')) &&
  typeof value.title === 'string';

/** The value a picker takes for a wanted key: the key when its list holds it, else none (−1). */
export const pickIn = (list: readonly AreaItem[], wanted: unknown): string | -1 =>
  typeof wanted === 'string' && wanted !== '' && list.some((item) => item.guid === wanted) ? wanted : -1;

/** A failed read, with what the service layer says went wrong when it says anything. */
export function failedRead(reason: string | undefined): { status: 'failed'; reason?: string } {
  return reason ? { status: 'failed', reason } : { status: 'failed' };
}

/** Whether an answer is a server body at all, rather than a failure record. */
export const isAnswer = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !isServiceResult(value);
