import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { guessGlyphName } from './glyphKey';

type CamelCase<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** Glyph key (lower camel case) to glyph name, over every name a font's component takes. */
export type GlyphTable<Name extends string> = { readonly [N in Name as CamelCase<N>]: N };

type NameOf<Font> = Font extends { glyphMap: infer Map } ? keyof Map & string : never;

// The tables are typed from the fonts' own names; their values are made from the key, so no font's
// glyph list is loaded until the font itself draws.
function glyphTable<Name extends string>(): GlyphTable<Name> {
  return new Proxy({} as GlyphTable<Name>, {
    get: (_target, key) => (typeof key === 'string' ? guessGlyphName(key) : undefined),
  });
}

export const IoniconsFont = glyphTable<NameOf<typeof Ionicons>>();
export const FontAwesomeFont = glyphTable<NameOf<typeof FontAwesome>>();
export const MaterialCommunityIconsFont = glyphTable<NameOf<typeof MaterialCommunityIcons>>();
export const MaterialIconsFont = glyphTable<NameOf<typeof MaterialIcons>>();
