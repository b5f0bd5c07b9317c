import { isDateValue, isValidDateValue } from '../dates';

/** A plain record: not a list, not a date. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isDateValue(value);

/**
 * Empty for `required`: no value, the text "null", the empty text, any negative number (the −1 of a
 * cleared picker), an invalid date and a date before the year 10. 0, false, an empty list and a text
 * of blanks are not empty.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 'null') return true;
  if (typeof value === 'number') return value < 0;
  if (isDateValue(value)) {
    if (!isValidDateValue(value)) return true;
    const year = value instanceof Date ? value.getFullYear() : value.year();
    return year < 10;
  }
  return false;
}

/** The text form a pattern rule tests; no value reads as the empty text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A value read as a number for the limit rules: a number stays, a text that reads as a decimal number
 * (blanks around it allowed) becomes it, anything else is no value.
 */
export function toNumberOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

/**
 * Loose equality as the forms expect it: a number equals its decimal text, no value equals no value.
 * Deliberately the language's loose comparison for primitives.
 */
export const looseEquals = (a: unknown, b: unknown): boolean => a == b;
