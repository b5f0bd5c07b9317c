/*
 * Checks the character filter for free text and the helpers that rest on one count of UTF-16 code
 * units.
 */
import { isEmptyOrNull, length, lengthRange, removeSpecialCharacters } from './stringHelpers';

describe('removeSpecialCharacters', () => {
  it.each([
    ['+', 'plus'],
    ['<', 'less-than'],
    ['=', 'equals'],
    ['>', 'greater-than'],
    ['`', 'grave accent'],
    ['|', 'vertical bar'],
    ['~', 'tilde'],
    ['\t', 'tab'],
    ['\r', 'carriage return'],
    ['®', 'registered sign'],
    ['€', 'euro sign'],
    ['±', 'plus-minus sign'],
    ['😀', 'emoji'],
    ['\u0301', 'combining acute accent'],
    ['\u200b', 'zero-width space'],
    ['\ue000', 'private-use character'],
  ])('removes %p (%s)', (character) => {
    // The two letters show that only the tested character goes; the emoji must go whole, not leave
    // half of its surrogate pair.
    expect(removeSpecialCharacters(`a${character}b`)).toBe('ab');
  });

  it('keeps letters, digits, punctuation, blanks, the line feed, "$" and "^"', () => {
    const kept = 'Nguyễn Văn Đức, số 12/3 (ngõ 4) § « » – ½ ٣ 中文\n$^ !"#%&\'*-./:;?@[\\]_{}';
    expect(removeSpecialCharacters(kept)).toBe(kept);
  });

  it('drops the combining accent of a letter typed as base letter and mark', () => {
    // U+0302 is a mark, which the filter does not allow, so the accent goes; the accented letters
    // in the text above are single letters and stay.
    expect(removeSpecialCharacters('Le\u0302')).toBe('Le');
  });

  it.each([undefined, null, ''])('gives %p back unchanged', (value) => {
    expect(removeSpecialCharacters(value)).toBe(value);
  });

  it('filters only printable ASCII "+<=>`|~"', () => {
    // Codes 32 to 126, from the blank to '~'; a character that the filter removes comes back as
    // ''.
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    expect(
      Array.from(ascii)
        .filter((c) => removeSpecialCharacters(c) === '')
        .join(''),
    ).toBe('+<=>`|~');
  });
});

describe('string helpers', () => {
  it.each([
    [2020, 4],
    [undefined, 0],
    [null, 0],
    ['😀', 2],
  ])('length of %p is %p', (value, expected) => {
    // The emoji is one character on screen but two code units, hence 2.
    expect(length(value)).toBe(expected);
  });

  it('counts the empty text as empty unless the flag is false', () => {
    expect(isEmptyOrNull('')).toBe(true);
    expect(isEmptyOrNull('', true)).toBe(true);
    expect(isEmptyOrNull('', false)).toBe(false);
    expect(isEmptyOrNull('a')).toBe(false);
    expect(lengthRange('abc', 2, 4)).toBe(true);
    // Both bounds are exclusive: a length of 4 is not below 4.
    expect(lengthRange('abcd', 2, 4)).toBe(false);
  });
});
