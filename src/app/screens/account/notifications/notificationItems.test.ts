/*
 * Checks how raw notification rows become items, and how an item's status and date become a glyph
 * and a day.
 */
import { notificationDate, notificationsOf, statusGlyph } from './notificationItems';

describe('notification cards', () => {
  // A missing status counts as 1, but null and the string '1' fall to the default, because the
  // switch compares strictly.
  it.each([
    [1, 'checkmark-outline', '#0085FF'],
    [undefined, 'checkmark-outline', '#0085FF'],
    [2, 'close-outline', 'red'],
    [3, 'checkmark-outline', 'green'],
    [5, 'checkmark-outline', 'red'],
    [null, 'checkmark-outline', 'red'],
    ['1', 'checkmark-outline', 'red'],
  ])('status %p shows %s in %s', (status, name, color) => {
    expect(statusGlyph(status)).toMatchObject({ name, color });
  });

  // The UTC row expects the next day, so the tests need a time zone well ahead of UTC: at UTC+7,
  // 20:30 becomes 03:30 on the 18th.
  it.each([
    ['2026-12-17T08:30:00', '17-12-2026'],
    ['2026-12-17T20:30:00Z', '18-12-2026'],
    ['17/12/2026', ''],
    ['', ''],
    [undefined, ''],
  ])('the date %p shows as %p', (text, shown) => {
    expect(notificationDate(text)).toBe(shown);
  });

  it('reads the rows it can and keeps the server’s order', () => {
    // 'x' is no record and is dropped; a row with fields of the wrong type stays, with an empty
    // text and no date.
    expect(notificationsOf([{ noiDung: 'a', trangThaiId: 2 }, 'x', { noiDung: 7, dateCreated: 1 }])).toEqual([
      { noiDung: 'a', trangThaiId: 2, dateCreated: undefined },
      { noiDung: '', trangThaiId: undefined, dateCreated: undefined },
    ]);
  });
});
