import {
  formatDateValue,
  invalidDate,
  isDateValue,
  isValidDateValue,
  parseStrict,
  readDateText,
} from '../../utils/dates';

const isDigitPlace = (character: string): boolean => /[A-Za-z]/.test(character);

/**
 * The typed digits in the shape of the pattern: digits in the places of its letters, its separators
 * between them. A separator is written only once a digit follows it, so erasing never sticks.
 */
export function maskDigits(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let next = 0;
  for (let i = 0; i < pattern.length && next < digits.length; i += 1) {
    masked += isDigitPlace(pattern[i]) ? digits[next++] : pattern[i];
  }
  return masked;
}

/** The date a shown text denotes: none (an invalid date) until the text is as long as the pattern. */
export function readMaskedDate(text: string, pattern: string): Date {
  if (text.length !== pattern.length) return invalidDate();
  return parseStrict(text, pattern) ?? invalidDate();
}

/** What an arriving field value does: the text to show, and the value to write at once, if any. */
export type Arrival = { text: string; write?: { value: Date | null } } | { keep: true };

/**
 * An arriving value: no value empties the field and the text; a text is read strictly, first as
 * ISO 8601 and then in `formatSet`, and replaced by the date; a date shows in `formatSet`; an
 * invalid date keeps the text, so a partly typed date survives its own write-back.
 */
export function arrivingDateValue(value: unknown, format: string, formatSet: string): Arrival {
  if (value === undefined || value === null || value === '') return { text: '', write: { value: null } };
  if (typeof value === 'string') {
    const read = readDateText(value.trim(), formatSet);
    if (!read) return { text: '', write: { value: invalidDate() } };
    const text = formatDateValue(read, format);
    return { text, write: { value: readMaskedDate(text, format) } };
  }
  if (isValidDateValue(value)) return { text: formatDateValue(value, formatSet) };
  if (isDateValue(value)) return { keep: true };
  return { text: '' };
}
