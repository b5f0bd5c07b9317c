/*
 * Checks the kit against the app's real source text as well as its loaded modules. The files are
 * read once at load time, then regular expressions pull out the names and picture keys they use,
 * and the tests compare these with what the kit exports and what its tables hold. Several tests
 * collect the failing entries in a list that must be empty, so a failure prints the offenders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as UiKit from './index';
import FontAwesomeGlyphs from '@expo/vector-icons/FontAwesome';
import IoniconsGlyphs from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsGlyphs from '@expo/vector-icons/MaterialIcons';

import { glyphKey, resolveGlyph } from './icons/glyphKey';
import {
  FontAwesomeFont,
  IoniconsFont,
  MaterialCommunityIconsFont,
  MaterialIconsFont,
} from './icons/glyphTables';
import { icons, images } from '../base/theme';

const APP = resolve(__dirname, '..');

/** The app's own modules (not its tests), with their text. */
function appSources(folder = APP): { file: string; text: string }[] {
  // Recurses into subfolders and flattens the results; names that do not end in .ts or .tsx, and
  // tests such as Modal.test.tsx, give an empty list and so vanish.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: path, text: readFileSync(path, 'utf8') }];
  });
}

/**
 * Read at load time, since it.each below needs its rows before any test runs.
 */
const sources = appSources();

/** The value names each module imports from the kit's index (type-only names left out). */
function kitImports(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const { file, text } of sources) {
    for (const [, typeOnly, names, from] of text.matchAll(
      /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g,
    )) {
      // A path counts only when it resolves to this folder itself: '../kit' from app/base does,
      // '../kit/icons/glyphKey' does not.
      if (typeOnly || !from.startsWith('.') || resolve(dirname(file), from) !== __dirname) continue;
      for (const piece of names.split(',').map((n) => n.trim())) {
        // The exported name is what counts, so 'Text as Label' is recorded as 'Text'; the empty
        // piece after a trailing comma is skipped.
        if (piece && !piece.startsWith('type '))
          found.push({ file: relative(APP, file), name: piece.split(/\s+as\s+/)[0] });
      }
    }
  }
  return found;
}

describe('the kit index', () => {
  it('gives every name the app imports from it', () => {
    const wanted = kitImports();
    // An empty scan would make the next check pass without testing anything.
    expect(wanted.length).toBeGreaterThan(0);
    const given = UiKit as Record<string, unknown>;
    expect(wanted.filter(({ name }) => given[name] === undefined)).toEqual([]);
  });

  // The type checker reads only the phone file of a pair: a name missing from the web one would
  // reach the web build's screens as undefined.
  it.each(
    sources
      .filter(({ file }) => file.startsWith(__dirname) && /\.web\.tsx?$/.test(file))
      // The utilities' twins are swapped for their fakes in every test.
      .filter(({ file }) => !relative(__dirname, file).startsWith('utils/'))
      .map(({ file }) => [relative(__dirname, file).replace(/\.web\.tsx?$/, '')]),
  )('%s exports the same names on the phone and on the web', (module) => {
    // Types leave no trace at run time, so only value exports are compared; sorting makes
    // declaration order irrelevant.
    const names = (path: string) => Object.keys(require(path) as object).sort();
    expect(names(`./${module}.web`)).toEqual(names(`./${module}`));
  });
});

describe('glyph tables and pictures', () => {
  it.each([
    [IoniconsFont.chevronBack, 'chevron-back'],
    [IoniconsFont.radioButtonOnOutline, 'radio-button-on-outline'],
    [MaterialIconsFont.acUnit, 'ac-unit'],
    [MaterialIconsFont['123'], '123'],
  ])('maps to the glyph %s', (value, glyph) => expect(value).toBe(glyph));

  it.each([
    ['IoniconsFont', IoniconsFont, IoniconsGlyphs],
    ['FontAwesomeFont', FontAwesomeFont, FontAwesomeGlyphs],
    ['MaterialCommunityIconsFont', MaterialCommunityIconsFont, MaterialCommunityIconsGlyphs],
    ['MaterialIconsFont', MaterialIconsFont, MaterialIconsGlyphs],
  ])('%s leads to every glyph of its font by its key', (_table, table, font) => {
    const lookup = table as unknown as Record<string, string>;
    const names = Object.keys(font.glyphMap);
    // A round trip: the font's glyph name becomes a key, the key looks up the table, and the
    // resolved value must be the name it began with.
    const wrong = names.filter((name) => resolveGlyph(font.glyphMap, lookup[glyphKey(name)]) !== name);
    expect(wrong).toEqual([]);
    expect(names).not.toHaveLength(0);
  });

  // Icon and Img take any text and draw nothing for a key not in their table.
  it('holds every picture key the app names', () => {
    // Only keys written as plain double-quoted attributes are found; one computed in braces is not
    // seen here.
    const keys = sources.flatMap(({ file, text }) =>
      [
        ...[...text.matchAll(/<Icon\b[^>]*?\bicon="([^"]+)"/g)].map(([, key]) => ({ table: 'icons', key })),
        ...[...text.matchAll(/<Img\b[^>]*?\bsource="([^"]+)"/g)].map(([, key]) => ({ table: 'images', key })),
        ...[...text.matchAll(/\bsourceDefault="([^"]+)"/g)].map(([, key]) => ({ table: 'images', key })),
      ].map((use) => ({ ...use, file: relative(APP, file) })),
    );
    expect(keys.length).toBeGreaterThan(0);
    const tables: Record<string, object> = { icons, images };
    expect(keys.filter(({ table, key }) => !(key in tables[table]))).toEqual([]);
  });
});
