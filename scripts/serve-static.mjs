// Serves the exported web build on 127.0.0.1, falling back to index.html for app routes.
//
//   node scripts/serve-static.mjs [folder=dist] [port=$WEB_PORT or 8080]     port 0 takes a free one
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

const isFile = (path) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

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
  if (isFile(file)) return { status: 200, file };
  // A file missing from the build's own folders is missing; any other path is an app route.
  if (BUILD_FOLDERS.some((folder) => file.startsWith(join(base, folder, sep)))) return { status: 404 };
  return { status: 200, file: join(base, 'index.html') };
}

/** Starts serving `root`; rejects when the folder has no index.html or the port is taken. */
export function startStatic(root, port) {
  const base = resolve(root);
  if (!isFile(join(base, 'index.html'))) {
    return Promise.reject(new Error(`${base} holds no index.html: export the web build first`));
  }
  const server = createServer((req, res) => {
    const { status, file } = resolveRequest(base, req.url);
    if (!file) {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file)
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
