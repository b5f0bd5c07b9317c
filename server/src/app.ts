import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { picturePng, USER_GUIDE_HTML } from './assets';
import {
  CORS_HEADERS,
  json,
  normalisePath,
  parseJson,
  parseMultipart,
  parseQuery,
  readBody,
  send,
} from './http';
import type { Reply } from './http';
import { asRecord, SESSION_EXPIRED, text } from './replies';
import { matchRoute, SERVICES } from './router';
import type { Ctx, Method, Route, Service } from './router';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { dossierRoutes } from './routes/dossier';
import { portalFile, portalRoutes } from './routes/portal';
import { reviewRoutes } from './routes/review';
import { isBlankId, StandInState } from './state';

const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...catalogueRoutes,
  ...dossierRoutes,
  ...portalRoutes,
  ...reviewRoutes,
];

/** A switch a browser test sets to make matching requests answer late, with a status, or with a broken body. */
export type Fault = {
  path: string;
  delayMs?: number;
  status?: number;
  body?: 'empty' | 'nonjson';
  /** How many requests it still applies to; unlimited when not given. */
  times?: number;
};

export type StandIn = {
  server: Server;
  state: StandInState;
  faults: Fault[];
  /** Starts listening on 127.0.0.1; port 0 picks a free one. */
  listen(port?: number): Promise<RunningStandIn>;
};

export type RunningStandIn = StandIn & { url: string; close(): Promise<void> };

const NON_JSON_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function presentedToken(req: IncomingMessage, query: ReturnType<typeof parseQuery>): string | undefined {
  const header = req.headers.token;
  const candidates = [query.get('token'), Array.isArray(header) ? header[0] : header];
  return candidates.map((c) => text(c)).find((c) => !isBlankId(c));
}

function readFault(body: unknown): Fault | undefined {
  const record = asRecord(body);
  const path = text(record.path);
  if (!path) return undefined;
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  const kind = record.body === 'empty' || record.body === 'nonjson' ? record.body : undefined;
  return {
    path,
    delayMs: number(record.delayMs),
    status: number(record.status),
    body: kind,
    times: number(record.times),
  };
}

/** The control endpoints of the browser tests; no value when the path is not one. */
function control(standIn: StandIn, method: string, path: string, body: unknown): Reply | undefined {
  if (!path.startsWith('/__control/')) return undefined;
  const name = path.slice('/__control/'.length);
  if (method === 'GET' && name === 'health') return json({ ok: true });
  if (method !== 'POST') return json({ ok: false, error: 'unknown control' }, 404);
  switch (name) {
    case 'reset':
      standIn.state.reset();
      standIn.faults.length = 0;
      return json({ ok: true });
    case 'fault': {
      const fault = readFault(body);
      if (!fault) return json({ ok: false, error: 'a fault needs a path' }, 400);
      standIn.faults.push(fault);
      return json({ ok: true, fault });
    }
    case 'clear-faults':
      standIn.faults.length = 0;
      return json({ ok: true });
    case 'expire': {
      const userName = asRecord(body).userName;
      const ended = standIn.state.expire(
        typeof userName === 'string' && userName !== '' ? userName : undefined,
      );
      return json({ ok: true, ended });
    }
    default:
      return json({ ok: false, error: 'unknown control' }, 404);
  }
}

