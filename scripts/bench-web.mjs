// Measures release web builds in headless Chromium at 390x844: the JavaScript of the first load
// (every script fetched before the intro is interactive; raw and gzip) and the time until the
// sign-in screen's user-name field takes input, unthrottled and with the CPU slowed 4x, with its
// phases. Medians of fresh loads; two builds are loaded in turn, so both see the same machine.
//
//   node scripts/bench-web.mjs [--runs 5]                      export this checkout, measure it
//   node scripts/bench-web.mjs --dist <export> [--against <export>] [--runs 5]
//
// An export made here uses a private Metro cache and --clear, so it carries only its own settings.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb } from './export-web.mjs';
import { openBuild } from './web-load.mjs';

const BUDGET_KIB = JSON.parse(
  readFileSync(new URL('./first-load-budget.json', import.meta.url), 'utf8'),
).gzipKiB;
const GOAL_THROTTLED_MS = 1000;
const RATES = [1, 4];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '5'));
const temporary = [];

async function exportRelease() {
  const folder = mkdtempSync(join(tmpdir(), 'zelvoria-bench-'));
  const cache = mkdtempSync(join(tmpdir(), 'zelvoria-bench-cache-'));
  temporary.push(folder, cache);
  console.log(`exporting the release web build to ${folder} …`);
  const env = { ...process.env, TMPDIR: cache };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  if (!(await exportWeb(folder, { env, quiet: true, clear: true }))) process.exit(1);
  return folder;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

const PHASES = [
  ['download', 'scripts downloaded'],
  ['parseAndRun', 'parse and run to interactive'],
  ['painted', 'first paint of the intro'],
  ['interactive', 'intro interactive'],
  ['tapToField', 'tap to field'],
  ['field', 'sign-in field takes input'],
  ['signInApp', 'app has the sign-in'],
];

const folders = [resolve(option('dist', '') || (await exportRelease()))];
if (option('against', '')) folders.push(resolve(option('against', '')));

const builds = await Promise.all(folders.map((folder) => openBuild(folder)));
try {
  const results = folders.map(() => ({ size: null, loads: { 1: [], 4: [] } }));
  for (const rate of RATES) {
    for (let run = 0; run < runs; run += 1) {
      // Interleaved: A, B, A, B … so a busy spell of the machine falls on both.
      for (const [index, build] of builds.entries()) {
        const load = await build.load({ rate });
        results[index].size ??= load;
        results[index].loads[rate].push(load.phases);
      }
    }
  }
  const summaries = results.map(({ size, loads }) => ({
    size,
    phases: Object.fromEntries(
      RATES.map((rate) => [
        rate,
        Object.fromEntries(PHASES.map(([key]) => [key, median(loads[rate].map((p) => p[key]))])),
      ]),
    ),
  }));

  for (const [index, { size, phases }] of summaries.entries()) {
    console.log(`\n${folders.length > 1 ? (index ? 'B ' : 'A ') : ''}${folders[index]}`);
    console.log(
      `  first load, ${size.scripts.length} scripts: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip (budget ${BUDGET_KIB} KiB)`,
    );
    for (const script of size.scripts)
      console.log(`    ${script.file}  ${kib(script.raw)} raw, ${kib(script.gzip)} gzip`);
    console.log(
      `  median of ${runs} fresh loads, ms:  ${RATES.map((r) => (r === 1 ? 'no throttle' : `${r}x CPU`).padStart(12)).join('')}`,
    );
    for (const [key, label] of PHASES) {
      console.log(`    ${label.padEnd(28)}${RATES.map((r) => ms(phases[r][key]).padStart(12)).join('')}`);
    }
    const throttled = phases[4].field;
    console.log(
      `  goal ${GOAL_THROTTLED_MS} ms at 4x: ${throttled < GOAL_THROTTLED_MS ? 'met' : `missed by ${ms(throttled - GOAL_THROTTLED_MS)}`}`,
    );
  }
  if (summaries.length === 2) {
    const [a, b] = summaries;
    console.log('\nB / A');
    console.log(`  first load gzip  ${(b.size.gzip / a.size.gzip).toFixed(2)}`);
    for (const [key, label] of PHASES) {
      console.log(
        `  ${label.padEnd(28)}${RATES.map((r) => (b.phases[r][key] / a.phases[r][key]).toFixed(2).padStart(12)).join('')}`,
      );
    }
  }
} finally {
  await Promise.all(builds.map((build) => build.close()));
  for (const folder of temporary) rmSync(folder, { recursive: true, force: true });
}
