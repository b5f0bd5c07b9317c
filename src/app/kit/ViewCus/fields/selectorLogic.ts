import { change_alias } from '../../../base/i18n';

export type OptionLabel<T> = (item: T, index: number) => string;
export type OptionKey<T> = (item: T | undefined, index?: number) => unknown;

/** The option list of `updateOptions`: no list gives an empty one, a single item a one-item list. */
export function toOptionList<T>(list: T | readonly T[] | null | undefined): T[] {
  if (list === undefined || list === null) return [];
  return Array.isArray(list) ? [...list] : [list as T];
}

/** Keys compare loosely: a number equals its decimal text (the key 5 matches the text 5). */
export function keysEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const mixed =
    (typeof a === 'number' && typeof b === 'string') || (typeof a === 'string' && typeof b === 'number');
  return mixed && String(a) === String(b);
}

/**
 * The positions of the options whose key equals the value: at most the first in single choice,
 * every option whose key is in the list in multiple choice. No value matches nothing.
 */
export function indexesOfValue<T>(
  options: readonly T[],
  optionKey: OptionKey<T>,
  value: unknown,
  multiple: boolean,
): number[] {
  if (value === undefined || value === null) return [];
  if (multiple) {
    const wanted = Array.isArray(value) ? value : [value];
    const found: number[] = [];
    options.forEach((item, index) => {
      const key = optionKey(item, index);
      if (wanted.some((w) => keysEqual(key, w))) found.push(index);
    });
    return found;
  }
  const index = options.findIndex((item, i) => keysEqual(optionKey(item, i), value));
  return index < 0 ? [] : [index];
}

/** The search form of a label or a search text: accents folded, then lower case by the locale. */
export const foldForSearch = (text: string): string => change_alias(text).toLocaleLowerCase();

/** The positions of the options whose folded label holds the folded search text, in list order. */
export function searchOptions<T>(
  options: readonly T[],
  optionLabel: OptionLabel<T>,
  search: string,
): number[] {
  const wanted = foldForSearch(search);
  const found: number[] = [];
  options.forEach((item, index) => {
    if (foldForSearch(String(optionLabel(item, index) ?? '')).includes(wanted)) found.push(index);
  });
  return found;
}

/** How long the search waits after a keystroke: at once for the empty text, else a second. */
export const searchDelay = (search: string): number => (search === '' ? 0 : 1000);

/** Adds a position to a multiple choice, or takes it away, keeping the positions ascending. */
export function togglePosition(selection: readonly number[], index: number): number[] {
  return selection.includes(index)
    ? selection.filter((i) => i !== index)
    : [...selection, index].sort((a, b) => a - b);
}
