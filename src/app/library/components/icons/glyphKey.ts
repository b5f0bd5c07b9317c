/** The table key of a glyph name: its hyphenated words in lower camel case ("ac-unit" → "acUnit"). */
export const glyphKey = (glyphName: string): string =>
  glyphName.replace(/-([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** A table from glyph key to glyph name, over every name of a font's glyph map. */
export function buildGlyphTable(glyphMap: Readonly<Record<string, unknown>>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const name of Object.keys(glyphMap)) table[glyphKey(name)] = name;
  return table;
}

/**
 * A glyph table built on first read. The maps hold thousands of names and are already in the
 * bundle with their fonts, so the tables are derived from them instead of being shipped twice.
 */
export function lazyGlyphTable<T extends object>(glyphMap: () => Readonly<Record<string, unknown>>): T {
  let table: Record<string, string> | null = null;
  const get = (): Record<string, string> => (table ??= buildGlyphTable(glyphMap()));
  return new Proxy({} as T, {
    get: (_target, key) => (typeof key === 'string' ? get()[key] : undefined),
    has: (_target, key) => typeof key === 'string' && key in get(),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      if (typeof key !== 'string' || !(key in get())) return undefined;
      return { value: get()[key], enumerable: true, configurable: true, writable: false };
    },
  });
}
