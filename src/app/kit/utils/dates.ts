import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A value the app treats as a date: a `Date` (what the date fields write) or a dayjs date. */
export type DateValue = Date | Dayjs;

export const isDateValue = (value: unknown): value is DateValue =>
  value instanceof Date || dayjs.isDayjs(value);

/** A date value that denotes no day: what a date field holds while its text is incomplete. */
export const invalidDate = (): Date => new Date(NaN);

export const isValidDateValue = (value: unknown): value is DateValue =>
  value instanceof Date ? !Number.isNaN(value.getTime()) : dayjs.isDayjs(value) && value.isValid();

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * Reads an ISO 8601 date or date-time strictly: a day the calendar lacks, or any other shape, gives
 * nothing. Without a zone the text denotes local time, as the server's date-only texts mean.
 */
export function parseIsoStrict(text: string): Date | undefined {
  const match = ISO_8601.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local;
}

/** Reads a text strictly in the pattern; a text that does not fit exactly gives nothing. */
export function parseStrict(text: string, pattern: string): Date | undefined {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** Reads a date text first as ISO 8601, then in the pattern, both strictly. */
export function readDateText(text: string, pattern: string): Date | undefined {
  return parseIsoStrict(text) ?? parseStrict(text, pattern);
}

/**
 * The date a value denotes for the date rules: a date value unchanged, a text read strictly
 * (ISO 8601 first, then the pattern); anything else denotes no date.
 */
export function toDayjs(value: unknown, pattern: string): Dayjs {
  if (value instanceof Date) return dayjs(value);
  if (dayjs.isDayjs(value)) return value;
  if (typeof value === 'string') {
    const read = readDateText(value, pattern);
    if (read) return dayjs(read);
  }
  return dayjs(invalidDate());
}

/** The date written in the pattern, or the empty text for a date that denotes no day. */
export function formatDateValue(value: DateValue, pattern: string): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** A date as the servers take it: ISO 8601 with the phone's offset, to the second. */
export const isoWithOffset = (date: DateValue): string => dayjs(date).format();