function takeFault(faults: Fault[], path: string): Fault | undefined {
  const lower = path.toLowerCase();
  const index = faults.findIndex(
    (f) => lower.includes(f.path.toLowerCase()) && (f.times === undefined || f.times > 0),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

function faultReply(fault: Fault): Reply | undefined {
  if (fault.body === 'empty')
    return { status: fault.status ?? 200, body: '', contentType: 'application/json' };
  if (fault.body === 'nonjson')
    return { status: fault.status ?? 200, body: NON_JSON_PAGE, contentType: 'text/html; charset=utf-8' };
  if (fault.status !== undefined)
    return json({ message: 'Lỗi máy chủ giả lập', status: fault.status }, fault.status);
  return undefined;
}

async function answer(standIn: StandIn, req: IncomingMessage, pending: Set<NodeJS.Timeout>): Promise<Reply> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = (req.method ?? 'GET').toUpperCase();
  const fullPath = normalisePath(url.pathname);
  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  const isMultipart = /multipart\/form-data/i.test(contentType ?? '');
  const body = isMultipart ? undefined : parseJson(raw);

  const controlled = control(standIn, method, fullPath, body);
  if (controlled) return controlled;

  const [, first = '', ...rest] = fullPath.split('/');
  const service = SERVICES.find((s) => s === first.toLowerCase());
  if (!service) return json({ message: 'Không tìm thấy đường dẫn' }, 404);
  const path = rest.join('/');

  const fault = takeFault(standIn.faults, `/${path}`);
  if (fault?.delayMs) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, fault.delayMs);
      pending.add(timer);
    });
  }
  const broken = fault && faultReply(fault);
  if (broken) return broken;

  const query = parseQuery(url.search);
  if (method === 'GET') {
    const fixed = fixedContent(standIn, service, path);
    if (fixed) return fixed;
  }
  const found = matchRoute(ROUTES, method, service, path);
  if (!found) return json({ message: `Không tìm thấy đường dẫn ${method} /${first}/${path}` }, 404);

  const token = presentedToken(req, query);
  const user = token ? standIn.state.userByToken(token) : undefined;
  const { auth } = found.route;
  if ((auth === 'required' && !user) || (auth === 'optional' && token && !user)) return SESSION_EXPIRED;

  const ctx: Ctx = {
    state: standIn.state,
    method: method as Method,
    path,
    params: found.params,
    query,
    headers: req.headers,
    body,
    parts: isMultipart ? parseMultipart(raw, contentType) : [],
    user,
    token: user ? token : undefined,
    ip: text(query.get('ip')) || req.socket.remoteAddress || '',
  };
  return found.route.handler(ctx);
}

/** Answers that are not API calls: pictures, stored portal files, the user guide, the place search. */
function fixedContent(standIn: StandIn, service: Service, path: string): Reply | undefined {
  switch (service) {
    case 'images':
      return { status: 200, body: picturePng(path), contentType: 'image/png' };
    case 'guide':
      return { status: 200, body: USER_GUIDE_HTML, contentType: 'text/html; charset=utf-8' };
    case 'places':
      return json({ status: 'OK', results: [] });
    case 'portal':
      return portalFile(standIn.state.uploads, path);
    default:
      return undefined;
  }
}

/** The stand-in server, not yet listening. */
export function createStandIn(): StandIn {
  const pending = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      // Allow whatever headers the browser asks about, beside the ones the app always sends.
      const asked = req.headers['access-control-request-headers'];
      const allowed = CORS_HEADERS['Access-Control-Allow-Headers'];
      res.writeHead(
        204,
        asked ? { ...CORS_HEADERS, 'Access-Control-Allow-Headers': `${allowed}, ${asked}` } : CORS_HEADERS,
      );
      res.end();
      return;
    }
    answer(standIn, req, pending)
      .then((reply) => send(res, reply))
      .catch((error: unknown) => {
        console.error('stand-in: request failed', req.method, (req.url ?? '').split('?')[0], error);
        send(res, json({ message: 'Lỗi máy chủ' }, 500));
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('close', () => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  });
  const standIn: StandIn = {
    server,
    state: new StandInState(),
    faults: [],
    listen: (port = 3100) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          const actual = typeof address === 'object' && address ? address.port : port;
          resolve({
            ...standIn,
            url: `http://127.0.0.1:${actual}`,
            close: () =>
              new Promise<void>((done) => {
                // Late answers held by a fault would keep the server open: drop their connections.
                for (const socket of sockets) socket.destroy();
                server.close(() => done());
              }),
          });
        });
      }),
  };
  return standIn;
}

/** Starts a fresh stand-in on 127.0.0.1 and gives its address and a way to stop it. */
export function startStandIn({ port = 3100 }: { port?: number } = {}): Promise<RunningStandIn> {
  return createStandIn().listen(port);
}
