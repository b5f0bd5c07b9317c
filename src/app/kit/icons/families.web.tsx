// On the web each icon font, with its table of glyph names, is a chunk fetched when it first draws.
// The sign-in's few Ionicons glyphs are drawn from a small font the page declares instead.
import React, { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';

import type { FamilyFont, IconFamily } from './familyTypes';
import { FIRST_IONICONS, FIRST_IONICONS_FAMILY } from './firstGlyphs';
import { withResolvedGlyphs } from './resolvedFont';

type Module = { default: FamilyFont };
const loaders: Record<IconFamily, () => Promise<unknown>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
};

const made: Partial<Record<IconFamily, FamilyFont>> = {};

/** A glyph of the small font, drawn as the icon fonts draw theirs. */
const FirstGlyph: FamilyFont = ({ name, size = 12, color, style, ...rest }) => (
  <Text
    selectable={false}
    allowFontScaling={false}
    {...rest}
    style={[
      { fontSize: size, color },
      style,
      { fontFamily: FIRST_IONICONS_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
    ]}
  >
    {String.fromCodePoint(FIRST_IONICONS[name] ?? 0)}
  </Text>
);

function make(family: IconFamily): FamilyFont {
  const Font = lazy(() =>
    (loaders[family]() as Promise<Module>).then((module) => ({
      default: withResolvedGlyphs(module.default),
    })),
  );
  // Until the font arrives the glyph's square stays empty, so nothing around it moves.
  const OnDemandFont: FamilyFont = (props) => {
    if (family === 'Ionicons' && Object.hasOwn(FIRST_IONICONS, props.name)) return <FirstGlyph {...props} />;
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={[{ width: size, height: size }, props.style]} />}>
        <Font {...props} />
      </Suspense>
    );
  };
  OnDemandFont.displayName = family;
  return OnDemandFont;
}

/** The component that draws a glyph of `family`. */
export const familyFont = (family: IconFamily): FamilyFont => (made[family] ??= make(family));
