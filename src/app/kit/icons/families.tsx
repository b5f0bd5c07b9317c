// Phones and tests carry every icon font with the app; `families.web.tsx` is the web's twin.
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FamilyFont, IconFamily } from './familyTypes';
import { withResolvedGlyphs } from './resolvedFont';

/**
 * Keyed by `IconFamily`, so a name added to `ICON_FAMILIES` does not compile until it has a font
 * here. The casts drop each font's own glyph-name type, since names arrive as plain strings.
 */
const fonts: Record<IconFamily, FamilyFont> = {
  Ionicons: Ionicons as unknown as FamilyFont,
  AntDesign: AntDesign as unknown as FamilyFont,
  EvilIcons: EvilIcons as unknown as FamilyFont,
  MaterialIcons: MaterialIcons as unknown as FamilyFont,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as FamilyFont,
  FontAwesome: FontAwesome as unknown as FamilyFont,
  FontAwesome5: FontAwesome5 as unknown as FamilyFont,
};

/**
 * Filled on first request, so a family keeps one wrapped component. A fresh wrapper on each render
 * would be a new type to React, which would remount the glyph.
 */
const resolved: Partial<Record<IconFamily, FamilyFont>> = {};

/** The component that draws a glyph of `family`. */
export const familyFont = (family: IconFamily): FamilyFont =>
  (resolved[family] ??= withResolvedGlyphs(fonts[family]));
