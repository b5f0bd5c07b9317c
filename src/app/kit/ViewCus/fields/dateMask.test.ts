/*
 * Checks the three steps of a masked date field: shaping typed digits, reading the finished text
 * as a date, and deciding what an arriving value shows and writes back. Dates are expected at
 * local midnight, and a text that denotes no day must give an invalid Date.
 */
import { arrivingDateValue, maskDigits, readMaskedDate } from './dateMask';

describe('maskDigits', () => {
  // A separator appears only with the digit after it: "07" stays as it is and "070" becomes
  // "07/0". Other characters are dropped, and so is the ninth digit of "07/03/20201".
  it.each([
    ['0', 'DD/MM/YYYY', '0'],
    ['07', 'DD/MM/YYYY', '07'],
    ['070', 'DD/MM/YYYY', '07/0'],
    ['07/', 'DD/MM/YYYY', '07'],
    ['07032020', 'DD/MM/YYYY', '07/03/2020'],
    ['07/03/20201', 'DD/MM/YYYY', '07/03/2020'],
    ['0a7-03', 'DD/MM/YYYY', '07/03'],
    ['032020', 'MM/YYYY', '03/2020'],
  ])('%p in %s gives %p', (typed, pattern, masked) => {
    expect(maskDigits(typed, pattern)).toBe(masked);
  });
});

describe('readMaskedDate', () => {
  // JavaScript would roll 31/02/2020 over to 2 March, so that row guards the calendar check.
  // Without a day in the pattern, the first of the month is meant.
  it.each([
    ['07/03', 'DD/MM/YYYY', null],
    ['31/02/2020', 'DD/MM/YYYY', null],
    ['00/13/2020', 'DD/MM/YYYY', null],
    ['07/03/2020', 'DD/MM/YYYY', new Date(2020, 2, 7)],
    ['03/2020', 'MM/YYYY', new Date(2020, 2, 1)],
    ['13/2020', 'MM/YYYY', null],
  ])('%p in %s denotes %p', (text, pattern, expected) => {
    const date = readMaskedDate(text, pattern);
    // An invalid Date holds NaN, which equals nothing, so it is recognised by its time.
    if (expected === null) expect(Number.isNaN(date.getTime())).toBe(true);
    else expect(date).toEqual(expected);
  });
});

describe('arrivingDateValue', () => {
  const arrive = (value: unknown) => arrivingDateValue(value, 'DD/MM/YYYY', 'DD/MM/YYYY');

  it.each([undefined, null, ''])('empties the field and the text for %p', (value) => {
    expect(arrive(value)).toEqual({ text: '', write: { value: null } });
  });

  // The first row needs a test time zone of UTC+7, where 17:00 UTC on 4 March is midnight on 5
  // March.
  it.each([
    ['an ISO instant of a local midnight', '1990-03-04T17:00:00.000Z', '05/03/1990', new Date(1990, 2, 5)],
    ['an ISO local date-time', '2020-03-07T10:30:00', '07/03/2020', new Date(2020, 2, 7)],
    ['a text in the pattern', '05/03/1990', '05/03/1990', new Date(1990, 2, 5)],
  ])('reads %s and writes the day it denotes', (_name, value, text, date) => {
    expect(arrive(value)).toEqual({ text, write: { value: date } });
  });

  // The built-in parser may take "5/3/1990" for 3 May, so the field must get an invalid date
  // instead of a wrong day.
  it.each([
    ['a loosely written date, never with day and month swapped', '5/3/1990'],
    ['an ISO date the calendar lacks', '1990-02-30'],
    ['a text that is no date', 'abc'],
  ])('writes an invalid date for %s', (_name, value) => {
    const arrival = arrive(value);
    expect(arrival).toMatchObject({ text: '' });
    // An arrival may have no `write`, so its presence is tested before the value is read.
    const written = 'write' in arrival ? arrival.write?.value : undefined;
    expect(written instanceof Date && Number.isNaN(written.getTime())).toBe(true);
  });

  // None of these cases writes back. An invalid Date gives `keep`, which leaves half-typed text
  // standing, while the bare number 20211231 is not read as a date.
  it('shows a valid date in formatSet, keeps the text for an invalid one, empties it for anything else', () => {
    expect(arrive(new Date(2021, 11, 31))).toEqual({ text: '31/12/2021' });
    expect(arrivingDateValue(new Date(2021, 11, 31), 'MM/YYYY', 'MM/YYYY')).toEqual({ text: '12/2021' });
    expect(arrive(new Date(NaN))).toEqual({ keep: true });
    expect(arrive(20211231)).toEqual({ text: '' });
  });
});
