import { isRecord } from '../../base/storage/json';
import type { RegionId } from './notaryQuery';

/** A city or district of the pickers. */
export type RegionRow = { id: RegionId; title: string };

const isRegionRow = (row: unknown): row is RegionRow =>
  isRecord(row) &&
  (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '')) &&
  typeof row.title === 'string';

/** The rows of a region answer that can be shown and chosen. */
export const regionRowsOf = (rows: unknown): RegionRow[] =>
  Array.isArray(rows) ? rows.filter(isRegionRow) : [];

/** A row's key: its `id`, else its position. */
export const rowKey = (row: unknown, index: number): string =>
  isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string')
    ? String(row.id)
    : String(index);

/** The whole stars of a rating, 0 to 5. */
export function fullStars(rate: unknown): number {
  const value = typeof rate === 'number' ? rate : typeof rate === 'string' ? Number.parseFloat(rate) : 0;
  return Number.isFinite(value) ? Math.max(0, Math.min(5, Math.trunc(value))) : 0;
}

/** A text field of a row, or the empty text. */
export const textOf = (row: unknown, field: string): string =>
  isRecord(row) && typeof row[field] === 'string' ? (row[field] as string) : '';
