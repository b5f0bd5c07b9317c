// Times building the whole dossier record from a filled wizard state, as the declarant step's save
// does before it posts. Prints the median time per build.   npx tsx scripts/bench-record.ts
import { performance } from 'node:perf_hooks';

import { buildHoSoRecord } from '../src/app/domain/dossier/record/dossierRecord';
import { filledWizardSources } from '../src/app/domain/dossier/record/filledWizard';

const WARM_UP = 1000;
const RUNS = 20000;

const sources = filledWizardSources(new Date());
let keys = 0;
for (let i = 0; i < WARM_UP; i += 1) keys += Object.keys(buildHoSoRecord(sources)).length;

const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const started = performance.now();
  keys += Object.keys(buildHoSoRecord(sources)).length;
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);

const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.floor(times.length * 0.95)];
console.log(
  `buildHoSoRecord, filled wizard: median ${(median * 1000).toFixed(1)} µs per build ` +
    `(p95 ${(p95 * 1000).toFixed(1)} µs, ${RUNS} builds, ${keys / (RUNS + WARM_UP)} keys per record)`,
);
