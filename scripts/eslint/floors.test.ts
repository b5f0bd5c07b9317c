/**
 * @jest-environment node
 */
// The lint check refuses an import that runs up a floor or from one feature into another.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

/** Lints `source` as if it were the file `at`; returns the rules that fired. */
function lint(at: string, source: string): string[] {
  const answer = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '--stdin', '--stdin-filename', at],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(answer.stdout) as { messages: { ruleId: string | null }[] }[];
  return report.messages.map((message) => message.ruleId ?? 'parse error');
}

const importing = (specs: string[]) =>
  specs.map((spec, i) => `import * as m${i} from '${spec}';`).join('\n') +
  `\nexport const all = [${specs.map((_, i) => `m${i}`).join(', ')}];\n`;

describe('floors', () => {
  it.each([
    [
      'src/app/base/storage/probe.ts',
      [
        '../../services',
        '../../state/store',
        '../../kit',
        '../../screens/home/Home',
        '../../root/shell/MyApp',
      ],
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
  ])('%s may not import a floor above it', (at, specs) => {
    expect(lint(at, importing(specs))).toEqual(specs.map(() => 'floors/imports'));
  });

  it('refuses one feature importing another, even from a test', () => {
    const specs = ['../../dossier-wizard/editAnswer', '../../../screens/developer/DebugButtonActive'];
    for (const at of [
      'src/app/screens/dossier-tracking/list/probe.ts',
      'src/app/screens/dossier-tracking/list/probe.test.ts',
    ])
      expect(lint(at, importing(specs))).toEqual(['floors/imports', 'floors/imports']);
  });

  it.each([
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
    [
      'src/app/services/probe.ts',
      ['../base/settings', '../base/i18n', '../base/storage/json', './httpClient'],
    ],
    // Tests put floors together; they still keep to their own feature.
    ['src/app/screens/home/probe.test.tsx', ['../../root/navigation/testHarness', './Home']],
  ])('%s may import its own floor and those below', (at, specs) => {
    expect(lint(at, importing(specs))).toEqual([]);
  });

  it('keeps the stored token out of the services', () => {
    expect(
      lint('src/app/services/probe.ts', importing(['../base/storage', '../base/storage/secure'])),
    ).toEqual(['no-restricted-imports', 'no-restricted-imports']);
  });
});
