/*
 * Runs short pieces of HTML through `sanitizeHtml` and compares the resulting tree, written back
 * as text by `markup`, with what should remain. One table holds what is removed and one what is
 * kept; a last test checks the size `pictureSize` gives a picture.
 */
import { pictureSize } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlNode } from './sanitizeHtml';

/** The sanitised tree written back as plain markup, to compare at a glance. */
function markup(nodes: HtmlNode[]): string {
  // Writes decoded text without escaping it again, and gives each element a closing tag, so a line
  // break reads `<br></br>` and a picture `<img …></img>` in the expected texts.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attrs = Object.entries(node.attrs)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      return `<${node.tag}${attrs}>${markup(node.children)}</${node.tag}>`;
    })
    .join('');
}

const clean = (html: string) => markup(sanitizeHtml(html));

describe('the news page’s HTML', () => {
  // A refused link loses its `href` but keeps its element and text, while a picture with a refused
  // `src` goes entirely. In the link hiding its scheme, `&#09;` is decoded to a tab, which is
  // stripped along with the leading blank before the scheme is judged.
  it.each([
    ['a script, with its code', '<p>Tin<script>alert(1)</script> mới</p>', '<p>Tin mới</p>'],
    [
      'a style and an embedded page',
      '<style>p{}</style><iframe src="https://x"></iframe><p>a</p>',
      '<p>a</p>',
    ],
    ['event attributes and styles', '<p onclick="steal()" style="color:red" class="x">a</p>', '<p>a</p>'],
    [
      'a picture with an event',
      '<img src="https://h/a.png" onerror="steal()">',
      '<img src="https://h/a.png"></img>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">xem</a>', '<a>xem</a>'],
    ['a link hiding its scheme', '<a href=" java&#09;script:alert(1)">xem</a>', '<a>xem</a>'],
    ['a data: link', '<a href="data:text/html,hi">xem</a>', '<a>xem</a>'],
    ['a picture over plain http', '<p>a<img src="http://h/a.png">b</p>', '<p>ab</p>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['comments', '<p>a<!-- note -->b</p>', '<p>ab</p>'],
    ['an unknown element, its content kept', '<section><p>a</p></section>', '<p>a</p>'],
  ])('removes %s', (_case, html, kept) => {
    expect(clean(html)).toBe(kept);
  });

  // `&nbsp;` comes out as the character U+00A0, not as an ordinary space.
  it.each([
    [
      'text with its entities decoded',
      '<p>Mức &amp; hạn: 1.000.000&nbsp;đồng</p>',
      '<p>Mức & hạn: 1.000.000\u00a0đồng</p>',
    ],
    [
      'lists',
      '<ul><li>Một</li><li><b>Hai</b></li></ul><ol start="3"><li>Ba</li></ol>',
      '<ul><li>Một</li><li><b>Hai</b></li></ul><ol start="3"><li>Ba</li></ol>',
    ],
    [
      'an https picture with its size and text',
      '<img src="https://h/a.png" alt="Ảnh" width="900" height="600">',
      '<img src="https://h/a.png" alt="Ảnh" width="900" height="600"></img>',
    ],
    [
      'https, mail and telephone links',
      '<a href="https://h/x">a</a><a href="mailto:a@b.vn">b</a><a href="tel:1900">c</a>',
      '<a href="https://h/x">a</a><a href="mailto:a@b.vn">b</a><a href="tel:1900">c</a>',
    ],
    ['line breaks and headings', '<h2>Tiêu đề</h2>a<br>b', '<h2>Tiêu đề</h2>a<br></br>b'],
  ])('keeps %s', (_case, html, kept) => {
    expect(clean(html)).toBe(kept);
  });

  // The limit of 312 is passed in already worked out. A width of 900 is cut to 312 and the height
  // follows in proportion: 600 × 312 / 900 = 208. An unknown size stays null.
  it('draws a picture wider than 0.8 of the window at that width, a narrower one as it is', () => {
    expect(pictureSize({ width: 900, height: 600 }, 312)).toEqual({ width: 312, height: 208 });
    expect(pictureSize({ width: 200, height: 100 }, 312)).toEqual({ width: 200, height: 100 });
    expect(pictureSize(null, 312)).toBeNull();
  });
});
