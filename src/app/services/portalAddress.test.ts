/*
 * Checks that `portalAddress` joins a stored path to the portal's base and gives nothing when the
 * result would leave the portal's origin. One table holds paths that must resolve, the other holds
 * values that must not.
 */
import { portalAddress } from './portalAddress';

const BASE = 'https://portal.example/dvc';

describe('portalAddress', () => {
  it.each([
    ['a path', 'Uploads/Avatar/a.png', 'https://portal.example/dvc/Uploads/Avatar/a.png'],
    ['a path with a leading slash', '/Uploads/a.png', 'https://portal.example/dvc/Uploads/a.png'],
    [
      'a path written with backslashes',
      '\\Uploads\\HoSo\\a.pdf',
      'https://portal.example/dvc/Uploads/HoSo/a.pdf',
    ],
    [
      '"@host/x", which must not become a user name',
      '@evil.example/x.png',
      'https://portal.example/dvc/@evil.example/x.png',
    ],
    [
      '"//host/x", which must not become a host',
      '//evil.example/x.png',
      'https://portal.example/dvc/evil.example/x.png',
    ],
    ['"\\\\host\\x"', '\\\\evil.example\\x.png', 'https://portal.example/dvc/evil.example/x.png'],
    [
      'a path with blanks',
      ' Uploads/ảnh đại diện.png ',
      'https://portal.example/dvc/Uploads/%E1%BA%A3nh%20%C4%91%E1%BA%A1i%20di%E1%BB%87n.png',
    ],
  ])('resolves %s on the portal', (_case, path, expected) => {
    expect(portalAddress(path, BASE)).toBe(expected);
    expect(portalAddress(path, `${BASE}/`)).toBe(expected);
  });

  it.each([
    ['an address of another host', 'https://evil.example/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['nothing', ''],
    ['blanks', '   '],
    ['no text', null],
    ['a number', 42],
  ])('gives nothing for %s', (_case, path) => {
    // Absolute addresses parse but have another origin, while blanks and values that are not text
    // are turned away before any parsing.
    expect(portalAddress(path, BASE)).toBeUndefined();
  });
});
