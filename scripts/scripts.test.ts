/**
 * @jest-environment node
 */
// The commands' own helpers, run as the commands run them: node on a script, from a folder whose
// path has a space and a non-ASCII letter.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { join } from 'node:path';

/**
 * The folder of the scripts under test. Paths are joined to it, so the scripts are found whatever
 * folder a test starts them in.
 */
const SCRIPTS = __dirname;

/**
 * Gets its value in `beforeAll`, while the bodies of the `describe` blocks and their `it.each`
 * tables run earlier, when the tests are collected. Anything that needs `root` must therefore be
 * read inside a hook, a test or a function called from one.
 */
let root: string;
beforeAll(() => {
  // `mkdtempSync` adds random characters to the prefix, so runs side by side do not share a
  // folder.
  root = mkdtempSync(join(tmpdir(), 'bản dựng '));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder laid out as an export, with the given scripts. */
function exportFolder(name: string, scripts: Record<string, string> = {}): string {
  // Each caller passes a name of its own, because a name used twice would leave the scripts of the
  // earlier folder beside the new ones.
  const folder = join(root, name);
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  for (const [file, text] of Object.entries(scripts))
    writeFileSync(join(folder, '_expo/static/js/web', file), text);
  return folder;
}

/** Starts the static server and waits for the address it prints. */
function serve(folder: string, port = '0'): Promise<{ child: ChildProcess; origin: string }> {
  // Port `0` asks the system for any free port, which is why the real address has to be read from
  // the output.
  const child = spawn(process.execPath, [join(SCRIPTS, 'serve-static.mjs'), folder, port]);
  return new Promise((resolve, reject) => {
    // Output can arrive in pieces, so it is collected and the whole text is searched after each
    // one. Once the promise is settled, later matches change nothing.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const origin = /http:\/\/127\.0\.0\.1:\d+/.exec(out)?.[0];
      if (origin) resolve({ child, origin });
    });
    // Ends the wait when the server stops before it has printed an address. After that, the exit
    // of a server stopped by a test finds the promise settled and has no effect.
    child.on('exit', (code) => reject(new Error(`serve-static exited with ${code}`)));
  });
}

/**
 * The body stays a buffer because it may be compressed; each test decodes it as it needs.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

function get(origin: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's plain `request` neither adds an `Accept-Encoding` of its own nor unpacks the answer,
    // so the tests see the very headers and bytes the server sent.
    const req = request(`${origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** What a function of one of the scripts' modules gives: run through node, as the commands run them (jest does not load their ES modules). */
