/*
 * Pins the results of the screen measuring, date reading and money formatting helpers, and the
 * relations between some exported codes and titles. Sizes, platform and status bar height are
 * passed to measureScreen as arguments, so its tables need no mocks; only the default export is
 * compared with the real window. Each date value goes through the three single-part functions and
 * dateParts, which must agree. The date rows depend on the time zone of the run, and the clock is
 * faked only in the block without a date.
 */
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import ScreenMetrics, {
  CHI_TRA_TRO_CAP_ID,
  formatVND,
  HO_TRO_NHA_O_TITLE,
  HoSoType,
  measureScreen,
  TRO_GIUP_TW_ID,
  dateParts,
  transferDate,
  transferMonth,
  transferYear,
  VEXO_CHI_TRA_ID,
  VEXO_KHAN_CAP_LAM_NHA_O_TITLE,
  VEXO_QUYET_DINH_TRO_CAP_XH_HANG_THANG_ID,
} from './PolicyConstants';

describe('screen metrics', () => {
  // The design screen is 375 by 812: a width of 750 gives 750 / 375 = 2 and a height of 406 gives
  // 406 / 812 = 0.5. max and min are the larger and smaller of the two ratios.
  it.each([
    [375, 812, { width: 1, height: 1, max: 1, min: 1 }],
    [750, 812, { width: 2, height: 1, max: 2, min: 1 }],
    [375, 406, { width: 1, height: 0.5, max: 1, min: 0.5 }],
  ])('measures a %dx%d window against the design screen', (width, height, ratio) => {
    expect(measureScreen({ width, height }, 'ios', undefined).ratio).toEqual(ratio);
  });

  // The reported height counts only on Android; the iOS row passes 24 and still expects undefined.
  it.each([
    ['android', 24, 24, 10],
    ['ios', 24, undefined, 0],
    ['web', undefined, undefined, 0],
  ])('on %s reports status bar %p as %p and top padding %d', (os, reported, statusbarHeight, padding) => {
    const metrics = measureScreen({ width: 390, height: 844 }, os, reported);
    expect(metrics.statusbarHeight).toBe(statusbarHeight);
    expect(metrics.screenPaddingTop).toBe(padding);
  });

  it('is taken from the window at load', () => {
    const { width, height } = Dimensions.get('window');
    expect(ScreenMetrics.window).toEqual({ width, height });
  });
});

describe('date parts (local time)', () => {
  // The two UTC rows hold only at UTC+7, where 17:00Z is midnight of the next day and 16:59:59Z is
  // 23:59:59 of the same day. Date counts months from 0, so month 0 must be read as 1. The number
  // 0 is a real instant here, not a missing value.
  it.each([
    ['a date in January', new Date(2024, 0, 15, 23, 59), 15, 1, 2024],
    ['a date in December', new Date(2023, 11, 31), 31, 12, 2023],
    ['29 February', new Date(2024, 1, 29), 29, 2, 2024],
    ['a UTC instant that is the next day here', '2023-12-31T17:00:00.000Z', 1, 1, 2024],
    ['a UTC instant late on the same day here', '2024-03-10T16:59:59Z', 10, 3, 2024],
    ['a date text', '2024-02-29', 29, 2, 2024],
    ['milliseconds since 1970', 0, 1, 1, 1970],
    ['a date of the date library', dayjs('2022-07-04T08:00:00'), 4, 7, 2022],
  ])('reads %s', (_label, value, day, month, year) => {
    expect([transferDate(value), transferMonth(value), transferYear(value)]).toEqual([day, month, year]);
    expect(dateParts(value)).toEqual({ day, month, year });
  });

  // null belongs here, unlike undefined, which stands for today. The ambiguous 05/06/2024 must be
  // refused rather than read month first.
  it.each([
    ['null', null],
    ['the empty text', ''],
    ['blanks', '   '],
    ['a word', 'không rõ'],
    ['a day-first text', '29/02/2024'],
    ['an ambiguous day-first text', '05/06/2024'],
    ['an empty record', {}],
    ['a list', []],
    ['a boolean', true],
    ['NaN', Number.NaN],
    ['an invalid date', new Date('x')],
  ])('gives no number for %s', (_label, value) => {
    expect([transferDate(value), transferMonth(value), transferYear(value)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(dateParts(value)).toBeUndefined();
  });

  describe('without a date', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2025, 7, 9, 12) });
    });
    afterEach(() => {
      // Without this the frozen clock would stay in place for the tests that follow.
      jest.useRealTimers();
    });

    it('answers for today', () => {
      expect([transferDate(), transferMonth(), transferYear()]).toEqual([9, 8, 2025]);
      expect([transferDate(undefined), transferMonth(undefined), transferYear(undefined)]).toEqual([
        9, 8, 2025,
      ]);
    });
  });
});

describe('formatVND', () => {
  // The number 0 counts as no amount, but the text '0' is kept. Each run of digits is grouped by
  // itself and other characters stay: '1234.5678' becomes 1.234, the existing dot, then 5.678.
  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['0', '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1.000'],
    ['20000', '20.000'],
    [1500000, '1.500.000'],
    [1234567, '1.234.567'],
    ['1234567', '1.234.567'],
    [-1234567, '-1.234.567'],
    ['1234.5678', '1.234.5.678'],
    ['abc12345 và 1000đ', 'abc12.345 và 1.000đ'],
  ])('groups %p as %p', (value, text) => {
    expect(formatVND(value)).toBe(text);
  });

  it.each([
    [1500, ',', '1,500'],
    ['1234567', ',', '1,234,567'],
    [1234567, ' ', '1 234 567'],
    [0, ',', undefined],
  ])('groups %p with %j as %p', (value, separator, text) => {
    expect(formatVND(value, separator)).toBe(text);
  });
});

describe('codes and identifiers', () => {
  it('holds fourteen distinct dossier type codes', () => {
    const codes = Object.values(HoSoType);
    expect(new Set(codes).size).toBe(14);
    expect(codes).not.toContain('chamSocTreEm');
    expect(HoSoType.THU_TUC_MOI).toBe('THUTUCMOI');
  });

  it('keeps the twin identifiers and titles equal', () => {
    // Each pair is one value exported under two names, so changing one side means changing the
    // other.
    expect(VEXO_CHI_TRA_ID).toBe(CHI_TRA_TRO_CAP_ID);
    expect(VEXO_QUYET_DINH_TRO_CAP_XH_HANG_THANG_ID).toBe(TRO_GIUP_TW_ID);
    expect(HO_TRO_NHA_O_TITLE).toBe(VEXO_KHAN_CAP_LAM_NHA_O_TITLE);
  });
});
