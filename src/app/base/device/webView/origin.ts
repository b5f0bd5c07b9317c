/** The origin of an absolute http(s) address; null for anything else. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** Whether the web view may load the address itself: a page of the allowed origin (or a blank page). */
export function staysOn(url: string, allowedOrigin: string): boolean {
  return BLANK_PAGES.has(url) || originOf(url) === allowedOrigin;
}

/** Schemes the system may open outside the app; any other off-origin address is dropped. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Where a followed link leads. */
export type LinkTarget =
  | { kind: 'inPage'; id: string }
  | { kind: 'inside'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

/**
 * A link of the page at `pageUrl`: a place in the page itself, another page of the allowed origin,
 * an address for the system to open, or nothing (a script address, a broken one).
 */
export function followLink(
  href: string | null | undefined,
  pageUrl: string,
  allowedOrigin: string,
): LinkTarget {
  if (!href) return { kind: 'none' };
  let target: URL;
  let page: URL;
  try {
    page = new URL(pageUrl);
    target = new URL(href, page);
  } catch {
    return { kind: 'none' };
  }
  if (target.origin === page.origin && target.pathname === page.pathname && target.search === page.search) {
    if (target.hash.length > 1) return { kind: 'inPage', id: decodeURIComponent(target.hash.slice(1)) };
    if (href.trim().startsWith('#')) return { kind: 'none' };
  }
  if (staysOn(target.href, allowedOrigin)) return { kind: 'inside', url: target.href };
  return OUTSIDE_SCHEMES.has(target.protocol) ? { kind: 'outside', url: target.href } : { kind: 'none' };
}

/** The document of a fetched page with its links and pictures resolving against the page's own address. */
export function withBase(html: string, pageUrl: string): string {
  const base = `<base href="${pageUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return `${html.slice(0, head.index + head[0].length)}${base}${html.slice(head.index + head[0].length)}`;
  return `${base}${html}`;
}
