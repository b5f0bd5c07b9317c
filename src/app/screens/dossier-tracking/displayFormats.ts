// How the dossier screens write the values they show: dates, months, amounts, yes/no answers and
// addresses. Plain functions, shared by the review and the dossier views.
import { formatVND } from '../../base/text/textHelpers';
import { isCode, isSet, readDate } from '../../domain/dossier/record/recordValues';

export { isCode, isSet };

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A value as held, as text: numbers in decimal, nothing for a missing value. */
export const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** DD/MM/YYYY in local time; a value that is no date is shown as held. */
export function dayText(v: unknown): string {
  const date = readDate(v);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : asText(v);
}

/** MM/YYYY in local time. */
export function monthText(v: unknown): string {
  const date = readDate(v);
  return date ? `${two(date.getMonth() + 1)}/${date.getFullYear()}` : asText(v);
}

/** Digits grouped in threes with "." and " VND" after them; nothing for no amount. */
export const amountText = (v: unknown, unit = ' VND'): string => {
  const text = asText(v).trim();
  return text === '' ? '' : `${formatVND(text)}${unit}`;
};

/** "Có" for the option code of "yes", else "Không". */
export const yesNoText = (v: unknown, yes: number): string => (isCode(v, yes) ? 'Có' : 'Không');

/** Names of an address joined by "," with no blank; an empty name stays an empty place. */
export const joinedAddress = (names: readonly unknown[]): string => names.map(asText).join(',');

/** The joined address, or the fallback when every name is empty. */
export const addressOr = (names: readonly unknown[], fallback: string): string =>
  names.every((name) => asText(name) === '') ? fallback : joinedAddress(names);

/** A code's text from a fixed table; no text for a code the table does not know. */
export const codeText = (table: Readonly<Record<number, string>>, v: unknown): string | undefined => {
  const code = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(code) ? table[code] : undefined;
};
