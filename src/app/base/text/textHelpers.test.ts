/*
 * Pins the text helpers at their edges: placeholders without an argument, digit runs inside other
 * text, empty or repeated keys, and dates that do not parse. The expected values are written out
 * by hand, mostly as tables of input and result.
 */
import { format, formatDate, formatVND, toDate, toObject } from './textHelpers';

describe('format', () => {
  // What counts is how many arguments are given: "{1}" stays when there is one, but becomes "null"
  // when the second is given as undefined. "{10}" is read as index ten, not as "{1}" and a 0.
  it.each([
    ['{0}-{1}-{0}', ['a'], 'a-{1}-a'],
    ['{1}', ['a', undefined], 'null'],
    ['{1}', ['a', null], 'null'],
    ['{a}{0}', ['x'], '{a}x'],
    ['{0}={1}', ['token', 'abc'], 'token=abc'],
    ['{0}.hoTen', ['thanhVien[2]'], 'thanhVien[2].hoTen'],
    ['{10}', Array.from({ length: 11 }, (_, i) => i), '10'],
    ['{}', ['x'], '{}'],
  ])('%s with %j gives %s', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });
});

describe('formatVND', () => {
  // Each digit run is grouped from its own right end. 1234.5678 becomes the text "1234.5678",
  // whose point parts two runs, giving 1.234 and 5.678.
  it.each([
    ['123', '123'],
    ['1234', '1.234'],
    ['1234567', '1.234.567'],
    ['-1234567', '-1.234.567'],
    ['a12345b6789', 'a12.345b6.789'],
    [1234.5, '1.234.5'],
    [1234.5678, '1.234.5.678'],
    [0, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatVND(value)).toBe(expected);
  });
});

describe('toObject', () => {
  it('keys by position without functions', () => {
    expect(toObject(['a', 'b'])).toEqual({ 0: 'a', 1: 'b' });
  });

  // The second row's empty key becomes its position, 1; the third row then overwrites m1 under
  // hoTen.
  it('falls back to the position for an empty key and lets later keys win', () => {
    const rows = [
      { field: 'hoTen', message: 'm1' },
      { field: '', message: 'm2' },
      { field: 'hoTen', message: 'm3' },
    ];
    expect(
      toObject(
        rows,
        (r) => r.field,
        (r) => r.message,
      ),
    ).toEqual({ hoTen: 'm3', 1: 'm2' });
  });
});

describe('dates', () => {
  it('reads a text in the pattern and formats it back', () => {
    const date = toDate('05/03/1990');
    expect(date.getFullYear()).toBe(1990);
    // Months count from zero, so 2 is March: the text was read day first.
    expect(date.getMonth()).toBe(2);
    expect(date.getDate()).toBe(5);
    expect(formatDate(date)).toBe('05/03/1990');
    expect(formatDate(date, 'MM/YYYY')).toBe('03/1990');
  });

  it('gives an invalid date for a text that does not fit', () => {
    expect(Number.isNaN(toDate('abc').getTime())).toBe(true);
  });
});
