/*
 * Checks the shared helpers for JSON, dates, touchables, permissions and badge counts. The
 * permission tests steer the fake and then call `checkPermission`, so they hold only while the
 * `./RuntimePermissions` that CommonUtils imports resolves to that same fake. Its state is shared
 * by the whole run and is cleared after each test.
 */
import { TouchableOpacity } from 'react-native';

import { DropDownService } from '../../state/ui/DropDownService';
import {
  checkPermission,
  DateToString,
  getTouchableComponent,
  JSON_parse,
  NotifyHandle,
  TouchableBackground,
} from './CommonUtils';
import { fakePermissions, PERMISSIONS } from './RuntimePermissions/fake';

afterEach(() => fakePermissions.reset());

describe('JSON_parse', () => {
  // The fallback replaces falsy values as well as bad text: '0' parses to 0 and gives 'fb', while
  // '[]' parses to a truthy empty array and is kept.
  it.each([
    ['[1,2]', [1, 2]],
    ['{"a":1}', { a: 1 }],
    ['[]', []],
    ['not json', 'fb'],
    ['0', 'fb'],
    ['null', 'fb'],
    ['false', 'fb'],
    ['""', 'fb'],
    ['', 'fb'],
    [undefined, 'fb'],
  ])('reads %p as %p', (text, expected) => {
    expect(JSON_parse(text, 'fb')).toEqual(expected);
  });
});

describe('DateToString', () => {
  // The clock is fixed because `DateToString` compares with `Date.now()`.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-03-10T10:00:00+07:00')));
  afterEach(() => jest.useRealTimers());

  // 00:05 at +07:00 is still 17:05 of the day before in UTC, so that row would read as yesterday
  // if days were counted in UTC.
  it.each([
    ['an hour earlier today', '2026-03-10T09:00:00+07:00', 'Hôm nay'],
    ['just after midnight today', '2026-03-10T00:05:00+07:00', 'Hôm nay'],
    ['an hour yesterday', '2026-03-09T23:00:00+07:00', 'Hôm qua'],
    ['two days ago', '2026-03-08T12:00:00+07:00', '08/03/2026'],
  ])('%s gives %s', (_case, date, expected) => {
    expect(DateToString(new Date(date))).toBe(expected);
  });
});

describe('platform helpers on a phone without ripples', () => {
  it('gives the dimming touchable and no ripple background', () => {
    expect(getTouchableComponent(true)).toBe(TouchableOpacity);
    expect(TouchableBackground()).toBeUndefined();
  });
});

describe('checkPermission', () => {
  // `checkPermission` returns nothing to await, so the tests wait one turn for its promise
  // callbacks to run. This needs real timers, since a faked `setImmediate` would not fire by
  // itself.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // The number is the callback's place in the argument order: 'granted' is 2, so the expected call
  // counts are [0, 0, 1, 0].
  it.each([
    ['granted', 2],
    ['denied', 1],
    ['blocked', 3],
    ['unavailable', 0],
  ] as const)('with the status %s calls only its own callback', async (status, index) => {
    fakePermissions.set(PERMISSIONS.CAMERA, status);
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    checkPermission(PERMISSIONS.CAMERA, ...callbacks);
    await flush();
    expect(callbacks.map((c) => c.mock.calls.length)).toEqual([0, 1, 2, 3].map((i) => (i === index ? 1 : 0)));
    expect(fakePermissions.log.requested).toEqual([]);
  });

  it('calls nothing for a granted permission when only the denied callback is given', async () => {
    fakePermissions.set(PERMISSIONS.CAMERA, 'granted');
    const onDenied = jest.fn();
    checkPermission(PERMISSIONS.CAMERA, undefined, onDenied);
    await flush();
    expect(onDenied).not.toHaveBeenCalled();
  });

  it('warns in the banner when the query fails', async () => {
    const warn = jest.spyOn(DropDownService, 'showWarning').mockImplementation(() => undefined);
    fakePermissions.failWith(new Error('broken'));
    checkPermission(PERMISSIONS.LOCATION_WHEN_IN_USE);
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'Cảnh báo',
      'Bạn cần cấp quyền truy cập dữ liệu ảnh để có thể đăng ảnh',
    );
    warn.mockRestore();
  });
});

describe('NotifyHandle', () => {
  // undefined becomes NaN and falls out as not finite, giving the same empty badge as 0.
  it.each([
    [0, ''],
    [undefined, ''],
    [3, '3'],
    [150, '99+'],
  ])('shows %p as %p', (count, text) => expect(NotifyHandle(count)).toBe(text));
});
