// Exports the web build, then checks that its scripts hold the server addresses it was built for: a
// bundle carrying another build's settings talks to the wrong server, and nothing else would say so.
//
//   node scripts/export-web.mjs <output folder>           export, then check
//   node scripts/export-web.mjs --check-only <folder>     check an existing export
//
// The addresses are the EXPO_PUBLIC_* values that are URLs, and the stand-in origin (its setting or
// the default the app falls back to).
import { spawnSync } from 'node:child_process';

import { addressProblems } from './bundle-addresses.mjs';
import { isMain } from './main-module.mjs';

/** Exports the web build to `folder` and checks it; false, with the reason printed, on any fault. */
export function exportWeb(folder, { env = process.env, quiet = false } = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    encoding: 'utf8',
    env: { CI: '1', ...env },
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (build.status !== 0) {
    if (quiet) console.error(build.stdout, build.stderr);
    console.error(`web export to ${folder} failed`);
    return false;
  }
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
