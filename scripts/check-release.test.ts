/**
 * @jest-environment node
 */
// The release check as the check command runs it, on exports laid out in a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The check script opens server/fixtures/users.json and scripts/standin-env.sh by relative path,
 * so it has to run from this folder.
 */
const ROOT = join(__dirname, '..');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'release-check-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** An export whose one script holds `text`. */
function exportHolding(name: string, text: string): string {
  // Nested as deep as a real export's scripts, so the check finds the text only by walking down
  // through subfolders.
  const scripts = join(folder, name, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  // Replaces any index.js already there: a name used twice holds just the latest text.
  writeFileSync(join(scripts, 'index.js'), `var app=1;${text}`);
  return join(folder, name);
}

/**
 * Runs to completion before returning, with stderr as a string. The export paths come from the
 * temporary folder, not from cwd.
 */
const check = (...exports: string[]) =>
  spawnSync(process.execPath, ['scripts/check-release.mjs', ...exports], { cwd: ROOT, encoding: 'utf8' });

/**
 * Holds all four tool markers but one password: the check wants every tool in a development
 * export, and is satisfied by a single credential.
 */
const DEVELOPMENT =
  'x.__zelvoriaRequest=r;testID:"login.pickAccount.button";testID:"login.developerSwitch.view";' +
  'testID:"debug.panel.view";passWord:"congdan-pass"';

// The last column is the check's own wording: "the" plus a key of its DEVELOPER_TOOLS, or one
// shared phrase for any credential. Renaming a key there breaks its row here.
it.each([
  ['a stand-in password', 'passWord:"captinh-pass"', 'a stand-in credential'],
  ['the place-search key', 'key:"standin-place-key"', 'a stand-in credential'],
  ['the request recorder', 'x.__zelvoriaRequest=r', 'the request recorder'],
  ['the test-account picker', 'testID:"login.pickAccount.button"', 'the test-account picker'],
  ['the developer switch', 'testID:"login.developerSwitch.view"', 'the developer switch'],
  ['the developer panel', 'testID:"debug.panel.view"', 'the developer panel'],
])('fails on a release export that carries %s', (_case, text, named) => {
  const answer = check(exportHolding(`release-${named}-${text.length}`, text));
  expect(answer.status).toBe(1);
  expect(answer.stderr).toContain(`the release export carries ${named}`);
});

it('passes a clean release export, once it has seen what it looks for in the development one', () => {
  const release = exportHolding('clean', 'fetch("/main/api/v1/User/Login")');
  expect(check(release, exportHolding('development', DEVELOPMENT)).status).toBe(0);
  // A development export in which the search finds nothing proves nothing.
  const blind = check(release, exportHolding('blind', 'nothing'));
  // Status 1 is also the answer to a missing folder or a leaking release, so the message has to
  // tell which it was.
  expect(blind.status).toBe(1);
  expect(blind.stderr).toContain('lacks what the search looks for');
});
