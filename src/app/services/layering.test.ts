/**
 * @jest-environment node
 */
// The services sit below every other layer: the lint check refuses an import that points up.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');

/**
 * Lints a text as if it were a file in services/. The text goes in on stdin, and the made-up file
 * name is what selects the rules for that folder, so probe.ts need not exist. Running from the
 * root lets ESLint find the project's configuration.
 */
const lint = (source: string) =>
  spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/eslint/bin/eslint.js'),
      '--stdin',
      '--stdin-filename',
      'src/app/services/probe.ts',
    ],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );

it('refuses imports of screens, navigation, shell, store, session and stored tokens in services/', () => {
  const answer = lint(
    [
      "import { Home } from '../screens/home/Home';",
      "import { RouteNames } from '../core/navigation/RouteNames';",
      "import { DropDownService } from '../core/shell';",
      "import { store } from '../core/store';",
      "import { sessionToken } from '../core/session';",
      "import { LocalStorage } from '../core/storage';",
      'export const all = [Home, RouteNames, DropDownService, store, sessionToken, LocalStorage];',
    ].join('\n'),
  );
  // ESLint exits with 1 when it found errors and 2 when it could not run properly, so a broken
  // configuration does not pass as a refusal.
  expect(answer.status).toBe(1);
  // One report for each of the six imports; a single total would not show which one slipped
  // through.
  expect(answer.stdout.match(/no-restricted-imports/g)).toHaveLength(6);
});

it('lets services/ use the settings, the texts and the JSON reader', () => {
  const answer = lint(
    [
      "import { BASE_API } from '../core/settings';",
      "import { translate } from '../core/i18n';",
      "import { parseJson } from '../core/storage/json';",
      'export const all = [BASE_API, translate, parseJson];',
    ].join('\n'),
  );
  // Empty output also rules out warnings, which would leave the exit status at 0.
  expect(answer.stdout).toBe('');
  expect(answer.status).toBe(0);
});
