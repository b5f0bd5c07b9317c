// The record a finished export keeps beside its files: the key of what it was made from
// (scripts/build-key.mjs) and the origins of the servers it talks to. Written last, so a folder
// without it holds no finished export; the static server never serves it.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const RECORD = '.export.json';

/** The record of the finished export in `folder`, if it holds one. */
export function readRecord(folder) {
  try {
    const record = JSON.parse(readFileSync(join(folder, RECORD), 'utf8'));
    const sound =
      typeof record?.key === 'string' &&
      Array.isArray(record.origins) &&
      record.origins.every((origin) => typeof origin === 'string');
    return sound ? record : undefined;
  } catch {
    return undefined;
  }
}

export const writeRecord = (folder, record) =>
  writeFileSync(join(folder, RECORD), `${JSON.stringify(record, null, 2)}\n`);

export const dropRecord = (folder) => rmSync(join(folder, RECORD), { force: true });
