import { Parser } from 'htmlparser2';

/** A node of sanitised HTML: a text, or an allowed element with its allowed attributes. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

export type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

/** Elements that stand as blocks of their own (pictures among them). */
export const BLOCK_TAGS: ReadonlySet<string> = new Set(
  'p div hr pre blockquote h1 h2 h3 h4 h5 h6 ul ol li figure figcaption table thead tbody tfoot tr td th caption center img'.split(
    ' ',
  ),
);

/** Elements drawn within a line of text. */
const INLINE_TAGS = 'span br b strong i em u s strike del ins mark small sub sup code a font'.split(' ');

/** Elements drawn as they are. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([...BLOCK_TAGS, ...INLINE_TAGS]);

/** Elements removed with everything inside them: code, styles, embedded documents, forms. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set(
  'script style iframe frame frameset object embed applet noscript template svg math head title form select textarea button input video audio canvas link meta base'.split(
    ' ',
  ),
);

// Blanks and control characters inside a scheme ("java\tscript:") are removed before it is judged.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it removes
const SCHEME_NOISE = /[\u0000-\u0020\u007f-\u009f]/g;
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;
const PICTURE_SCHEME = /^https:\/\//i;
const SIZE = /^\d{1,5}$/;

/** A link target the system browser may open: http, https, mail and telephone only. */
export const isSafeLink = (href: string): boolean => LINK_SCHEMES.test(href.replace(SCHEME_NOISE, ''));

/** A picture fetched only over https. */
export const isSafePicture = (src: string): boolean => PICTURE_SCHEME.test(src.trim());

/** The attributes an element keeps; null when the element cannot stand without one it lost. */
function keptAttributes(tag: string, attribs: Record<string, string>): Record<string, string> | null {
  switch (tag) {
    case 'a':
      return attribs.href !== undefined && isSafeLink(attribs.href) ? { href: attribs.href.trim() } : {};
    case 'img': {
      if (attribs.src === undefined || !isSafePicture(attribs.src)) return null;
      const kept: Record<string, string> = { src: attribs.src.trim() };
      if (attribs.alt !== undefined) kept.alt = attribs.alt;
      for (const size of ['width', 'height']) if (SIZE.test(attribs[size] ?? '')) kept[size] = attribs[size];
      return kept;
    }
    case 'ol':
      return SIZE.test(attribs.start ?? '') ? { start: attribs.start } : {};
    default:
      // No event handlers, no styles, no classes: nothing else of an element is drawn.
      return {};
  }
}

type Open = { node: HtmlElement | null };

/**
 * The HTML reduced to an allowlist: texts (entities decoded), the allowed elements with their
 * allowed attributes, links only to http, https, mail and telephone, pictures only over https.
 * Code, styles and embedded documents go with their content; other elements give way to their
 * content; comments go.
 */
export function sanitizeHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: Open[] = [];
  let dropping = 0;
  const children = (): HtmlNode[] => {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const node = open[i].node;
      if (node) return node.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const tag = name.toLowerCase();
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(tag)) {
          dropping += 1;
          return;
        }
        const attrs = ALLOWED_TAGS.has(tag) ? keptAttributes(tag, attribs) : null;
        if (attrs === null) {
          open.push({ node: null });
          return;
        }
        const node: HtmlElement = { kind: 'element', tag, attrs, children: [] };
        children().push(node);
        open.push({ node });
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = children();
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) dropping -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
