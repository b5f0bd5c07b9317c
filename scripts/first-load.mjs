// Fails when the first load of a web export (every script the page fetches before the intro is
// interactive, gzip) exceeds the budget in first-load-budget.json. A size check, not a timing test.
//
//   node scripts/first-load.mjs [export folder=dist-release]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { openBuild } from './web-load.mjs';

const budget = JSON.parse(readFileSync(new URL('./first-load-budget.json', import.meta.url), 'utf8'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const build = await openBuild(resolve(process.argv[2] ?? 'dist-release'));
try {
  const { scripts, gzip } = await build.load({ signIn: false });
  for (const script of scripts) console.log(`  ${script.file}  ${kib(script.gzip)} gzip`);
  const within = gzip <= budget.gzipKiB * 1024;
  console.log(`first load ${kib(gzip)} gzip, budget ${budget.gzipKiB} KiB: ${within ? 'within' : 'OVER'}`);
  process.exitCode = within ? 0 : 1;
} finally {
  await build.close();
}
