// Exports the web build, then checks that its scripts hold the server addresses it was built for: a
// bundle carrying another build's settings talks to the wrong server, and nothing else would say so.
//
//   node scripts/export-web.mjs <output folder>           export, then check
//   node scripts/export-web.mjs --check-only <folder>     check an existing export
//
// The addresses are the EXPO_PUBLIC_* values that are URLs, and the stand-in origin (its setting or
// the default the app falls back to).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressProblems } from './bundle-addresses.mjs';
import { isMain } from './main-module.mjs';

// The chunk of code the on-demand screens share. The bundler has the page load it before the app
// starts; the app loads it beside the first screen that needs it when the page names it here
// (src/app/core/startup/deferredChunks.web.ts reads the same name).
const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const DEFERRED_CHUNKS_META = 'deferred-chunks';

/** The page without its shared chunk's script, which it names for the app to load later instead. */
export function deferSharedChunk(html) {
  const deferred = [];
  const page = html.replace(SHARED_CHUNK, (_tag, src) => {
    deferred.push(src);
    return '';
  });
  if (deferred.length === 0) return html;
  return page.replace(
    '</head>',
    `<meta name="${DEFERRED_CHUNKS_META}" content="${deferred.join(' ')}"></head>`,
  );
}

/** Exports the web build to `folder` and checks it; false, with the reason printed, on any fault. */
export function exportWeb(folder, { env = process.env, quiet = false, clear = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', folder, ...(clear ? ['--clear'] : [])];
  const build = spawnSync('npx', args, {
    encoding: 'utf8',
    env: { CI: '1', ...env },
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (build.status !== 0) {
    if (quiet) console.error(build.stdout, build.stderr);
    console.error(`web export to ${folder} failed`);
    return false;
  }
  const page = join(folder, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  return checkExport(folder, env);
}

function checkExport(folder, env) {
  const problems = addressProblems(folder, env);
  for (const problem of problems) console.error(`web export ${folder}: ${problem}`);
  return problems.length === 0;
}

if (isMain(import.meta.url)) {
  const args = process.argv.slice(2);
  const checkOnly = args[0] === '--check-only';
  const folder = checkOnly ? args[1] : args[0];
  if (!folder) {
    console.error('usage: node scripts/export-web.mjs [--check-only] <folder>');
    process.exit(2);
  }
  process.exit((checkOnly ? checkExport(folder, process.env) : exportWeb(folder)) ? 0 : 1);
}
