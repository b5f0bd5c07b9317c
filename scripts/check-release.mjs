// Fails when the release web export carries a stand-in credential or a developer tool.
//   node scripts/check-release.mjs <release export> [<development export>]
// Given the development export too, it first shows that the same search finds them there, so a
// passing check is not a search that finds nothing anywhere.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const [release, development] = process.argv.slice(2);
if (!release) {
  console.error('usage: node scripts/check-release.mjs <release export> [<development export>]');
  process.exit(2);
}
for (const folder of [release, development].filter(Boolean)) {
  if (!existsSync(folder)) {
    console.error(`no export at ${folder}`);
    process.exit(1);
  }
}

/** Every password of the stand-in's accounts, and every credential the stand-in builds are given. */
function standInSecrets() {
  const users = JSON.parse(readFileSync('server/fixtures/users.json', 'utf8'));
  const passwords = users.map((user) => user.passWord).filter(Boolean);
  const given = [...readFileSync('scripts/standin-env.sh', 'utf8').matchAll(/(EXPO_PUBLIC_\w+)=(\S+)/g)]
    .filter(([, name]) => /PASSWORD|_KEY$/.test(name))
    .map(([, , value]) => value);
  return [...new Set([...passwords, ...given])];
}

// Names that only the developer tools carry.
const DEVELOPER_TOOLS = {
  'request recorder': '__zelvoriaRequest',
  'test-account picker': 'login.pickAccount.button',
  'developer switch': 'login.developerSwitch.view',
  'developer panel': 'debug.panel.view',
};

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** For each text, the files of the folder that hold it. */
function findIn(folder, texts) {
  const files = filesUnder(folder).map((path) => ({ path, bytes: readFileSync(path) }));
  return new Map(texts.map((text) => [text, files.filter((f) => f.bytes.includes(text)).map((f) => f.path)]));
}

const secrets = standInSecrets();
const tools = Object.values(DEVELOPER_TOOLS);
const toolName = (marker) => Object.keys(DEVELOPER_TOOLS).find((name) => DEVELOPER_TOOLS[name] === marker);
let failed = false;

if (development) {
  // The stand-in builds carry the tools and the test accounts: the search must see them there.
  const found = findIn(development, [...secrets, ...tools]);
  const toolsMissed = tools.filter((marker) => found.get(marker).length === 0).map(toolName);
  const secretsSeen = secrets.filter((secret) => found.get(secret).length > 0);
  if (toolsMissed.length > 0 || secretsSeen.length === 0) {
    const lacks = [...toolsMissed, ...(secretsSeen.length === 0 ? ['every stand-in credential'] : [])];
    console.error(
      `the development export ${development} lacks what the search looks for: ${lacks.join(', ')}`,
    );
    failed = true;
  }
}

for (const [text, paths] of findIn(release, [...secrets, ...tools])) {
  if (paths.length === 0) continue;
  const what = toolName(text) ? `the ${toolName(text)}` : 'a stand-in credential';
  console.error(`the release export carries ${what} in ${paths.join(', ')}`);
  failed = true;
}

if (failed) process.exit(1);
console.log(`release export ${release}: none of ${secrets.length} stand-in credentials, no developer tool`);
