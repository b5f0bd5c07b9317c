/*
 * Checks the text table and the two ways of reading it, through i18next and straight from the
 * table. Both translate functions run the same cases, so they must agree on found texts, unknown
 * keys and filled placeholders. Importing the i18n module already initialises its instance, which
 * is why no test sets it up or waits for it.
 */
import { getI18n } from 'react-i18next';

import { resources, translate as translateWithI18next, TextTable } from '.';
import { i18n } from './i18n';
import { translate as translateFromTable } from './i18n.web';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Counts texts at any depth: a string adds 1, a group adds the count of its own entries, and an
 * empty group such as common adds 0.
 */
const countTexts = (tree: Tree): number =>
  Object.values(tree).reduce((sum, node) => sum + (typeof node === 'string' ? 1 : countTexts(node)), 0);

describe('text table', () => {
  it('holds 307 texts in the namespaces with their counts', () => {
    const counts = Object.fromEntries(Object.entries(TextTable).map(([ns, tree]) => [ns, countTexts(tree)]));
    expect(counts).toEqual({
      error: 45,
      dialog: 22,
      date: 2,
      validate: 15,
      login: 12,
      forgot: 5,
      register: 14,
      term: 1,
      otp: 6,
      registerSuccess: 3,
      NotaryService: 5,
      main: 177,
      common: 0,
    });
    expect(countTexts(TextTable)).toBe(307);
  });

  it('keeps the HTTP statuses as the first 25 error keys', () => {
    const statuses = ['0', ...range(400, 417), ...range(500, 505)];
    // Integer-like keys come first in Object.keys wherever the table writes them, so the slice
    // holds 0, 400 to 417 and 500 to 505: 1 + 18 + 6 = 25. Both sides are sorted as strings so
    // that their order agrees.
    expect(Object.keys(TextTable.error).slice(0, 25).sort()).toEqual(statuses.sort());
  });

  it('serves the one language', () => {
    expect(Object.keys(resources)).toEqual(['vi_VN']);
    expect(resources.vi_VN).toBe(TextTable);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('vi_VN');
    expect(i18n.options.defaultNS).toBe('common');
    // The shell's translation wrapper reads the same instance.
    expect(getI18n()).toBe(i18n);
  });
});

describe.each([
  ['through i18next (phones)', translateWithI18next],
  ['from the table (web)', translateFromTable],
])('translate %s', (_how, translate) => {
  it.each([
    ['error:404', 'Không tìm thấy máy chủ'],
    ['error:0', 'Quá thời gian yêu cầu'],
    ['error:pushLogout', 'Phiên đăng nhập hết hạn. Thử lại sau'],
    ['dialog:warning', 'Cảnh báo'],
    ['dialog:null', 'Hãy điền đầy đủ thông tin'],
    ['main:tabHome', 'Trang chủ'],
    ['main:user:editUser:btnEdit', 'Cập nhật thông tin'],
    ['main:home:lstOfficeCC:tvHeader', 'Danh sách Văn phòng CC'],
    ['dialog:timeWork', 'Hãy chọn giờ trong giờ làm việc.(7h30-17h30)'],
  ])('looks up %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // A key names no text when a part is missing, when its path ends on a group, or when it runs on
  // past a text, as error:404:extra does.
  it.each([
    'Menu',
    'Thông tin hồ sơ',
    // Plain titles with the separators of other key styles
    'Hãy chọn giờ trong giờ làm việc.(7h30-17h30)',
    'Ghi chú: đã gửi',
    'error:999',
    'error:404:extra',
    'main:home', // a group, not a text
    'nothing:here',
    ':404',
    'Hồ sơ {{count}} mới',
  ])('gives %j back unchanged when it names no text', (key) => {
    // Options are passed to show that an unknown key skips filling: its count placeholder stays
    // although count is 3.
    expect(translate(key, { count: 3 })).toBe(key);
  });

  it.each([[''], [undefined], [null]])('gives no value for the key %j', (key) => {
    expect(translate(key)).toBeUndefined();
  });

  // Inserted values are final: markup is not escaped, and placeholder or nesting syntax inside a
  // value is not expanded in turn.
  it.each([
    ['validate:lbMaxLength', { count: 200 }, 'Trường này chỉ được tối đa 200 ký tự'],
    ['validate:lbErrorRange', { min: 6, max: 20 }, 'Trường này  phải từ 6 - 20 ký tự'],
    ['main:captureImage:captureImage', { count: 1 }, 'Đăng 1 ảnh'],
    ['main:user:tvVersion', { version: '1.0.3' }, 'Phiên bản 1.0.3'],
    [
      'main:detailCC:titleAdditional',
      { date: '01/02/2024' },
      'Hồ sơ cần bổ sung giấy tờ trước ngày 01/02/2024',
    ],
    ['login:tvHotline', { phone: '<b>1900 & "1"</b>' }, 'Hotline: <b>1900 & "1"</b>'],
    ['login:tvHotline', { phone: '$t(error:404) {{count}}' }, 'Hotline: $t(error:404) {{count}}'],
  ])('fills the placeholders of %s unchanged', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  // The i18next version spreads the options before its own lng and ns, so those win; the table
  // version uses options for placeholders only.
  it('cannot be steered to another namespace or language by its options', () => {
    expect(translate('dialog:error', { ns: 'error', lng: 'en' })).toBe('Lỗi');
  });
});

/**
 * Both ends are included, so range(400, 417) gives 18 strings.
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}
