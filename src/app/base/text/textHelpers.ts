import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Replaces each "{N}" by the N-th argument. An argument given as no value is written "null";
 * a placeholder past the last argument stays as it is.
 */
export function format(text: string, ...args: unknown[]): string {
  return text.replace(PLACEHOLDER, (whole, index: string) => {
    const n = Number(index);
    if (n >= args.length) return whole;
    const value = args[n];
    return value === null || value === undefined ? 'null' : String(value);
  });
}

/** Reads a text as a date in the pattern; a text that does not fit gives an invalid date. */
export function toDate(text: string, pattern = 'DD/MM/YYYY'): Date {
  const parsed = dayjs(text, pattern);
  return parsed.isValid() ? parsed.toDate() : new Date(NaN);
}

const DIGIT_RUN = /\d+/g;
const GROUP_START = /\B(?=(\d{3})+$)/g;

/** The text with `separator` between the groups of three digits of every run of digits. */
export function groupDigits(text: string, separator = '.'): string {
  return text.replace(DIGIT_RUN, (run) => run.replace(GROUP_START, separator));
}

/** Groups every run of four or more digits in threes with "."; nothing else moves. */
export function formatVND(value: string | number): string {
  return groupDigits(String(value));
}

/** Formats a copy of the date in the pattern. */
export function formatDate(date: Date | dayjs.Dayjs | string | number, pattern = 'DD/MM/YYYY'): string {
  return dayjs(date).format(pattern);
}

const isEmptyKey = (key: unknown): boolean =>
  key === null || key === undefined || key === false || key === 0 || key === '';

/**
 * Builds a plain object from a list: keys from `keyOf` (the position when it gives an empty key),
 * values from `valueOf` (the element itself without it). Later elements win.
 */
export function toObject<T, V = T>(
  list: readonly T[],
  keyOf?: (item: T, index: number) => unknown,
  valueOf?: (item: T, index: number) => V,
): Record<string, V | T> {
  const result: Record<string, V | T> = {};
  list.forEach((item, index) => {
    const key = keyOf ? keyOf(item, index) : index;
    const name = isEmptyKey(key) ? index : key;
    result[String(name)] = valueOf ? valueOf(item, index) : item;
  });
  return result;
}
