// Times the object validator over a dossier-sized record: 255 fields with a rule each, as the
// whole dossier record is checked. Prints the median time per call.
import { performance } from 'node:perf_hooks';

import { addCmtndRule, objectValid } from '../src/app/kit/utils/Utils';
import type { RuleEntry, ValidationRules } from '../src/app/kit/utils/Utils';

addCmtndRule();

const FIELDS = 255;
const WARM_UP = 500;
const RUNS = 5000;

// One rule per field, cycling through the kinds the forms use; values mostly valid, some not.
const kinds: [RuleEntry, unknown][] = [
  [{ required: true }, 'Nguyễn Văn A'],
  [{ maxlength: 250 }, 'Số 12, ngõ 4, phố Huế'],
  [{ number: true }, '12500'],
  [{ min: 0 }, '3'],
  [{ max: 999 }, 1000],
  [{ required: true }, -1],
  [{ CMTND: true }, '012345678901'],
  [{ phoneVN: true }, '0912345678'],
  [{ lessDateOrEqual: { valid: true, compareWith: new Date(), compareType: 'day' } }, new Date(1990, 2, 5)],
  [{ email: true }, 'an.nguyen@mail.gov.vn'],
  [{ minlength: 2 }, 'A'],
  [{ digits: true }, '0123'],
];

const data: Record<string, unknown> = {};
const rules: ValidationRules = {};
for (let i = 0; i < FIELDS; i += 1) {
  const [entry, value] = kinds[i % kinds.length];
  rules[`Field${i}`] = { displayName: `Trường ${i}`, ...entry };
  data[`Field${i}`] = value;
}

let messages = 0;
for (let i = 0; i < WARM_UP; i += 1) messages += objectValid.valid(data, rules, { lan: 'formField' }).length;

const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const started = performance.now();
  messages += objectValid.valid(data, rules, { lan: 'formField' }).length;
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);

const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.floor(times.length * 0.95)];
console.log(
  `objectValid.valid, ${FIELDS} fields with a rule each: median ${(median * 1000).toFixed(1)} µs per call ` +
    `(p95 ${(p95 * 1000).toFixed(1)} µs, ${RUNS} calls, ${messages / (RUNS + WARM_UP)} messages per call)`,
);
