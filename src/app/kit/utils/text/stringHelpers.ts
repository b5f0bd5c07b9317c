// Letters, numbers and punctuation of every script, space separators, the line and paragraph
// separators, the line feed, "$" and "^"; everything else (symbols, marks, controls) goes.
const DISALLOWED = /[^\p{L}\p{N}\p{P}\p{Zs}\u2028\u2029\n$^]/gu;

/** The filter of free-text fields: removes every character outside the allowed set. */
export function removeSpecialCharacters<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(DISALLOWED, '') as T;
}

/** The number of UTF-16 code units of the value's text form; 0 for no value. */
export function length(value: unknown): number {
  return value === undefined || value === null ? 0 : String(value).length;
}

/** True for a value of length 0, unless the flag is false. */
export function isEmptyOrNull(value: unknown, flag?: boolean): boolean {
  return length(value) === 0 && flag !== false;
}

/** True when the length lies strictly between low and high. */
export function lengthRange(value: unknown, low: number, high: number): boolean {
  const n = length(value);
  return n > low && n < high;
}

export const string = { length, isEmptyOrNull, lengthRange, removeSpecialCharacters };
