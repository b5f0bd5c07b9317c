// Serves the exported web build on 127.0.0.1, falling back to index.html for app routes. Each file
// goes out as the copy the export compressed (brotli or gzip) when the browser takes it; files named
// by their content are cached for a year, everything else is checked again each time. The page runs
// under a content security policy: its own scripts and the inline ones it holds, connections only to
// the servers the export was built for.
//
//   node scripts/serve-static.mjs [folder=dist] [port=$WEB_PORT or 8080]     port 0 takes a free one
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import { COMPRESSIBLE, ENCODINGS } from './compress.mjs';
import { RECORD, readRecord } from './export-record.mjs';
import { isMain } from './main-module.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const BUILD_FOLDERS = ['_expo', 'assets'];
// The bundler names scripts and assets by their content: name-<hash>.js, name.<hash>@2x.png.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const statOf = (path) => statSync(path, { throwIfNoEntry: false });
const isFile = (path) => statOf(path)?.isFile() ?? false;

/** The file a request path names inside `base`: 400 for a malformed path, 403 outside the build. */
function resolveRequest(base, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = normalize(join(base, path));
  // Never serve anything outside the export.
  if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
  // Nor what lies beside the build in it (its record).
  if (
    file
      .slice(base.length)
      .split(sep)
      .some((part) => part.startsWith('.'))
  )
    return { status: 404 };
  if (isFile(file)) return { status: 200, file };
  // A missing file is missing (in the build's own folders, or with an extension); any other path is
  // an app route.
  if (extname(file) || BUILD_FOLDERS.some((folder) => file.startsWith(join(base, folder, sep))))
    return { status: 404 };
  return { status: 200, file: join(base, 'index.html') };
}

/** The encodings an Accept-Encoding header takes (any with a weight above 0). */
function acceptedEncodings(header = '') {
  const weights = new Map(
    header
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q\s*=\s*/i))
      .filter(([name]) => name)
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  return new Set(
    ENCODINGS.map(({ name }) => name).filter((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0),
  );
}

/** The copy of `file` to send for `accepted`: the compressed one the browser takes, else the file. */
function pickCopy(file, accepted) {
  if (COMPRESSIBLE.has(extname(file))) {
    for (const { name, suffix } of ENCODINGS) {
      const size = accepted.has(name) ? statOf(file + suffix)?.size : undefined;
      if (size !== undefined) return { path: file + suffix, encoding: name, size };
    }
  }
  return { path: file, size: statOf(file)?.size };
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The hashes of the inline scripts of a page, as a policy names them. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * The policy a page runs under. The app sets styles at run time (React Native Web's style sheets);
 * documents are shown from blob: addresses and the servers' own; pictures also as data: addresses.
 */
export function contentSecurityPolicy({ origins, scriptHashes }) {
  const servers = origins.join(' ');
  const list = (...sources) => sources.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...scriptHashes)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', servers)}`,
    "font-src 'self' data:",
    // data: and blob: addresses are read in the page, not fetched from anywhere (a picture is asked
    // for before it is drawn).
    `connect-src ${list("'self'", 'data:', 'blob:', servers)}`,
    `frame-src ${list('blob:', servers)}`,
    `object-src ${list('blob:', servers)}`,
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The security headers for `base`'s page, worked out again whenever the page changes. */
function securityHeaders(base, origins) {
  let seen;
  let headers;
  return () => {
    const page = join(base, 'index.html');
    const { mtimeMs, size } = statOf(page) ?? {};
    if (!headers || seen !== `${mtimeMs}:${size}`) {
      seen = `${mtimeMs}:${size}`;
      const scriptHashes = inlineScriptHashes(readFileSync(page, 'utf8'));
      headers = {
        'Content-Security-Policy': contentSecurityPolicy({ origins, scriptHashes }),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      };
    }
    return headers;
  };
}

/** Starts serving `root`; rejects when the folder has no index.html or the port is taken. */
export function startStatic(root, port) {
  const base = resolve(root);
  if (!isFile(join(base, 'index.html'))) {
    return Promise.reject(new Error(`${base} holds no index.html: export the web build first`));
  }
  const origins = readRecord(base)?.origins;
  if (!origins) {
    console.warn(
      `web server: ${base} holds no ${RECORD}; the page may talk only to this server (export again)`,
    );
  }
  const security = securityHeaders(base, origins ?? []);
  const server = createServer((req, res) => {
    const { status, file } = resolveRequest(base, req.url);
    if (!file) {
      res
        .writeHead(status, { ...security(), 'Content-Type': 'text/plain; charset=utf-8' })
        .end(`${status}\n`);
      return;
    }
    const copy = pickCopy(file, acceptedEncodings(req.headers['accept-encoding']));
    res.writeHead(200, {
      ...security(),
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': CONTENT_HASHED.test(basename(file)) ? IMMUTABLE : 'no-cache',
      ...(COMPRESSIBLE.has(extname(file)) && { Vary: 'Accept-Encoding' }),
      ...(copy.encoding && { 'Content-Encoding': copy.encoding }),
      ...(copy.size !== undefined && { 'Content-Length': copy.size }),
    });
    createReadStream(copy.path)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

if (isMain(import.meta.url)) {
  const [root = 'dist', port = process.env.WEB_PORT ?? '8080'] = process.argv.slice(2);
  try {
    const server = await startStatic(root, Number(port));
    const stop = () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    // Only now: whoever waits for this line may stop the server at once.
    console.log(`web build served at http://127.0.0.1:${server.address().port}`);
  } catch (error) {
    const taken = error.code === 'EADDRINUSE';
    console.error(
      taken
        ? `web server: port ${port} is taken; set WEB_PORT to another port`
        : `web server: ${error.message}`,
    );
    process.exit(1);
  }
}
