/*
 * Checks how the change history writes a time and which values it takes as entries.
 */
import { eventEntries, eventTime } from './eventLog';

describe('the time of a change', () => {
  // The tests run in the users' time zone, seven hours ahead of UTC.
  it.each([
    ['2024-03-05T07:07:00Z', '5/3/2024  2:07 pm'],
    ['2024-03-05T05:00:00Z', '5/3/2024  12:00 pm'],
    ['2024-03-04T17:00:00Z', '5/3/2024  12:00 am'],
    ['2024-03-04T17:30:00Z', '5/3/2024  12:30 am'],
    ['2024-12-31T02:09:00Z', '31/12/2024  9:09 am'],
  ])('%s reads "%s"', (at, text) => {
    // 17:00 UTC on 4 March is hour 0 of 5 March here; 0 % 12 gives 0, which is written as 12, with
    // am.
    expect(eventTime(at)).toBe(text);
  });

  it.each([undefined, null, '', 'không rõ', {}])('shows nothing for %p', (at) => {
    expect(eventTime(at)).toBe('');
  });
});

it('keeps the entries in the order received and drops what is not one', () => {
  const entries = [{ id: 2, note: 'b' }, 'x', { id: 1, note: 'a' }];
  expect(eventEntries(entries)).toEqual([entries[0], entries[2]]);
  expect(eventEntries(undefined)).toEqual([]);
});
