import React from 'react';
import type { TextProps } from 'react-native';

import { familyVariants, FontGlyph } from '../../icons/fontIcon';
import type { GlyphProps } from '../../icons/fontIcon';

export type IconProps = GlyphProps & TextProps;

/** A glyph of any of the seven icon fonts; other properties (style, press handler) go to the glyph. */
export function Icon(props: IconProps) {
  return <FontGlyph {...props} />;
}

/** The seven fixed-font variants of `Icon`, keyed by family in the fonts' order. */
export const iconFamilies = familyVariants(Icon);
