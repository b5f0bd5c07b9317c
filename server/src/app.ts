import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { picturePng, USER_GUIDE_CONTACT_HTML, USER_GUIDE_HTML } from './assets';
import { CONTROL_PREFIX, Controls, faultReply } from './control';
import {
  BODY_LIMIT,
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
import { SESSION_EXPIRED, text } from './replies';
import { matchRoute, SERVICES } from './router';
import type { Ctx, Method, Route, Service } from './router';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { dossierRoutes } from './routes/dossier';
import { portalFile, portalRoutes } from './routes/portal';
import { reviewRoutes } from './routes/review';
import { supportNeedsRoutes } from './routes/supportNeeds';
import { isBlankId, StandInState } from './state';
import type { StoredUser } from './types';

/**
 * matchRoute sees only what is spread in here, so a new route module answers nothing until it is
 * added.
 */
const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...catalogueRoutes,
  ...dossierRoutes,
  ...portalRoutes,
  ...reviewRoutes,
  ...supportNeedsRoutes,
];

export type { Fault } from './control';

export type StandInOptions = {
  /** The secret the control routes ask for; without one they are off. */
  controlSecret?: string;
  /** The largest body taken, in bytes. */
  bodyLimit?: number;
  /** Where the one-time codes go that the real service would send by text message. */
  log?: (line: string) => void;
};

export type StandIn = {
  server: Server;
  state: StandInState;
  controls: Controls;
  /** Starts listening on 127.0.0.1; port 0 picks a free one. */
  listen(port?: number): Promise<RunningStandIn>;
};

/**
 * What listen resolves to: the same server, state and controls as the StandIn it came from, plus
 * the address actually bound.
 */
export type RunningStandIn = StandIn & { url: string; close(): Promise<void> };

/**
 * The query's token comes before the header's. A candidate that isBlankId counts as blank is
 * passed over, so a blank query token still lets the header's one through; with both blank the
 * result is undefined.
 */
function presentedToken(req: IncomingMessage, query: ReturnType<typeof parseQuery>): string | undefined {
  const header = req.headers.token;
  const candidates = [query.get('token'), Array.isArray(header) ? header[0] : header];
  return candidates.map((c) => text(c)).find((c) => !isBlankId(c));
}

/**
 * These two Reply objects are built once and shared between requests, so changing one in place
 * would alter later answers.
 */
const BAD_JSON = json({ message: 'Dữ liệu gửi lên không đúng định dạng JSON' }, 400);
const TOO_LARGE = json({ message: 'Dữ liệu gửi lên quá lớn' }, 413);

/** Routes first, then reads the body: a request nobody answers is never read into memory. */
async function answer(standIn: StandIn, req: IncomingMessage, bodyLimit: number): Promise<Reply> {
  // req.url normally holds just a path and query, which URL can't parse without a base. The host
  // given here is never used.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = (req.method ?? 'GET').toUpperCase();
  const fullPath = normalisePath(url.pathname);
  const read = () => readBody(req, bodyLimit);

  // Control calls branch off before any fault is taken, so a fault that is set can't block the
  // call that would change it.
  if (fullPath.startsWith(CONTROL_PREFIX)) {
    return standIn.controls.answer(req, fullPath.slice(CONTROL_PREFIX.length), read);
  }

  // The leading slash makes the first piece empty: '/Portal/a/B' splits into '', 'Portal', 'a' and
  // 'B', giving service 'portal' and path 'a/B'. Case is ignored for the service but kept in the
  // path.
  const [, first = '', ...rest] = fullPath.split('/');
  const service = SERVICES.find((s) => s === first.toLowerCase());
  if (!service) return json({ message: 'Không tìm thấy đường dẫn' }, 404);
  const path = rest.join('/');

  // Faults are looked up by the path without its service, and before routing, so they also hit
  // fixed content and paths that no route matches. When faultReply gives nothing, the request
  // carries on as usual after the delay.
  const fault = standIn.controls.take(`/${path}`);
  if (fault) await standIn.controls.delay(fault, `/${path}`);
  const broken = fault && faultReply(fault);
  if (broken) return broken;

  const query = parseQuery(url.search);
  if (method === 'GET') {
    // The user lookup is passed as a function because only the portal branch needs it; pictures,
    // guide pages and places are answered without looking at a token.
    const fixed = fixedContent(standIn, service, path, () => {
      const token = presentedToken(req, query);
      return token ? standIn.state.userByToken(token) : undefined;
    });
    if (fixed) return fixed;
  }
  const found = matchRoute(ROUTES, method, service, path);
  if (!found) return json({ message: `Không tìm thấy đường dẫn ${method} /${first}/${path}` }, 404);

  const token = presentedToken(req, query);
  const user = token ? standIn.state.userByToken(token) : undefined;
  const { auth } = found.route;
  // On an 'optional' route a call with no token goes through as a guest, but a token that finds no
  // user is refused, just as on a 'required' one.
  if ((auth === 'required' && !user) || (auth === 'optional' && token && !user)) return SESSION_EXPIRED;

  const raw = await read();
  if (raw === 'too-large') return TOO_LARGE;
  const contentType = req.headers['content-type'];
  const isMultipart = /multipart\/form-data/i.test(contentType ?? '');
  // A multipart body skips the JSON parser, so its handler finds body undefined and the content in
  // parts; for other bodies parts is empty.
  const parsed = isMultipart ? {} : parseJson(raw);
  if (parsed.malformed) return BAD_JSON;

  // The token is passed on only when it found a user, so a handler never sees one that leads
  // nowhere. For the ip, a value in the query wins over the socket's address.
  const ctx: Ctx = {
    state: standIn.state,
    method: method as Method,
    path,
    params: found.params,
    query,
    headers: req.headers,
    body: parsed.value,
    parts: isMultipart ? parseMultipart(raw, contentType) : [],
    user,
    token: user ? token : undefined,
    ip: text(query.get('ip')) || req.socket.remoteAddress || '',
  };
  return found.route.handler(ctx);
}

