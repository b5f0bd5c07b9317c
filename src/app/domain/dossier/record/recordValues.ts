// The conversions every record sent to the server uses: one plain function per kind of key.
// Kept free of platform modules, so the benchmark script can load it.
import { GUID_EMPTY } from '../../../base/constants/codes';
import { parseIsoStrict } from '../../../kit/utils/dates';

/** The values of one form, as the form library hands them over. */
export type Values = Readonly<Record<string, unknown>>;

/** What a record key holds once converted; `undefined` leaves the key out of the body. */
export type RecordValue = string | number | boolean | null | undefined | Readonly<Record<string, unknown>>;

/** A cleared picker holds −1. */
export const isCleared = (v: unknown): boolean => v === -1 || v === '-1';

const isDate = (v: unknown): v is Date => v instanceof Date;

/** A dayjs date, recognised without importing dayjs (its objects answer `isValid` and `toDate`). */
const isDayjsLike = (v: unknown): v is { isValid(): boolean; toDate(): Date } =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { isValid?: unknown }).isValid === 'function' &&
  typeof (v as { toDate?: unknown }).toDate === 'function';

/** True when the value answers something: not missing, null, the empty text, 0, false or a date of no day. */
export function isSet(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || v === 0 || v === false) return false;
  if (isDate(v)) return !Number.isNaN(v.getTime());
  if (isDayjsLike(v)) return v.isValid();
  return true;
}

/** The value as JSON carries it: a date value as its instant in UTC with milliseconds (null when it denotes no day). */
export function value(v: unknown): RecordValue {
  if (isDate(v)) return Number.isNaN(v.getTime()) ? null : v.toISOString();
  if (isDayjsLike(v)) return v.isValid() ? v.toDate().toISOString() : null;
  if (v === undefined || v === null) return v;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  return typeof v === 'object' ? (v as Readonly<Record<string, unknown>>) : String(v);
}

export const valueOrNull = (v: unknown): RecordValue => (isSet(v) ? value(v) : null);

/** A when it is set, else B when it is set, else null. */
export const firstSet = (a: unknown, b: unknown): RecordValue =>
  isSet(a) ? value(a) : isSet(b) ? value(b) : null;

/** The option code a radio group or picker holds, compared whether it came as a number or a text. */
export const isCode = (v: unknown, code: number): boolean =>
  v === code || (typeof v === 'string' && v.trim() !== '' && Number(v) === code);

/** A check box ticked. */
export const ticked = (v: unknown): boolean => v === true;

// ---- ids and guids: a cleared picker never travels as −1

/** A catalogue id (a number key): −1 of a cleared picker goes as null. */
export const id = (v: unknown): RecordValue => (isCleared(v) ? null : value(v));

export const idOrNull = (v: unknown): RecordValue => (isCleared(v) ? null : valueOrNull(v));

/** The first of two catalogue ids that holds an answer (a cleared picker holds none). */
export const firstId = (a: unknown, b: unknown): RecordValue =>
  firstSet(isCleared(a) ? null : a, isCleared(b) ? null : b);

/** An area or policy guid: −1 of a cleared picker goes as `GUID_EMPTY`. */
export const guid = (v: unknown): RecordValue => (isCleared(v) ? GUID_EMPTY : value(v));

export const guidOrNull = (v: unknown): RecordValue => (isCleared(v) ? GUID_EMPTY : valueOrNull(v));

/** The guid when one is chosen, else `GUID_EMPTY`. */
export const guidOrEmpty = (v: unknown): RecordValue => (isSet(v) && !isCleared(v) ? value(v) : GUID_EMPTY);

// ---- numbers

/** A digit text read as a decimal number: the empty text gives 0, a missing value null. */
export function number(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const text = v.trim();
  if (text === '') return 0;
  const read = Number(text);
  return Number.isFinite(read) ? read : null;
}

/** The number when it is not 0; 0, a missing value or a text that is no number give null. */
export const numberOrNull = (v: unknown): number | null => {
  const read = number(v);
  return read === 0 ? null : read;
};

/** A count as typed: 0 stays 0, an empty or missing count is null. */
export const countOrNull = (v: unknown): number | null =>
  v === undefined || v === null || v === '' ? null : number(v);

// ---- dates

// The server writes a saved date day first, without leading zeros (25/12/1990, 5/3/1990).
const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const MONTH_YEAR = /^(\d{1,2})\/(\d{4})$/;

function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * The date a value denotes: a date value; or a text a saved dossier brought into a field that was
 * never shown, as the server writes it (ISO 8601, or day first D/M/YYYY), or a month text M/YYYY.
 * Anything else is no date.
 */
export function readDate(v: unknown): Date | undefined {
  if (isDate(v)) return Number.isNaN(v.getTime()) ? undefined : v;
  if (isDayjsLike(v)) return v.isValid() ? v.toDate() : undefined;
  if (typeof v !== 'string') return undefined;
  const text = v.trim();
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return localDay(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
  const monthYear = MONTH_YEAR.exec(text);
  if (monthYear) return localDay(Number(monthYear[2]), Number(monthYear[1]), 1);
  return parseIsoStrict(text);
}

/** Day of the month (1 to 31) in local time; a missing or unreadable date gives null, never today. */
export const day = (v: unknown): number | null => readDate(v)?.getDate() ?? null;

/** Month (1 to 12) in local time; null without a readable date. */
export const month = (v: unknown): number | null => {
  const date = readDate(v);
  return date ? date.getMonth() + 1 : null;
};

/** Four-digit year in local time; null without a readable date. */
export const year = (v: unknown): number | null => readDate(v)?.getFullYear() ?? null;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The date as the records write it, MM/DD/YYYY in local time, however near the day of saving;
 * a missing or unreadable date gives null.
 */
export function calendarText(v: unknown): string | null {
  const date = readDate(v);
  return date ? `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}` : null;
}

/** The calendar text when the value is set, else null. */
export const calendarOrNull = (v: unknown): string | null => (isSet(v) ? calendarText(v) : null);
