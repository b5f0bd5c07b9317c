import React from 'react';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { familyFont } from './families';
import type { FamilyFont, IconFamily } from './familyTypes';
import { ICON_FAMILIES } from './familyTypes';

export { ICON_FAMILIES };
export type { IconFamily } from './familyTypes';

/** The font of a family name; an empty or missing name means Ionicons. */
export const fontOf = (family: IconFamily | '' | undefined): FamilyFont => familyFont(family || 'Ionicons');

export type GlyphProps = {
  /** The font; empty or missing means Ionicons. */
  type?: IconFamily | '';
  /** The glyph name; `name` wins over `icon`. */
  name?: string;
  icon?: string;
  size?: number;
  color?: string;
};

/** Draws one glyph; `rest` goes to the glyph's text. */
export function FontGlyph({ type, name, icon, size = 24, color = 'black', ...rest }: GlyphProps & TextProps) {
  const Font = fontOf(type);
  return <Font name={name || icon || ''} size={size} color={color} {...rest} />;
}

type WithoutType<P> = Omit<P, 'type'> & { type?: unknown };

/** The seven components of `Base` with the font fixed; a `type` given to them is overridden. */
export function familyVariants<P extends GlyphProps>(Base: ComponentType<P>) {
  const make = (family: IconFamily) => {
    const FamilyIcon = (props: WithoutType<P>) => <Base {...(props as P)} type={family} />;
    FamilyIcon.displayName = family;
    return FamilyIcon;
  };
  return Object.fromEntries(ICON_FAMILIES.map((family) => [family, make(family)])) as Record<
    IconFamily,
    ReturnType<typeof make>
  >;
}
