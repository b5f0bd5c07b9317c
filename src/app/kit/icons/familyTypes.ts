import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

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

// Glyph names also arrive as plain texts from screens and tables, so the fonts are driven untyped.
export type FamilyFont = ComponentType<TextProps & { name: string; size?: number; color?: string }> & {
  glyphMap?: Readonly<Record<string, unknown>>;
};
