// What an export's scripts hold: the server addresses it was built for, and any it was not.
// (No import.meta here: the browser tests' configuration loads this file too.)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEFAULT_STANDIN_ORIGIN = 'http://127.0.0.1:3100';

// With a port: libraries hold a bare "http://localhost" as a fallback of their own.
const LOOPBACK_ORIGIN = /\bhttps?:\/\/(?:127\.0\.0\.1|localhost|\[::1\]):\d+/g;

const scriptsOf = (folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'));

/** The stand-in origin an export was built for: the one loopback origin its scripts hold, if one. */
export function builtStandInOrigin(folder) {
  const origins = new Set(scriptsOf(folder).flatMap((text) => text.match(LOOPBACK_ORIGIN) ?? []));
  return origins.size === 1 ? [...origins][0] : undefined;
}

const serverSettings = (env) =>
  Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && /^https?:\/\//.test(value ?? ''))
    .map(([name, value]) => ({ name, value }));

/** The origins of the servers a build made with `env` talks to: its address settings and the stand-in's. */
export function configuredOrigins(env = process.env) {
  const values = [
    ...serverSettings(env).map(({ value }) => value),
    env.EXPO_PUBLIC_STANDIN_ORIGIN || DEFAULT_STANDIN_ORIGIN,
  ];
  return [...new Set(values.map((value) => new URL(value).origin))].sort();
}

/** What is wrong with an export's addresses: an empty list when it holds what `env` asks for. */
export function addressProblems(folder, env = process.env) {
  const scripts = scriptsOf(folder);
  if (scripts.length === 0) return [`no script in ${folder}`];
  const text = scripts.join('\n');
  const asked = serverSettings(env);
  const problems = asked
    .filter(({ value }) => !text.includes(value))
    .map(({ name, value }) => `${name}=${value} is not in the bundle`);
  const known = new Set(configuredOrigins(env));
  const foreign = new Set([...text.matchAll(LOOPBACK_ORIGIN)].map(([origin]) => origin));
  for (const origin of foreign) {
    if (!known.has(new URL(origin).origin)) problems.push(`the bundle holds ${origin}, not asked for`);
  }
  return problems;
}
