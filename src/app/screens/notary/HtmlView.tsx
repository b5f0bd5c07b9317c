/*
 * Turns a tree of already sanitised HTML nodes into native views, texts and images. Drawing starts
 * from a list of nodes: neighbouring inline nodes are gathered into one paragraph, and a block
 * node becomes a component that draws its own children by the same function, so nesting is handled
 * by recursion. The widest picture size is worked out once from the window and passed down through
 * all levels. Key strings grow with the path through the tree, which keeps siblings distinct.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Linking, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';

import { fonts } from '../../base/theme/fonts';
import { palette } from '../../base/theme/palette';
import { BLOCK_TAGS } from './sanitizeHtml';
import type { HtmlElement, HtmlNode } from './sanitizeHtml';

/** Pictures are drawn at most this share of the window's width. */
export const PICTURE_SHARE = 0.8;

/**
 * The th entry is not an inline tag; it is read when a block picks the look of its text.
 */
const INLINE_LOOKS: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#fff3a0' },
  th: { fontWeight: 'bold' },
};
const HEADINGS: Partial<Record<string, number>> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 15, h6: 14 };

/**
 * An inline tag with a block anywhere inside it counts as a block too, because views and pictures
 * cannot be laid out properly within a run of text.
 */
const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(isBlock));

/** The picture's size: its own, scaled down to the widest allowed, keeping its shape. */
export function pictureSize(
  natural: { width: number; height: number } | null,
  widest: number,
): { width: number; height: number } | null {
  // Covers both an unknown size and a zero or negative one, so the division below never meets a
  // width of 0.
  if (!natural || natural.width <= 0 || natural.height <= 0) return null;
  // The cap of 1 keeps small pictures from being enlarged. With a widest of 320, a 640 by 480
  // picture gets scale 0.5 and becomes 320 by 240, while one of 100 by 50 stays as it is.
  const scale = Math.min(1, widest / natural.width);
  return { width: natural.width * scale, height: natural.height * scale };
}

const givenSize = (node: HtmlElement): { width: number; height: number } | null => {
  const width = Number(node.attrs.width);
  const height = Number(node.attrs.height);
  // Both attributes must be positive numbers. A missing one or a value such as "100%" becomes NaN,
  // fails the comparison and gives null, so the size is then measured instead.
  return width > 0 && height > 0 ? { width, height } : null;
};

function Picture({ node, widest }: { node: HtmlElement; widest: number }) {
  const [natural, setNatural] = useState(() => givenSize(node));
  useEffect(() => {
    // Sizes given in the markup spare the measuring request.
    if (givenSize(node)) return;
    let alive = true;
    // Until the size is known nothing is drawn; if measuring fails, the empty error handler leaves
    // it that way.
    Image.getSize(
      node.attrs.src,
      (width, height) => alive && setNatural({ width, height }),
      () => undefined,
    );
    return () => {
      // Keeps a late answer from setting state after the picture is gone or its node has changed.
      alive = false;
    };
  }, [node]);
  const size = pictureSize(natural, widest);
  if (!size) return null;
  return (
    <Image
      source={{ uri: node.attrs.src }}
      style={[styles.picture, size]}
      accessibilityLabel={node.attrs.alt || 'Hình ảnh'}
      accessibilityRole="image"
      testID="webHtml.picture.image"
    />
  );
}

function inline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const at = `${key}.${i}`;
    // Plain strings need no key, and as children of a Text they take on its style.
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const content = inline(node.children, at);
    if (node.tag === 'a' && node.attrs.href) {
      // Copied to a constant so that its narrowed type still holds inside the press handler.
      const href = node.attrs.href;
      return (
        <Text
          key={at}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(href)}
        >
          {content}
        </Text>
      );
    }
    // A tag without an entry in the table gets an undefined style and so looks like the
    // surrounding text.
    return (
      <Text key={at} style={INLINE_LOOKS[node.tag]}>
        {content}
      </Text>
    );
  });
}

/** Consecutive inline nodes make one paragraph; block nodes stand on their own. */
function blocks(nodes: HtmlNode[], key: string, widest: number, look?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of nothing but whitespace, such as the line breaks between two paragraphs in the
    // markup, is dropped. An element counts as content even when it is empty, so a lone br still
    // makes a line.
    const text = run.some((node) => node.kind === 'element' || node.text.trim() !== '');
    if (text) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[styles.text, look]}>
          {inline(run, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The gathered text must be emitted before the block, or it would appear after it.
    flush();
    out.push(
      <Block key={`${key}.${i}`} node={node as HtmlElement} at={`${key}.${i}`} widest={widest} index={i} />,
    );
  });
  // Text after the last block has no following block to trigger it, so it is emitted here.
  flush();
  return out;
}

function Block({
  node,
  at,
  widest,
  index,
}: {
  node: HtmlElement;
  at: string;
  widest: number;
  index: number;
}) {
  if (node.tag === 'img') return <Picture node={node} widest={widest} />;
  if (node.tag === 'hr') return <View style={styles.rule} />;
  const heading = HEADINGS[node.tag];
  // Headings take their size from the table and are bold; other tags use the inline look, if there
  // is one.
  const look: TextStyle | undefined = heading
    ? { fontSize: heading, fontWeight: 'bold' }
    : (INLINE_LOOKS[node.tag] ?? undefined);
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Numbering begins at the start attribute, or at 1 without it: start 3 labels the first two
    // items 3 and 4. For bullets the value is unused.
    const first = node.tag === 'ol' ? Number(node.attrs.start ?? 1) : 0;
    // Whitespace between the items arrives as text nodes; leaving these out keeps them from taking
    // a number.
    const items = node.children.filter((child): child is HtmlElement => child.kind === 'element');
    return (
      <View style={styles.list}>
        {items.map((item, i) => (
          <View key={`${at}.${i}`} style={styles.item}>
            <Text style={styles.text}>{node.tag === 'ol' ? `${first + i}. ` : '• '}</Text>
            <View style={styles.itemBody}>{blocks(item.children, `${at}.${i}`, widest)}</View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      style={node.tag === 'blockquote' ? styles.quote : node.tag === 'tr' ? styles.tableRow : styles.block}
    >
      {blocks(node.children, at || String(index), widest, look)}
    </View>
  );
}

/** Sanitised HTML drawn as native texts and pictures. */
export function HtmlView({ nodes }: { nodes: HtmlNode[] }) {
  // Read through a hook, so turning the device recomputes the limit. A window 400 wide allows
  // pictures up to 320.
  const { width } = useWindowDimensions();
  return <View testID="webHtml.content.view">{blocks(nodes, 'h', width * PICTURE_SHARE)}</View>;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: palette.black },
  link: { color: palette.colorCus, textDecorationLine: 'underline' },
  block: { marginVertical: 4 },
  quote: { marginVertical: 4, paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: '#ccc' },
  tableRow: { flexDirection: 'row', flexWrap: 'wrap' },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  picture: { marginVertical: 6, alignSelf: 'center' },
});
