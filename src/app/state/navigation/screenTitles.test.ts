/*
 * Checks the order of fallbacks for the tab title: the `title` option first, then the screen's
 * table entry, then the app's title.
 */
import { documentTitleOf } from './screenTitles';

it.each([
  [undefined, { name: 'LOGIN' }, 'Đăng Nhập'],
  [{}, { name: 'TAB_HOME' }, 'Trang chủ'],
  [{ title: 'Chọn cơ quan' }, { name: 'SELECT_AREA' }, 'Chọn cơ quan'],
  [{}, { name: 'INTRO' }, 'Zelvoria'],
  [{}, { name: 'EVENT_LOG' }, 'Zelvoria'],
  [undefined, undefined, 'Zelvoria'],
])('with options %p the browser tab of %p reads %p', (options, route, title) => {
  expect(documentTitleOf(options, route)).toBe(title);
});
