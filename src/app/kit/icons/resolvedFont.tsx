import React from 'react';

import type { FamilyFont } from './familyTypes';
import { resolveGlyph } from './glyphKey';

/** `Font`, drawing a guessed glyph name as the glyph it stands for. */
export function withResolvedGlyphs(Font: FamilyFont): FamilyFont {
  const Resolved: FamilyFont = (props) => <Font {...props} name={resolveGlyph(Font.glyphMap, props.name)} />;
  Resolved.displayName = Font.displayName;
  return Resolved;
}
