/** The table key of a glyph name: its hyphenated words in lower camel case ("ac-unit" → "acUnit"). */
export const glyphKey = (glyphName: string): string =>
  glyphName.replace(/-([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** The glyph name a key most likely stands for: its words in lower case, joined by hyphens. */
export const guessGlyphName = (key: string): string =>
  key
    .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
    .replace(/([a-z])(\d)/g, '$1-$2')
    .replace(/(\d)([a-z])/g, '$1-$2');

// Hyphens and case folded away: a guessed name meets its glyph whatever hyphens it got.
const fold = (name: string): string => name.replace(/-/g, '').toLowerCase();
const foldedTables = new WeakMap<object, Record<string, string>>();

/**
 * The glyph a name stands for in `glyphMap`: the name itself, or the glyph it equals but for hyphens
 * and case (a name guessed from a key cannot tell "battery-4" from "battery4").
 */
export function resolveGlyph(glyphMap: Readonly<Record<string, unknown>> | undefined, name: string): string {
  if (!glyphMap || name in glyphMap) return name;
  let table = foldedTables.get(glyphMap);
  if (!table) {
    table = {};
    for (const glyph of Object.keys(glyphMap)) table[fold(glyph)] ??= glyph;
    foldedTables.set(glyphMap, table);
  }
  return table[fold(name)] ?? name;
}
