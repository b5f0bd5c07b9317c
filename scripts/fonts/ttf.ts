/** Reads the few numbers of a TrueType font that the web fonts' rules need. */

export type FontMetrics = {
  unitsPerEm: number;
  /** From the horizontal header: above and below the baseline, and the gap between lines. */
  ascender: number;
  descender: number;
  lineGap: number;
  /** The advance width of a character, in font units; undefined when the font lacks it. */
  advance(codePoint: number): number | undefined;
};

export function readMetrics(font: Buffer): FontMetrics {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const at = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`the font has no ${tag} table`);
    return offset;
  };
  const head = at('head');
  const hhea = at('hhea');
  const hmtx = at('hmtx');
  const metricsCount = font.readUInt16BE(hhea + 34);
  const glyphOf = cmapFormat4(font, at('cmap'));
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
    advance(codePoint) {
      const glyph = glyphOf(codePoint);
      if (!glyph) return undefined;
      return font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricsCount - 1));
    },
  };
}

/** The glyph of a character through the font's Unicode (format 4) character map; 0 when none. */
function cmapFormat4(font: Buffer, cmap: number): (codePoint: number) => number {
  const count = font.readUInt16BE(cmap + 2);
  let table: number | undefined;
  for (let i = 0; i < count; i += 1) {
    const record = cmap + 4 + 8 * i;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const offset = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(offset) === 4 && (platform === 3 || platform === 0) && encoding <= 1 + 2) {
      table = offset;
      break;
    }
  }
  if (table === undefined) throw new Error('the font has no Unicode character map');
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return (codePoint) => {
    for (let i = 0; i < segments; i += 1) {
      if (font.readUInt16BE(ends + 2 * i) < codePoint) continue;
      const start = font.readUInt16BE(starts + 2 * i);
      if (start > codePoint) return 0;
      const delta = font.readInt16BE(deltas + 2 * i);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * i);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsets + 2 * i + rangeOffset + 2 * (codePoint - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The width of `text` set in the font, in ems, counting only the characters it has. */
export function widthInEm(metrics: FontMetrics, text: string): number {
  let units = 0;
  for (const character of text) units += metrics.advance(character.codePointAt(0) ?? 0) ?? 0;
  return units / metrics.unitsPerEm;
}
