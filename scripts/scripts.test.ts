/**
 * @jest-environment node
 */
// The commands' own helpers, run as the commands run them: node on a script, from a folder whose
// path has a space and a non-ASCII letter.
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPTS = __dirname;

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'bản dựng '));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder laid out as an export, with the given scripts. */
function exportFolder(name: string, scripts: Record<string, string> = {}): string {
  const folder = join(root, name);
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  for (const [file, text] of Object.entries(scripts))
    writeFileSync(join(folder, '_expo/static/js/web', file), text);
  return folder;
}

/** Starts the static server and waits for the address it prints. */
function serve(folder: string, port = '0'): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, [join(SCRIPTS, 'serve-static.mjs'), folder, port]);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const origin = /http:\/\/127\.0\.0\.1:\d+/.exec(out)?.[0];
      if (origin) resolve({ child, origin });
    });
    child.on('exit', (code) => reject(new Error(`serve-static exited with ${code}`)));
  });
}

function get(origin: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const stopped = (child: ChildProcess) =>
  new Promise<number | string | null>((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? signal));
    child.kill('SIGTERM');
  });

describe('the static server', () => {
  let child: ChildProcess;
  let origin: string;
  beforeAll(async () => {
    ({ child, origin } = await serve(exportFolder('dist', { 'index-1.js': 'boot()' })));
  });
  afterAll(() => stopped(child));

  it.each([
    ['/', 200, 'app'],
    ['/_expo/static/js/web/index-1.js', 200, 'boot()'],
    ['/an/app/route', 200, 'app'],
    ['/favicon.ico', 200, 'app'],
    ['/_expo/static/js/web/gone.js', 404, ''],
    ['/%E0%A4%A', 400, ''],
    ['/a%00b', 400, ''],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('answers %s with %i', async (path, status, body) => {
    const answer = await get(origin, path);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(body);
  });

  it('goes on serving after a malformed address', async () => {
    await get(origin, '/%E0%A4%A');
    expect((await get(origin, '/')).status).toBe(200);
  });

  it('stops on SIGTERM with status 0', async () => {
    const other = await serve(exportFolder('second'));
    expect(await stopped(other.child)).toBe(0);
  });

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
      const ports = { STANDIN_PORT: '0', WEB_PORT: '0', [setting]: taken };
      const run = spawnSync('bash', [join(SCRIPTS, 'start.sh')], {
        encoding: 'utf8',
        env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...ports },
        // Should the check let it through, it would go on to a full export.
        timeout: 30_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`port ${taken} is taken: set ${setting} to another port`);
      expect(run.stdout).not.toMatch(/running|export/i);
    },
  );
});

describe('the export check', () => {
  const check = (folder: string, env: Record<string, string>) =>
    spawnSync(process.execPath, [join(SCRIPTS, 'export-web.mjs'), '--check-only', folder], {
      encoding: 'utf8',
      env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
    });
  const ORIGIN = 'http://127.0.0.1:4555';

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
  // Through node, as the export runs it: jest does not load the scripts' ES modules.
  const deferred = (html: string): string =>
    spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const { deferSharedChunk } = await import(${JSON.stringify(join(SCRIPTS, 'export-web.mjs'))});
         process.stdout.write(deferSharedChunk(process.argv[1]));`,
        html,
      ],
      { encoding: 'utf8' },
    ).stdout;
  const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

  it('names the shared chunk for the app to load later instead of loading it first', () => {
    const page = `<html><head><title>a</title></head><body>${script('__expo-metro-runtime-1a.js')}${script('__common-2b.js')}${script('index-3c.js')}</body></html>`;
    expect(deferred(page)).toBe(
      `<html><head><title>a</title><meta name="deferred-chunks" content="/_expo/static/js/web/__common-2b.js"></head><body>${script('__expo-metro-runtime-1a.js')}${script('index-3c.js')}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<html><head></head><body>${script('index-3c.js')}</body></html>`;
    expect(deferred(page)).toBe(page);
  });
});
