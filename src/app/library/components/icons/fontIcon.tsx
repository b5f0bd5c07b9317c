import React from 'react';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The seven icon fonts the app draws from. */
export const ICON_FAMILIES = [
  'Ionicons',
  'AntDesign',
  'EvilIcons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

// Glyph names arrive as plain texts from screens and tables, so the fonts are driven untyped.
type GlyphComponent = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

const families: Record<IconFamily, GlyphComponent> = {
  Ionicons: Ionicons as unknown as GlyphComponent,
  AntDesign: AntDesign as unknown as GlyphComponent,
  EvilIcons: EvilIcons as unknown as GlyphComponent,
  MaterialIcons: MaterialIcons as unknown as GlyphComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphComponent,
  FontAwesome: FontAwesome as unknown as GlyphComponent,
  FontAwesome5: FontAwesome5 as unknown as GlyphComponent,
};

/** The font of a family name; an empty or missing name means Ionicons. */
export const fontOf = (family: IconFamily | '' | undefined): GlyphComponent =>
  (family && families[family]) || families.Ionicons;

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
