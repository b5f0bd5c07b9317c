// What a web export is made from, as one hash: the sources, assets, page, settings, installed
// packages and the build scripts. An export recorded with the same key can be served again as it is.
//
//   node scripts/build-key.mjs [checkout=.]      prints the key for this shell's settings
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

import { isMain } from './main-module.mjs';

const FOLDERS = ['src', 'public', 'assets', 'scripts'];
const FILES = [
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'app.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
// Tests are never bundled: editing one keeps the build.
const NOT_BUILT = /(^|\/)(__tests__|__snapshots__)\/|\.test\.[^/]+$/;
// Expo reads these files into the settings too.
const ENV_FILE = /^\.env(\..+)?$/;
const SETTING = /^EXPO_(PUBLIC|UNSTABLE)_/;

const filesUnder = (root, folder) => {
  const base = join(root, folder);
  if (!statSync(base, { throwIfNoEntry: false })?.isDirectory()) return [];
  return readdirSync(base, { recursive: true, encoding: 'utf8' })
    .map((file) => join(folder, file).split(sep).join('/'))
    .filter((file) => !NOT_BUILT.test(file) && statSync(join(root, file)).isFile());
};

/** The key of an export of the checkout at `root` made with the settings in `env`. */
export function buildKey(root, env = process.env) {
  const files = [
    ...FOLDERS.flatMap((folder) => filesUnder(root, folder)),
    ...FILES.filter((file) => statSync(join(root, file), { throwIfNoEntry: false })?.isFile()),
    ...readdirSync(root).filter((file) => ENV_FILE.test(file)),
  ].sort();
  const hash = createHash('sha256').update(`node ${process.version}\n`);
  for (const [name, value] of Object.entries(env)
    .filter(([name]) => SETTING.test(name))
    .sort(([a], [b]) => (a < b ? -1 : 1)))
    hash.update(`${name}=${value}\n`);
  for (const file of files) {
    const text = readFileSync(join(root, file));
    hash.update(`${file}\0${text.length}\0`).update(text);
  }
  return hash.digest('hex');
}

if (isMain(import.meta.url)) {
  const root = process.argv[2] ?? '.';
  process.stdout.write(`${buildKey(root)}\n`);
}