/** Answers that are not API calls: pictures, stored portal files, the user guide, the place search. */
function fixedContent(
  standIn: StandIn,
  service: Service,
  path: string,
  signedIn: () => StoredUser | undefined,
): Reply | undefined {
  switch (service) {
    case 'images':
      return { status: 200, body: picturePng(path), contentType: 'image/png' };
    case 'guide':
      return {
        status: 200,
        body: path.toLowerCase() === 'lien-he' ? USER_GUIDE_CONTACT_HTML : USER_GUIDE_HTML,
        contentType: 'text/html; charset=utf-8',
      };
    case 'places':
      return json({ status: 'OK', results: [] });
    case 'portal':
      return portalFile(standIn.state, path, signedIn());
    // Undefined sends answer on to the route table.
    default:
      return undefined;
  }
}

/** The stand-in server, not yet listening. */
export function createStandIn({ controlSecret, bodyLimit = BODY_LIMIT, log }: StandInOptions = {}): StandIn {
  const state = new StandInState(log);
  // Open connections are kept here so that close can end them; each removes itself once it closes.
  const sockets = new Set<Socket>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // Preflights are answered here and never reach answer, so they need no token and use up no
    // fault. Those for control paths get no CORS headers, which makes a browser refuse the
    // cross-origin call behind them.
    if (req.method === 'OPTIONS') {
      if ((req.url ?? '').startsWith(CONTROL_PREFIX)) {
        res.writeHead(204).end();
        return;
      }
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
    // standIn is declared further down, which works because no request can arrive before listen is
    // called. The catch also covers an error thrown by send.
    answer(standIn, req, bodyLimit)
      .then((reply) => send(res, reply))
      .catch((error: unknown) => {
        // The query is cut off before logging, since presentedToken accepts a token there.
        console.error('stand-in: request failed', req.method, (req.url ?? '').split('?')[0], error);
        send(res, json({ message: 'Lỗi máy chủ' }, 500));
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const standIn: StandIn = {
    server,
    state,
    controls: new Controls(state, controlSecret),
    listen: (port = 3100) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          // With port 0 the system picks the port, so the real one has to be read back from the
          // server for the url.
          const actual = typeof address === 'object' && address ? address.port : port;
          resolve({
            ...standIn,
            url: `http://127.0.0.1:${actual}`,
            close: () =>
              new Promise<void>((done) => {
                // Late answers held by a fault would keep the server open: drop their connections.
                standIn.controls.stop();
                // server.close waits for connections still open, so they are destroyed first. Both
                // steps run without a pause, so no new connection is accepted in between.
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
export function startStandIn({
  port = 3100,
  ...options
}: StandInOptions & { port?: number } = {}): Promise<RunningStandIn> {
  return createStandIn(options).listen(port);
}
