import { createContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { fonts } from './fonts';

/** The app's face for a weight: each weight of Quicksand is a family of its own. */
export function faceOf(weight: TextStyle['fontWeight']): string {
  const value = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (value >= 700) return fonts.bold;
  if (value >= 600) return fonts.semi;
  if (value >= 500) return fonts.medium;
  if (value >= 400 || Number.isNaN(value)) return fonts.regular;
  return fonts.light;
}

/**
 * On the web, a text style that names no face of its own, or only the regular one, drawn in the
 * app's face of its weight; the weight then comes from the face, not from a thickened regular one.
 * A text inside another that sets neither keeps the outer one's face. A phone keeps the style.
 */
export function inAppFace(style: StyleProp<TextStyle>, inside = false): StyleProp<TextStyle> {
  if (Platform.OS !== 'web') return style;
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  if (inside && fontFamily === undefined && fontWeight === undefined) return style;
  if (fontFamily !== undefined && fontFamily !== fonts.regular) return style;
  if (fontFamily === fonts.regular && fontWeight === undefined) return style;
  return [style, { fontFamily: faceOf(fontWeight), fontWeight: 'normal' }];
}

/** Set inside a kit text: a text within another takes its face from the outer one, as the browser does. */
export const InsideText = createContext(false);

/** Whether a text's content may hold another text, which then needs to know it is inside one. */
export const holdsElements = (content: unknown): boolean => content !== null && typeof content === 'object';
