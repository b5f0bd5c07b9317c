import React, { memo } from 'react';

import { familyVariants, FontGlyph } from './fontIcon';
import type { GlyphProps } from './fontIcon';

export type { IconFamily, GlyphProps as VectorIconProps } from './fontIcon';

/** A glyph of one of the seven icon fonts; other properties are not passed on. */
function VectorIconBase({ type, name, icon, size, color }: GlyphProps) {
  return <FontGlyph type={type} name={name} icon={icon} size={size} color={color} />;
}

const VectorIcon = memo(VectorIconBase);
export default VectorIcon;

export const {
  Ionicons,
  AntDesign,
  EvilIcons,
  MaterialIcons,
  MaterialCommunityIcons,
  FontAwesome,
  FontAwesome5,
} = familyVariants(VectorIcon);
