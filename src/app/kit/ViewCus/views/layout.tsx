/*
 * Provides small layout wrappers: rows, a shadowed box and a titled card. Each puts the caller's
 * style after its own, so a caller can override single values and keep the rest.
 */
import React, { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { boxShadow, palette } from '../../../base/theme';
import { Text } from './Text';

/** Lays its children side by side. */
export function ViewHorizontal({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

/** A row whose single inner view centres its children. */
export function ViewHorizontalCenter({ style, children, ...rest }: ViewProps) {
  // The inner view fills the row, so the children are centred across its whole width. The caller's
  // style and other properties go to the outer row, not to the centring view.
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** A white box with the shared shadow framing one section. */
export function ViewBoxShadown({ style, ...rest }: ViewProps) {
  return <View style={[styles.shadowBox, style]} {...rest} />;
}

/**
 * The two title styles apply to a string title only; an element is drawn as given and brings its
 * own look.
 */
export type CardProps = {
  title?: string | ReactElement;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleContainerTitleText?: StyleProp<ViewStyle>;
  styleTitleText?: StyleProp<TextStyle>;
  styleContent?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white box with the shared shadow and an optional title above the content. */
export function Card({
  title,
  children,
  styleContainer,
  styleContainerTitleText,
  styleTitleText,
  styleContent,
  testID,
}: CardProps) {
  // An element replaces the whole title row, a non-empty string gets the standard one, and an
  // empty or absent title gives null, so no blank row is left above the content.
  const titleRow = isValidElement(title) ? (
    title
  ) : typeof title === 'string' && title !== '' ? (
    <View style={[styles.cardTitle, styleContainerTitleText]}>
      <Text style={[styles.cardTitleText, styleTitleText]}>{title}</Text>
    </View>
  ) : null;
  // The separating line belongs to the content and is added only when there is a title row, so a
  // card without a title has no stray line at the top.
  return (
    <View style={[styles.card, styleContainer]} testID={testID}>
      {titleRow}
      <View style={[styles.cardContent, titleRow ? styles.underTitle : null, styleContent]}>{children}</View>
    </View>
  );
}

/**
 * boxShadow is spread first in both boxes, so the values listed after it win over the same keys in
 * the shared shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shadowBox: { ...boxShadow, backgroundColor: palette.white, padding: 10, marginVertical: 10 },
  card: {
    ...boxShadow,
    backgroundColor: palette.white,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 6,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  cardTitleText: { fontSize: 18 },
  cardContent: { padding: 10 },
  underTitle: { borderTopWidth: 1, borderTopColor: '#f2f2f2' },
});
