// The lint check refuses an import that runs up a floor or from one feature into another.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The lint process runs here, and the probe paths are relative to it.
 */
const ROOT = join(__dirname, '../..');

/**
 * For ./Home this gives an import of m0 and an exported array holding m0. Using every import
 * matters because the tests compare the full list of fired rules, where an unused-import report
 * would show up.
 */
const importing = (specs: string[]) =>
  specs.map((spec, i) => `import * as m${i} from '${spec}';`).join('\n') +
  `\nexport const all = [${specs.map((_, i) => `m${i}`).join(', ')}];\n`;

/**
 * A path to lint as, and the imports to write there; the source is passed as text, not saved to
 * disk.
 */
type Probe = [at: string, specs: string[]];

/**
 * Every import listed must climb at least one rank, because the test expects one report for each.
 */
const upward: Probe[] = [
  [
    'src/app/base/storage/probe.ts',
    ['../../services', '../../state/store', '../../kit', '../../screens/home/Home', '../../root/shell/MyApp'],
  ],
  [
    'src/app/services/probe.ts',
    [
      '../state/session',
      '../kit/elements/Text',
      '../domain/dossier',
      '../screens/home/Home',
      '../root/navigation',
    ],
  ],
  ['src/app/kit/elements/probe.tsx', ['../../screens/account/Login', '../../root/startup/entry']],
  ['src/app/state/session/probe.ts', ['../../screens/home/Home', '../../root/navigation/AppNavigator']],
  ['src/app/screens/home/probe.tsx', ['../../root/navigation/onDemand', '../../root/shell/MyApp']],
];
/**
 * Both imports land in another feature, one by a sibling path and one by going up to src/app and
 * back into screens. The .test.ts copy shows that the exemption for tests covers floors only.
 */
const crossFeature: Probe[] = ['probe.ts', 'probe.test.ts'].map((name) => [
  `src/app/screens/dossier-tracking/list/${name}`,
  ['../../dossier-wizard/editAnswer', '../../../screens/developer/DebugButtonActive'],
]);
/**
 * Includes imports between equals, such as kit to state and domain, beside the downward ones.
 */
const allowed: Probe[] = [
  [
    'src/app/root/navigation/probe.ts',
    ['../../screens/home/Home', '../../state/store', '../../kit', '../../services', '../../base/i18n'],
  ],
  [
    'src/app/screens/home/probe.ts',
    ['./Home', '../../state/ui', '../../domain/dossier/editAnswer', '../../kit', '../../base/i18n'],
  ],
  [
    'src/app/kit/elements/probe.ts',
    ['../../state/ui', '../../domain/dossier/editAnswer', '../../services', '../../base/theme'],
  ],
  ['src/app/services/probe.ts', ['../base/settings', '../base/i18n', '../base/storage/json', './httpClient']],
  // Tests put floors together; they still keep to their own feature.
  ['src/app/screens/home/probe.test.tsx', ['../../root/navigation/testHarness', './Home']],
];
/**
 * Services to base runs downward, so floors/imports stays silent; a separate rule has to refuse
 * these.
 */
const token: Probe = ['src/app/services/probe.ts', ['../base/storage', '../base/storage/secure']];

/**
 * The at property fills $at in the test titles; probe stays the same array, which the lookup in
 * fired depends on.
 */
const named = (list: Probe[]) => list.map((probe) => ({ at: probe[0], probe }));
const probes = [...upward, ...crossFeature, ...allowed, token];
/**
 * Keyed by the probe array itself, not by path, as several probes share src/app/services/probe.ts.
 */
let fired: Map<Probe, string[]>;

// One lint process for every probe: starting the linter is most of the cost.
beforeAll(() => {
  // The helper answers in the order it was asked, so the answer at index i belongs to probe i.
  const answer = spawnSync(process.execPath, [join(__dirname, 'lint-probes.mjs')], {
    cwd: ROOT,
    input: JSON.stringify(probes.map(([at, specs]) => ({ at, source: importing(specs) }))),
    encoding: 'utf8',
  });
  const rules = JSON.parse(answer.stdout) as string[][];
  fired = new Map(probes.map((probe, i) => [probe, rules[i]]));
}, 60_000);

describe('floors', () => {
  it.each(named(upward))('$at may not import a floor above it', ({ probe }) => {
    // An exact match: a missing report, an extra one or a parse error all fail.
    expect(fired.get(probe)).toEqual(probe[1].map(() => 'floors/imports'));
  });

  it('refuses one feature importing another, even from a test', () => {
    for (const probe of crossFeature) expect(fired.get(probe)).toEqual(['floors/imports', 'floors/imports']);
  });

  it.each(named(allowed))('$at may import its own floor and those below', ({ probe }) => {
    // Parse errors are listed beside rule names, so an empty list also shows that the probe
    // parsed.
    expect(fired.get(probe)).toEqual([]);
  });

  it('keeps the stored token out of the services', () => {
    expect(fired.get(token)).toEqual(['no-restricted-imports', 'no-restricted-imports']);
  });
});
