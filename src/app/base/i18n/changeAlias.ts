// Vietnamese letters with their marks, grouped by the base letter they fold to.
const ACCENTED_LETTERS: Record<string, string> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const BASE_LETTER = new Map<string, string>(
  Object.entries(ACCENTED_LETTERS).flatMap(([base, letters]) =>
    Array.from(letters, (letter): [string, string] => [letter, base]),
  ),
);

const ACCENTED_LETTER = new RegExp(`[${Object.values(ACCENTED_LETTERS).join('')}]`, 'g');
const PUNCTUATION = /[!%^*()+=<>?/,.:;&#[\]~$_\-{}@'"`|\\]/g;
const SPACE_RUN = / {2,}/g;

/** The accent-insensitive search form of a text: lower case, base letters, punctuation as spaces. */
export function change_alias(text?: string | null): string {
  if (text == null || text === '') return '';
  return (
    text
      // Composed form first, so a letter typed as base letter plus combining mark folds too.
      .normalize('NFC')
      .toLowerCase()
      .replace(ACCENTED_LETTER, (letter) => BASE_LETTER.get(letter) ?? letter)
      .replace(PUNCTUATION, ' ')
      .replace(SPACE_RUN, ' ')
      .trim()
  );
}