function callScript(module: string, call: string, ...args: string[]): string {
  // With `-e` there is no script path in `process.argv`, so the extra arguments start at index 1
  // and become `a` and `b`; a third would be dropped. `call` is inserted as code and can use `m`,
  // `a` and `b`. Its result is awaited and comes back as text, so a boolean arrives as `true` or
  // `false`.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(join(SCRIPTS, module))});
       const [a, b] = process.argv.slice(1);
       process.stdout.write(String(await ${call}));`,
      ...args,
    ],
    { encoding: 'utf8' },
  );
  // Passes on what node wrote to stderr, so a failure inside the script shows its own message in
  // the test.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/**
 * Gives the exit code, or the signal's name if the signal itself ended the process; `??` keeps a
 * code of 0. The child must still be running, since its exit is reported once and the listener is
 * added here.
 */
const stopped = (child: ChildProcess) =>
  new Promise<number | string | null>((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? signal));
    child.kill('SIGTERM');
  });

describe('the static server', () => {
  const SERVER = 'http://127.0.0.1:4700';
  // A name with a 32-digit hash, as against `index-1.js`; the caching test below expects the two
  // to be treated differently.
  const HASHED = 'index-0123456789abcdef0123456789abcdef.js';
  const INLINE = 'window.started = Date.now();';
  const page = (script: string) => `<!doctype html><title>app</title><script>${script}</script>`;
  // A source as a content security policy writes it: the base64 hash of the exact text between the
  // script tags, in single quotes. One changed space gives another hash.
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  let child: ChildProcess;
  let origin: string;
  let folder: string;
  // The order counts: the page with the inline script replaces the plain one, then the compressed
  // files are made from what is there, then the record naming the allowed server is written, and
  // the server starts last, on the finished folder.
  beforeAll(async () => {
    folder = exportFolder('dist', { 'index-1.js': 'boot()', [HASHED]: 'boot();'.repeat(200) });
    mkdirSync(join(folder, 'fonts'));
    writeFileSync(join(folder, 'fonts/Face.woff2'), 'face');
    writeFileSync(join(folder, 'index.html'), page(INLINE));
    callScript('compress.mjs', 'm.compressBuild(a).then(() => "")', folder);
    writeFileSync(join(folder, '.export.json'), JSON.stringify({ key: 'k', origins: [SERVER] }));
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ child, origin } = await serve(folder));
  });
  afterAll(() => stopped(child));

  // Addresses without an extension get the app's page, so that its own routes open; a file that
  // does not exist gets 404 instead of the page. Broken escapes and a null byte give 400, a path
  // that climbs out of the folder 403. An empty expected text matches any body, so those rows
  // check the status alone.
  it.each([
    ['/', 200, 'app'],
    ['/_expo/static/js/web/index-1.js', 200, 'boot()'],
    ['/an/app/route', 200, 'app'],
    ['/favicon.ico', 404, ''],
    ['/an/app/route/picture.png', 404, ''],
    ['/_expo/static/js/web/gone.js', 404, ''],
    ['/.export.json', 404, ''],
    ['/%E0%A4%A', 400, ''],
    ['/a%00b', 400, ''],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('answers %s with %i', async (path, status, body) => {
    const answer = await get(origin, path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toContain(body);
  });

  // `q=0` rules an encoding out and `*` admits the rest, so `br;q=0, *` ends at gzip. `plain`
  // stands for an answer with no `Content-Encoding` header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', 'plain'],
    ['br;q=0, gzip;q=0', 'plain'],
    ['', 'plain'],
  ])('with Accept-Encoding "%s" sends the %s file the export made', async (accepted, sent) => {
    const encoding = sent === 'plain' ? undefined : sent;
    const path = `/_expo/static/js/web/${HASHED}`;
    const answer = await get(origin, path, { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // Picks the unpacking function by encoding. For a plain answer the lookup finds nothing and
    // the bytes are taken as they are, so one comparison with the original text serves all rows.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    expect(decode(answer.body).toString()).toBe('boot();'.repeat(200));
    // The length must be that of the bytes sent, which for a compressed answer is not the 1400 of
    // the original text.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  // A file with a hash in its name may be kept for a year (31536000 seconds) without asking again,
  // since new content comes under a new name. The other names stay the same from build to build
  // and must be checked each time.
  it.each([
    [`/_expo/static/js/web/${HASHED}`, 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/index-1.js', 'no-cache'],
    ['/fonts/Face.woff2', 'no-cache'],
    ['/', 'no-cache'],
    ['/an/app/route', 'no-cache'],
  ])('caches %s: %s', async (path, cache) => {
    expect((await get(origin, path)).headers['cache-control']).toBe(cache);
  });

  it('runs the page under a policy naming its inline script, the servers it was built for and no framing', async () => {
    const { headers } = await get(origin, '/an/app/route', { 'Accept-Encoding': 'br' });
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // Splits the header into a table from directive to its sources: `object-src blob: x` becomes
    // the key `object-src` with the list `blob:`, `x`.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(/;\s*/)
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    // Further directives may be present, but each list named here must match in full and in order;
    // the images' list alone may hold more.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", sha256(INLINE)],
      'connect-src': ["'self'", 'data:', 'blob:', SERVER],
      'img-src': expect.arrayContaining(['blob:', 'data:', SERVER]),
      'frame-src': ['blob:', SERVER],
      'object-src': ['blob:', SERVER],
      'font-src': ["'self'", 'data:'],
      'frame-ancestors': ["'none'"],
    });
  });

  // Rewrites the page in the shared folder, so it has to come after the test that expects the hash
  // of the first script.
  it('names the inline script of the page as it is now, once it has changed', async () => {
    writeFileSync(join(folder, 'index.html'), page('window.started = 0;'));
    const { headers } = await get(origin, '/');
    expect(headers['content-security-policy']).toContain(sha256('window.started = 0;'));
    expect(headers['content-security-policy']).not.toContain(sha256(INLINE));
  });

  it('goes on serving after a malformed address', async () => {
    await get(origin, '/%E0%A4%A');
    expect((await get(origin, '/')).status).toBe(200);
  });

  // Starts a server of its own, because the shared one is still needed by the tests that follow.
  it('stops on SIGTERM with status 0', async () => {
    const other = await serve(exportFolder('second'));
    expect(await stopped(other.child)).toBe(0);
  });

  // The arguments are functions because `root` and `origin` have no value yet when this table is
  // built. The shared server is what holds the taken port.
  it.each([
    ['a folder without an export', () => [join(root, 'empty'), '0'], /holds no index\.html/],
    ['a port that is taken', () => [exportFolder('third'), new URL(origin).port], /WEB_PORT/],
  ])('exits 1 with the reason on %s', (_case, args, message) => {
    const run = spawnSync(process.execPath, [join(SCRIPTS, 'serve-static.mjs'), ...args()], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
  });

  it.each(['STANDIN_PORT', 'WEB_PORT'])(
    'makes npm start exit 1 before building when %s is taken, naming the setting',
    (setting) => {
      const taken = new URL(origin).port;
      // Both ports start as `0`, and the computed key then replaces the one under test with the
      // port the shared server holds.
      const ports = { STANDIN_PORT: '0', WEB_PORT: '0', [setting]: taken };
      const run = spawnSync('bash', [join(SCRIPTS, 'start.sh')], {
        encoding: 'utf8',
        env: {
          NODE_ENV: 'test',
          PATH: process.env.PATH ?? '',
          HOME: process.env.HOME ?? '',
          KEEP_NODE_MODULES: '1',
          ...ports,
        },
        // Should the check let it through, it would go on to a full export.
        timeout: 30_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`port ${taken} is taken: set ${setting} to another port`);
      // Neither word may appear in the output, which shows that the command stopped before it
      // began to build or serve.
      expect(run.stdout).not.toMatch(/running|export/i);
    },
  );
});

describe('the export check', () => {
  // Checks a folder that is already there. The environment is built from scratch, so settings in
  // the developer's shell cannot change the outcome.
  const check = (folder: string, env: Record<string, string>) =>
    spawnSync(process.execPath, [join(SCRIPTS, 'export-web.mjs'), '--check-only', folder], {
      encoding: 'utf8',
      env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
    });
  const ORIGIN = 'http://127.0.0.1:4555';

  // Each row gives the expected exit code, the scripts in the folder, extra settings and a part of
  // the message. The bundle must hold the configured origin, and a foreign one counts as a fault
  // unless a setting names it, as the upload address does in the fourth row.
  it.each([
    ['the origin it was built for', 0, { 'a.js': `x="${ORIGIN}/main/"` }, {}, ''],
    [
      'another checkout’s origin',
      1,
      { 'a.js': 'x="http://127.0.0.1:3199/main/"' },
      {},
      'EXPO_PUBLIC_STANDIN_ORIGIN=http://127.0.0.1:4555 is not in the bundle',
    ],
    [
      'a second origin beside its own',
      1,
      { 'a.js': `x="${ORIGIN}/main/"`, 'b.js': 'y="http://localhost:8081"' },
      {},
      'holds http://localhost:8081',
    ],
    [
      'a server address set on its own',
      0,
      { 'a.js': `x="${ORIGIN}/main/";y="https://portal.example.vn"` },
      { EXPO_PUBLIC_BASE_URL_UPLOAD: 'https://portal.example.vn' },
      '',
    ],
    ['no script at all', 1, {}, {}, 'no script'],
  ])('with %s exits %i', (name, status, scripts, env, message) => {
    const run = check(exportFolder(`check ${name}`, scripts), { EXPO_PUBLIC_STANDIN_ORIGIN: ORIGIN, ...env });
    expect(run.status).toBe(status);
    expect(run.stderr).toContain(message);
  });
});

describe('the page an export writes', () => {
  const deferred = (html: string): string => callScript('export-web.mjs', 'm.deferSharedChunk(a)', html);
  const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

  // The tag of the shared chunk leaves the body and its path moves into a `meta` element at the
  // end of the head; the other scripts keep their order.
  it('names the shared chunk for the app to load later instead of loading it first', () => {
    const page = `<html><head><title>a</title></head><body>${script('__expo-metro-runtime-1a.js')}${script('__common-2b.js')}${script('index-3c.js')}</body></html>`;
    expect(deferred(page)).toBe(
      `<html><head><title>a</title><meta name="deferred-chunks" content="/_expo/static/js/web/__common-2b.js"></head><body>${script('__expo-metro-runtime-1a.js')}${script('index-3c.js')}</body></html>`,
    );
  });

  // The result must equal the input character for character, so no empty `meta` element is added.
  it('leaves a page without a shared chunk as it is', () => {
    const page = `<html><head></head><body>${script('index-3c.js')}</body></html>`;
    expect(deferred(page)).toBe(page);
  });
});

/** A free loopback port, as the commands pick one. */
const freePort = (): string =>
  spawnSync(process.execPath, [join(SCRIPTS, 'free-port.mjs')], { encoding: 'utf8' }).stdout.trim();

/** Whether something still listens on a loopback port. */
const listening = (port: string) =>
  new Promise<boolean>((resolve) => {
    // Tries to take the port itself: an error in doing so counts as in use. If it succeeds, the
    // probe is closed before the answer is given, so it does not hold the port it was asked about.
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(false)));
  });

/** Every process under `pid`, by the system's process table. */
function descendants(pid: number): number[] {
  // The trailing `=` signs leave out the column headings, so each line holds two numbers, the
  // process and its parent.
  const table = spawnSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .stdout.trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  // Goes down one generation at a time until one has no children. With 11 under 10 and 12 under
  // 11, starting at 10 finds 11, then 12, then stops. The starting process is not in the result.
  for (let parents = [pid]; parents.length > 0;) {
    parents = table.filter(([, ppid]) => parents.includes(ppid)).map(([child]) => child);
    found.push(...parents);
  }
  return found;
}

/** Whether a process runs: an ended one that nobody has reaped yet does not. */
const running = (pid: number) =>
  /^[^Z]/.test(spawnSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).stdout.trim());

describe('npm start', () => {
  const CHECKOUT = join(SCRIPTS, '..');
  // Both ports are chosen while the tests are collected, because the origin and the environment
  // below are built from them.
  const STANDIN_PORT = freePort();
  const WEB_PORT = freePort();
  const ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;
  const env = {
    NODE_ENV: 'test' as const,
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
    STANDIN_PORT,
    WEB_PORT,
    KEEP_NODE_MODULES: '1',
  };

  /** An export recorded as made from this very checkout with npm start's settings: npm start keeps it. */
  function currentExport(): string {
    // The script has to name the same origin as the settings, because an export whose scripts
    // point at another server is not kept.
    const folder = exportFolder('kept build', { 'index-1.js': `x="${ORIGIN}/main/"` });
    // Works out the key with the project's own scripts, in the checkout and with the settings `npm
    // start` will get. Were any input of the key to differ, the command would make a new export
    // instead of keeping this one.
    const key = spawnSync('bash', ['-c', 'source scripts/standin-env.sh && node scripts/build-key.mjs'], {
      cwd: CHECKOUT,
      encoding: 'utf8',
      env: { ...env, EXPO_PUBLIC_STANDIN_ORIGIN: ORIGIN },
    }).stdout.trim();
    writeFileSync(join(folder, '.export.json'), JSON.stringify({ key, origins: [ORIGIN] }));
    return folder;
  }

  let build: string;
  beforeAll(() => {
    build = currentExport();
  });

  // Each row stops the command in another way. A negative process id sends the signal to the whole
  // group, which works because the command is started as the leader of its own group.
  it.each([
    ['SIGTERM to npm', (npm: number) => process.kill(npm, 'SIGTERM')],
    ['SIGINT to npm', (npm: number) => process.kill(npm, 'SIGINT')],
    ['its terminal closing (SIGHUP to the whole group)', (npm: number) => process.kill(-npm, 'SIGHUP')],
    ['npm killed outright', (npm: number) => process.kill(npm, 'SIGKILL')],
  ])(
    'keeps the last build when nothing changed, and on %s frees both ports within 6 s, leaving nothing running',
    async (_case, stop) => {
      const npm = spawn('npm', ['start'], {
        cwd: CHECKOUT,
        env: { ...env, WEB_BUILD: build },
        // A group of its own, as a terminal's job.
        detached: true,
      });
      let out = '';
      // Waits for the line that reports the app as running. If npm ends before that, the error
      // carries all output so far, which would otherwise be lost.
      await new Promise<void>((resolve, reject) => {
        npm.stdout?.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('Zelvoria is running')) resolve();
        });
        npm.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it ran:\n${out}`)));
      });
      expect(out).toContain('nothing it is made from has changed');
      const pid = npm.pid ?? 0;
      // Listed before the stop: once a parent has ended, its children are attached to another
      // process and could no longer be found from this one.
      const started = descendants(pid);
      // Shows that the port was in use beforehand; without this, a command that served nothing
      // would pass the check that the port is free.
      expect(await listening(WEB_PORT)).toBe(true);

      stop(pid);
      const deadline = Date.now() + 6000;
      // Asks again every 100 ms until both ports are free, and fails inside the loop once the 6
      // seconds are over.
      while ((await listening(STANDIN_PORT)) || (await listening(WEB_PORT))) {
        expect(Date.now()).toBeLessThan(deadline);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Its children get 1.5 s more to end; the test goes on as soon as they have.
      const grace = Date.now() + 1500;
      while (started.some(running) && Date.now() < grace) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Compares the list itself, not its length, so a failure names the processes left over.
      expect(started.filter(running)).toEqual([]);
    },
    30_000,
  );
});

describe('the key an export is kept by', () => {
  // Makes a small project in a folder of its own at each call, so a change made by one row does
  // not reach the next.
  const checkout = () => {
    const folder = mkdtempSync(join(root, 'checkout '));
    const files: Record<string, string> = {
      'src/app/Intro.tsx': 'export const title = "Bắt đầu";',
      'src/app/Intro.test.tsx': 'test("intro", () => {});',
      'src/app/__snapshots__/Intro.test.tsx.snap': 'exports[`intro`] = ``;',
      'public/index.html': '<!doctype html>',
      'scripts/export-web.mjs': '// exports',
      'package-lock.json': '{"lockfileVersion":3}',
      'babel.config.js': 'module.exports = {};',
    };
    for (const [file, text] of Object.entries(files)) {
      // The `..` after the file name leads to its parent folder: `src/app/Intro.tsx/..` is
      // `src/app`.
      mkdirSync(join(folder, file, '..'), { recursive: true });
      writeFileSync(join(folder, file), text);
    }
    return folder;
  };
  const key = (folder: string, env: Record<string, string> = {}) =>
    spawnSync(process.execPath, [join(SCRIPTS, 'build-key.mjs'), folder], {
      encoding: 'utf8',
      env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
    }).stdout.trim();

  // The second value says whether the key must change. The new source file is empty, so the
  // presence of a file has to count as well as its content. Tests, snapshots and notes must leave
  // the key alone, or editing them would cause a needless export.
  it.each([
    ['a line of a screen', true, (f: string) => writeFileSync(join(f, 'src/app/Intro.tsx'), 'x')],
    ['a new source file', true, (f: string) => writeFileSync(join(f, 'src/app/Other.ts'), '')],
    ['the page', true, (f: string) => writeFileSync(join(f, 'public/index.html'), '<html>')],
    ['the lock file', true, (f: string) => writeFileSync(join(f, 'package-lock.json'), '{}')],
    ['the babel config', true, (f: string) => writeFileSync(join(f, 'babel.config.js'), '')],
    ['an export script', true, (f: string) => writeFileSync(join(f, 'scripts/export-web.mjs'), '')],
    ['a settings file', true, (f: string) => writeFileSync(join(f, '.env.local'), 'EXPO_PUBLIC_A=1')],
    ['a test', false, (f: string) => writeFileSync(join(f, 'src/app/Intro.test.tsx'), 'x')],
    [
      'a snapshot',
      false,
      (f: string) => writeFileSync(join(f, 'src/app/__snapshots__/Intro.test.tsx.snap'), 'x'),
    ],
    ['a file the build never reads', false, (f: string) => writeFileSync(join(f, 'NOTES.md'), 'x')],
  ])('after a change to %s is new: %s', (_change, changes, change) => {
    const folder = checkout();
    // Taken before the change, in the same folder, so the change is the one difference between the
    // two keys.
    const before = key(folder);
    change(folder);
    expect(key(folder) !== before).toBe(changes);
  });

  it.each([
    ['EXPO_PUBLIC_STANDIN_ORIGIN', true],
    ['EXPO_PUBLIC_KIT_GALLERY', true],
    ['STANDIN_CONTROL_SECRET', false],
  ])('differs with the setting %s: %s', (name, differs) => {
    const folder = checkout();
    expect(key(folder, { [name]: '1' }) !== key(folder, { [name]: '2' })).toBe(differs);
  });

  // An export is kept when its record has the current key and its scripts hold the configured
  // origin. In the last row `otherServer` is 1, so the scripts name port 4601 while the setting
  // says 4600, and the matching key is not enough.
  it.each([
    ['the same key', true, 'k1', 'k1', 0],
    ['another key', false, 'k1', 'k2', 0],
    ['no record (an export stopped half way)', false, undefined, 'k1', 0],
    ['the same key, but another server in its scripts', false, 'k1', 'k1', 1],
  ])('keeps an export recorded with %s: %s', (_case, kept, recorded, current, otherServer) => {
    const origin = `http://127.0.0.1:${4600 + otherServer}`;
    const folder = exportFolder(`kept ${_case}`, { 'a.js': `x="${origin}/main/"` });
    // With `undefined` no record is written at all, which is the state of an export that did not
    // finish.
    if (recorded) writeFileSync(join(folder, '.export.json'), JSON.stringify({ key: recorded, origins: [] }));
    // Source text, not an object: it is inserted into the call that node evaluates.
    const env = "{ EXPO_PUBLIC_STANDIN_ORIGIN: 'http://127.0.0.1:4600' }";
    expect(callScript('export-web.mjs', `m.reusable(a, b, ${env})`, folder, current)).toBe(String(kept));
  });
});
