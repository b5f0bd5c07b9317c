/*
 * Pins how Vietnamese text folds to its search form, from whole place names down to combining
 * marks and empty input.
 */
import { change_alias } from '.';

describe('change_alias', () => {
  // Punctuation becomes a space before runs collapse, so the spaced hyphen before Kon Tum leaves
  // one space, while the en dash is not in the punctuation set and stays.
  it.each([
    ['Hà Nội', 'ha noi'],
    ['ĐÀ NẴNG', 'da nang'],
    ['Đường Điện Biên Phủ', 'duong dien bien phu'],
    ['Thừa Thiên Huế', 'thua thien hue'],
    ['Bà Rịa – Vũng Tàu', 'ba ria – vung tau'],
    ['Quảng Ngãi - Kon Tum', 'quang ngai kon tum'],
    ['Phường 1,Quận 3', 'phuong 1 quan 3'],
    ['  Hà    Giang  ', 'ha giang'],
    ['(Hỗ trợ) mai_táng/phí: 50%', 'ho tro mai tang phi 50'],
    [
      'a!b%c^d*e+f=g<h>i?j;k&l#m[n]o~p$q{r}s@t\'u"v`w|x\\y',
      'a b c d e f g h i j k l m n o p q r s t u v w x y',
    ],
    ['Ỷ Ỳ Ý Ỵ Ỹ', 'y y y y y'],
    ['Nguyễn Văn Ơn 123', 'nguyen van on 123'],
  ])('folds %j to %j', (text, folded) => {
    expect(change_alias(text)).toBe(folded);
  });

  it('folds letters written as base letter plus combining accent', () => {
    const decomposed = 'Hà Nội'.normalize('NFD');
    expect(decomposed).not.toBe('Hà Nội');
    expect(change_alias(decomposed)).toBe('ha noi');
    // Đ has no decomposed form, so NFD leaves it alone; ê plus a grave is first composed to ề,
    // then folds to e.
    expect(change_alias('Đ'.normalize('NFD') + 'ê\u0300'.normalize('NFD'))).toBe('de');
  });

  // Only runs of plain spaces collapse, whereas trim takes any whitespace off the ends.
  it('leaves tabs and line breaks inside the text, trimming only the ends', () => {
    expect(change_alias('Hà\tNội\nmới')).toBe('ha\tnoi\nmoi');
    expect(change_alias('\tHà Nội\n')).toBe('ha noi');
  });

  it('keeps letters it does not fold', () => {
    expect(change_alias('Ñandú ça')).toBe('ñandu ça');
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %j', (text) => {
    expect(change_alias(text)).toBe('');
  });
});
