import { decodeHTML } from 'entities';

/** Elements that stand on lines of their own. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

/** Elements whose content is no text for a reader. */
const HIDDEN = /<(script|style|head|template|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/**
 * One token: a comment or declaration, a tag (its name captured), a "<" that opens no tag (text),
 * or a run of text.
 */
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<\/?([A-Za-z][\w:-]*)(?:[^>"']|"[^"]*"|'[^']*')*>?|<|[^<]+/g;

/**
 * The text a reader sees in an HTML fragment: block elements and `<br>` become line breaks, list
 * items get a bullet, every character reference is decoded, and blanks are folded as a browser
 * folds them. Full stops and everything else in the text stay as written.
 */
export function htmlToText(html: string): string {
  let text = '';
  const newLine = () => {
    if (text !== '' && !text.endsWith('\n')) text += '\n';
  };
  for (const [token, tag] of html.replace(HIDDEN, '').matchAll(TOKEN)) {
    if (tag !== undefined) {
      const name = tag.toLowerCase();
      const closing = token.startsWith('</');
      if (name === 'br') text += '\n';
      else if (name === 'li' && !closing) {
        newLine();
        text += '• ';
      } else if (BLOCKS.has(name)) newLine();
      else if ((name === 'td' || name === 'th') && !closing) text += ' ';
    } else if (token === '<') {
      text += token;
    } else if (!token.startsWith('<')) {
      text += decodeHTML(token.replace(/\s+/g, ' '));
    }
  }
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
