/**
 * Makes the web build's fonts and the rules that declare them in the page (public/index.html):
 * - each Quicksand weight as WOFF2 holding only the Latin and Vietnamese letters, in public/fonts;
 * - beside each, a fallback face (the system's Arial-metric sans) scaled to Quicksand's widths and
 *   given its line metrics, so a text keeps its size when Quicksand arrives and swaps in;
 * - the Ionicons glyphs the sign-in draws (FIRST_IONICONS) as a font of a few hundred bytes,
 *   written into the rules, so the sign-in never fetches the whole icon font.
 *
 *   npx tsx scripts/fonts/web-fonts.ts            write the files
 *   npx tsx scripts/fonts/web-fonts.ts --check    fail when a file or the rules are missing or stale
 *   npx tsx scripts/fonts/web-fonts.ts --measure <font.ttf>   the sample's width in that font
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { FIRST_IONICONS, FIRST_IONICONS_FAMILY } from '../../src/app/kit/icons/firstGlyphs';
import { fonts } from '../../src/app/base/theme/fonts';
import { readMetrics, widthInEm } from './ttf';

const root = resolve(__dirname, '../..');
const templatePath = resolve(root, 'public/index.html');
const quicksandDir = resolve(root, 'node_modules/@expo-google-fonts/quicksand');
const ioniconsPath = resolve(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

/** Where each weight comes from; the family names are the ones the app's styles use. */
const QUICKSAND: readonly { family: string; file: string }[] = [
  { family: fonts.light, file: '300Light/Quicksand_300Light.ttf' },
  { family: fonts.regular, file: '400Regular/Quicksand_400Regular.ttf' },
  { family: fonts.medium, file: '500Medium/Quicksand_500Medium.ttf' },
  { family: fonts.semi, file: '600SemiBold/Quicksand_600SemiBold.ttf' },
  { family: fonts.bold, file: '700Bold/Quicksand_700Bold.ttf' },
];

// Basic Latin and Latin-1, the Vietnamese letters and tone marks, general punctuation, the đồng sign.
const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x102, 0x103],
  [0x110, 0x111],
  [0x128, 0x129],
  [0x168, 0x169],
  [0x1a0, 0x1a1],
  [0x1af, 0x1b0],
  [0x300, 0x309],
  [0x323, 0x323],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x206f],
  [0x20ab, 0x20ac],
];

// Widths are compared on the letters without their tone marks, which leave the advance alone.
const SAMPLE =
  'Đăng Nhập Tên đăng nhập Mật khẩu Ghi nhớ đăng nhập Quên mật khẩu? Phần mềm đăng ký, giải quyết chính sách trợ giúp xã hội trực tuyến'
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * The sample's width in Arial-metric sans, in ems: `--measure` on Liberation Sans Regular, whose
 * advances are Arial's. Kept here so the check needs no system font.
 */
const FALLBACK_SAMPLE_EM = 62.9297;
const FALLBACK_FACES = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans-Regular', 'Helvetica'];

export const fallbackFamily = (family: string): string => `${family} fallback`;

const percent = (value: number): string => `${(value * 100).toFixed(2)}%`;

const textOf = (ranges: readonly (readonly [number, number])[]): string => {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) text += String.fromCodePoint(codePoint);
  }
  return text;
};

type Made = { files: Map<string, Buffer>; rules: string };

/** Every font file of public/fonts and the rules that go into the page. */
export async function makeWebFonts(): Promise<Made> {
  const files = new Map<string, Buffer>();
  const rules: string[] = [];
  const letters = textOf(RANGES);
  for (const { family, file } of QUICKSAND) {
    const source = readFileSync(resolve(quicksandDir, file));
    const name = `fonts/${family}.woff2`;
    files.set(name, await subsetFont(source, letters, { targetFormat: 'woff2' }));
    const metrics = readMetrics(source);
    const sizeAdjust = widthInEm(metrics, SAMPLE) / FALLBACK_SAMPLE_EM;
    const line = (scale: number) =>
      [
        `ascent-override:${percent(metrics.ascender / metrics.unitsPerEm / scale)}`,
        `descent-override:${percent(-metrics.descender / metrics.unitsPerEm / scale)}`,
        `line-gap-override:${percent(metrics.lineGap / metrics.unitsPerEm / scale)}`,
      ].join(';');
    // Quicksand's own line metrics are stated too, so every platform sets both faces alike.
    rules.push(
      `@font-face{font-family:"${family}";src:url("/${name}") format("woff2");font-display:swap;${line(1)}}`,
      `@font-face{font-family:"${fallbackFamily(family)}";src:${FALLBACK_FACES.map((face) => `local("${face}")`).join(',')};size-adjust:${percent(sizeAdjust)};${line(sizeAdjust)}}`,
    );
  }
  const glyphs = String.fromCodePoint(...Object.values(FIRST_IONICONS));
  const icons = await subsetFont(readFileSync(ioniconsPath), glyphs, { targetFormat: 'woff2' });
  rules.push(
    `@font-face{font-family:"${FIRST_IONICONS_FAMILY}";src:url(data:font/woff2;base64,${icons.toString('base64')}) format("woff2");font-display:block}`,
  );
  return { files, rules: rules.join('\n      ') };
}

const START = '<style id="web-fonts">';
const END = '</style>';

/** The page template with its font rules replaced by `rules`. */
export function withRules(template: string, rules: string): string {
  const start = template.indexOf(START);
  const end = template.indexOf(END, start);
  if (start < 0 || end < 0) throw new Error(`${templatePath} has no ${START} … ${END} block`);
  return `${template.slice(0, start + START.length)}\n      ${rules}\n    ${template.slice(end)}`;
}

async function main(): Promise<void> {
  const measure = process.argv.indexOf('--measure');
  if (measure >= 0) {
    console.log(widthInEm(readMetrics(readFileSync(process.argv[measure + 1])), SAMPLE).toFixed(4));
    return;
  }
  const check = process.argv.includes('--check');
  const { files, rules } = await makeWebFonts();
  const template = readFileSync(templatePath, 'utf8');
  const page = withRules(template, rules);
  const stale: string[] = [];
  for (const [name, bytes] of files) {
    const target = resolve(root, 'public', name);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(bytes)) stale.push(`public/${name}`);
    } else {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
    }
  }
  if (check) {
    if (page !== template) stale.push('public/index.html (its font rules)');
    if (stale.length > 0) {
      console.error(`stale web fonts: ${stale.join(', ')}; run npx tsx scripts/fonts/web-fonts.ts`);
      process.exitCode = 1;
    } else {
      console.log('web fonts are up to date');
    }
    return;
  }
  writeFileSync(templatePath, page);
  console.log(`wrote ${files.size} fonts and the rules in public/index.html`);
}

if (require.main === module) void main();
