// The rows of the citizen's dossier list: what a row holds, its status text and its type code.
import { dateParts } from '../../../base/constants/PolicyConstants';
import { isRecord } from '../../../services';
import { typeOfTitleOr } from '../../../domain/dossier/dossierTypes';
import type { HoSoType } from '../../../domain/dossier/dossierTypes';

/** One row of the list answer, with the fields the list and the detail view read. */
export type HoSoListRow = {
  guid: string;
  statusId?: unknown;
  isDelete?: unknown;
  isBoSungHoSo?: unknown;
  dateCreated?: unknown;
  hoVaTen?: unknown;
  ten?: unknown;
  tenThuTucHanhChinh?: unknown;
  tenHoSo?: unknown;
  tenTrangThai?: unknown;
  maHoSo?: unknown;
  url_QuyetDinh?: unknown;
  ngayTiepNhan?: unknown;
} & Record<string, unknown>;

/** Rows without a guid can be neither told apart nor acted on, so they are not listed. */
export const isListRow = (value: unknown): value is HoSoListRow =>
  isRecord(value) && typeof value.guid === 'string' && value.guid !== '';

export const listRowsOf = (data: unknown): HoSoListRow[] =>
  Array.isArray(data) ? data.filter(isListRow) : [];

/** A code or flag as a number: the same number written as a text counts the same. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The office's supplement request: 0 or false is none, another true value is one, a missing value neither. */
export type SupplementRequest = 'requested' | 'none' | 'unknown';

export function supplementOf(value: unknown): SupplementRequest {
  if (value === false || codeOf(value) === 0) return 'none';
  if (value === undefined || value === null || value === '') return 'unknown';
  return value ? 'requested' : 'unknown';
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The status line of a row: the supplement's two states have their own texts. */
export function statusText(row: HoSoListRow): string {
  const requested = supplementOf(row.isBoSungHoSo) === 'requested';
  const status = codeOf(row.statusId);
  if (status === 10 && requested) return 'Yêu cầu bổ sung hồ sơ';
  if (status === 3 && requested) return 'Đã bổ sung hồ sơ';
  return text(row.tenTrangThai);
}

/** The row's type code: from its policy title, else from its procedure title. */
export const rowType = (row: HoSoListRow): HoSoType =>
  typeOfTitleOr(row.tenHoSo, text(row.tenThuTucHanhChinh).trim());

/** The date column: month, day and year of the creation in local time; empty without a date. */
export function createdParts(row: HoSoListRow): { month: string; day: string; year: string } {
  const parts = row.dateCreated ? dateParts(row.dateCreated) : undefined;
  if (parts === undefined) return { month: '', day: '', year: '' };
  return { month: `Tháng ${parts.month}`, day: String(parts.day), year: String(parts.year) };
}
