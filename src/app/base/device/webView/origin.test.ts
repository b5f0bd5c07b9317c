/*
 * Checks the address rules that keep a web page on its origin, calling them as plain functions
 * with no frame or network. One page address and one origin serve as the fixed point for the load
 * check and the link cases. Link results are compared as whole objects, so the kind and the
 * resolved address must both match.
 */
import { followLink, originOf, staysOn, withBase } from './origin';

const GUIDE = 'https://guide.example/huong-dan/index.html';
const ORIGIN = 'https://guide.example';

describe('the web page stays on its origin', () => {
  // Origins are compared whole, so a longer host that merely begins with the allowed one, or http
  // in place of https, is outside; about:blank passes without that comparison.
  it.each([
    [GUIDE, true],
    ['https://guide.example/other', true],
    ['about:blank', true],
    ['https://guide.example.evil/x', false],
    ['http://guide.example/x', false],
    ['https://other.example/', false],
    ['javascript:alert(1)', false],
  ])('%s loads inside: %s', (url, inside) => {
    expect(staysOn(url, ORIGIN)).toBe(inside);
  });

  it('knows the origin of web addresses only', () => {
    expect(originOf(GUIDE)).toBe(ORIGIN);
    expect(originOf('mailto:a@b.vn')).toBeNull();
    expect(originOf('not an address')).toBeNull();
  });

  // Relative hrefs resolve against GUIDE, so buoc-2.html replaces index.html. A bare # has an
  // empty hash and leads nowhere.
  it.each([
    ['a place in the page', '#buoc-2', { kind: 'inPage', id: 'buoc-2' }],
    ['the page itself', '#', { kind: 'none' }],
    [
      'another guide page',
      'buoc-2.html',
      { kind: 'inside', url: 'https://guide.example/huong-dan/buoc-2.html' },
    ],
    [
      'a guide page by an absolute path',
      '/lien-he',
      { kind: 'inside', url: 'https://guide.example/lien-he' },
    ],
    [
      'another site',
      'https://dichvucong.example/x?y=1',
      { kind: 'outside', url: 'https://dichvucong.example/x?y=1' },
    ],
    ['a protocol-relative address', '//evil.example/x', { kind: 'outside', url: 'https://evil.example/x' }],
    ['an e-mail address', 'mailto:hotro@example.vn', { kind: 'outside', url: 'mailto:hotro@example.vn' }],
    ['a script', 'javascript:alert(1)', { kind: 'none' }],
    ['no address', null, { kind: 'none' }],
  ])('follows %s', (_case, href, target) => {
    expect(followLink(href, GUIDE, ORIGIN)).toEqual(target);
  });

  it('lets a read page resolve its links against its own address', () => {
    expect(withBase('<html><head><title>x</title></head></html>', GUIDE)).toBe(
      `<html><head><base href="${GUIDE}"><title>x</title></head></html>`,
    );
    // Without a head the base tag goes first. Ampersands are escaped before quotes, or the quote
    // entity's own ampersand would be escaped again.
    expect(withBase('<p>x</p>', 'https://g.example/?a=1&b="2"')).toBe(
      '<base href="https://g.example/?a=1&amp;b=&quot;2&quot;"><p>x</p>',
    );
  });
});
