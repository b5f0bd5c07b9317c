import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../theme';
import { followLink, originOf, staysOn, withBase } from './origin';
import type { WebPageProps } from './types';

export type { DocumentFrameProps, WebPageProps } from './types';
export { DocumentFrame } from './documentFrame';
export { followLink, originOf, staysOn } from './origin';

/** A new tab of the browser opens what the page leads to off its origin. */
export const openOutside = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * What the frame shows: a page read here (its links are then followed by this component, so the
 * frame never leaves the origin), or, when the page cannot be read from here (no CORS, not HTML),
 * the address itself.
 */
type Shown = { url: string; html?: string; visit?: number };

async function readPage(url: string): Promise<Shown> {
  try {
    const response = await fetch(url, { credentials: 'omit' });
    const type = response.headers.get('content-type') ?? '';
    if (response.ok && /text\/html/i.test(type))
      return { url: response.url || url, html: await response.text() };
    // Not read here: the frame asks for it itself, so this download stops now.
    void response.body?.cancel().catch(() => undefined);
  } catch {
    // shown by address below
  }
  return { url };
}

/**
 * A web page in an iframe that stays on its origin. A page read here is shown without its scripts
 * or forms, and a link is followed here: a page of the origin opens in the frame, any other
 * address goes to `onLeave`.
 */
export function WebPage({
  uri,
  title,
  allowedOrigin,
  onLeave = openOutside,
  testID = 'webPage',
  style,
}: WebPageProps) {
  const origin = allowedOrigin ?? originOf(uri) ?? '';
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(0);
  const leave = useRef(onLeave);
  leave.current = onLeave;

  const open = useCallback(
    async (url: string) => {
      const ask = ++latest.current;
      setLoading(true);
      const page = await readPage(url);
      if (ask !== latest.current) return;
      if (!staysOn(page.url, origin)) {
        // Redirected off the origin.
        setLoading(false);
        leave.current(page.url);
        return;
      }
      setShown({ ...page, visit: ask });
    },
    [origin],
  );

  useEffect(() => {
    void open(uri);
  }, [uri, open]);

  const attachLinks = () => {
    setLoading(false);
    const doc = frame.current?.contentDocument;
    const page = shown;
    if (!doc || !page?.html) return;
    const follow = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]');
      if (!link) return;
      event.preventDefault();
      const where = followLink(link.getAttribute('href'), page.url, origin);
      if (where.kind === 'inPage') doc.getElementById(where.id)?.scrollIntoView();
      else if (where.kind === 'inside') void open(where.url);
      else if (where.kind === 'outside') leave.current(where.url);
    };
    doc.addEventListener('click', follow, true);
    doc.addEventListener('auxclick', follow, true);
  };

  return (
    <View style={[styles.fill, style]} testID={`${testID}.view`}>
      {shown?.html !== undefined ? (
        <iframe
          ref={frame}
          key={shown.visit}
          title={title}
          srcDoc={withBase(shown.html, shown.url)}
          // Same origin so the links can be followed from here; no scripts, forms or top navigation.
          sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          onLoad={attachLinks}
          style={FRAME_STYLE}
        />
      ) : shown ? (
        <iframe
          ref={frame}
          title={title}
          src={shown.url}
          // Whatever the address turns out to hold runs no script, in the frame or over the app.
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
          style={FRAME_STYLE}
        />
      ) : null}
      {loading ? (
        <View style={styles.loading} testID={`${testID}.loading.view`}>
          <ActivityIndicator size="large" color={palette.colorCus} />
        </View>
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
