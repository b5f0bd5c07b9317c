// Exports the web build, then checks that its scripts hold the server addresses it was built for: a
// bundle carrying another build's settings talks to the wrong server, and nothing else would say so.
// A finished export records what it was made from (its key) and the servers it talks to.
//
//   node scripts/export-web.mjs <output folder>           export, then check
//   node scripts/export-web.mjs --reuse <output folder>   the same, unless the folder holds an export
//                                                         of exactly this checkout and these settings
//   node scripts/export-web.mjs --check-only <folder>     check an existing export
//
// The addresses are the EXPO_PUBLIC_* values that are URLs, and the stand-in origin (its setting or
// the default the app falls back to).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildKey } from './build-key.mjs';
import { addressProblems, configuredOrigins } from './bundle-addresses.mjs';
import { compressBuild } from './compress.mjs';
import { dropRecord, readRecord, writeRecord } from './export-record.mjs';
import { isMain } from './main-module.mjs';

const CHECKOUT = fileURLToPath(new URL('..', import.meta.url));
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// The chunk of code the on-demand screens share. The bundler has the page load it before the app
// starts; the app loads it beside the first screen that needs it when the page names it here
// (src/app/root/startup/deferredChunks.web.ts reads the same name).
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

/**
 * Runs the bundler in a process group of its own, so that a stop ends it and every worker it started.
 * Resolves with whether it succeeded; a stop signal ends the bundler first, then this process.
 */
function runExpo(args, { env, quiet }) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd: CHECKOUT,
      env,
      detached: true,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    let stoppedBy;
    const stop = (signal) => {
      stoppedBy ??= signal;
      // TERM whatever came: the bundler's workers may have been started ignoring INT.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // gone
        }
      }, 3000).unref();
    };
    for (const signal of STOP_SIGNALS) process.on(signal, stop);
    child.on('exit', (code) => {
      for (const signal of STOP_SIGNALS) process.off(signal, stop);
      if (stoppedBy) process.exit(128 + constants.signals[stoppedBy]);
      else {
        if (code !== 0 && quiet) console.error(Buffer.concat(output).toString());
        done(code === 0);
      }
    });
  });
}

/** Whether `folder` holds a finished, sound export made from `key`. */
export const reusable = (folder, key, env = process.env) =>
  readRecord(folder)?.key === key && checkExport(folder, env);

/**
 * Exports the web build to `folder` and checks it; false, with the reason printed, on any fault.
 * With `reuse`, an export there made from the same key is kept as it is.
 */
export async function exportWeb(
  folder,
  { env = process.env, quiet = false, clear = false, reuse = false } = {},
) {
  folder = resolve(folder);
  // Taken before the bundler reads anything: a file changed during the export makes the next key differ.
  const key = buildKey(CHECKOUT, env);
  if (reuse && reusable(folder, key, env)) {
    console.log(`web export ${folder}: nothing it is made from has changed; serving it as it is`);
    return true;
  }
  dropRecord(folder);
  const args = ['export', '--platform', 'web', '--output-dir', folder, ...(clear ? ['--clear'] : [])];
  if (!(await runExpo(args, { env: { CI: '1', ...env }, quiet }))) {
    console.error(`web export to ${folder} failed`);
    return false;
  }
  const page = join(folder, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  if (!checkExport(folder, env)) return false;
  // Last but the record: the copies must be of the files as served.
  await compressBuild(folder);
  writeRecord(folder, { key, origins: configuredOrigins(env) });
  return true;
}

function checkExport(folder, env) {
  const problems = addressProblems(folder, env);
  for (const problem of problems) console.error(`web export ${folder}: ${problem}`);
  return problems.length === 0;
}

if (isMain(import.meta.url)) {
  const [mode, ...rest] = process.argv.slice(2);
  const folder = mode?.startsWith('--') ? rest[0] : mode;
  if (!folder || !['--check-only', '--reuse', folder].includes(mode)) {
    console.error('usage: node scripts/export-web.mjs [--reuse | --check-only] <folder>');
    process.exit(2);
  }
  const ok =
    mode === '--check-only'
      ? checkExport(folder, process.env)
      : await exportWeb(folder, { reuse: mode === '--reuse' });
  process.exit(ok ? 0 : 1);
}
