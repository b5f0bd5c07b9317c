import { safeDecode } from './http';
import type { MultipartPart, Query, Reply } from './http';
import type { StandInState } from './state';
import type { StoredUser } from './types';

/** The servers the one origin stands in for, by the first segment of the path. */
export const SERVICES = [
  'main',
  'review',
  'dev',
  'portal',
  'images',
  'chatbot',
  'banks',
  'guide',
  'places',
  'graph',
] as const;

export type Service = (typeof SERVICES)[number];

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * required: an unknown or missing token answers the servers' expiry body;
 * optional: a request without a token is answered, an unknown one is not;
 * none: the handler decides.
 */
export type Auth = 'required' | 'optional' | 'none';

export type Ctx = {
  state: StandInState;
  method: Method;
  /** The path after the service prefix, slashes collapsed, without the leading slash. */
  path: string;
  params: Record<string, string>;
  query: Query;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  parts: MultipartPart[];
  /** The acting user, from the session token only. */
  user?: StoredUser;
  token?: string;
  ip: string;
};

export type AuthedCtx = Ctx & { user: StoredUser; token: string };

export type Route = {
  method: Method;
  service: Service;
  /** Segments, ":name" capturing one; compared without regard to case as the servers do. */
  path: string;
  auth: Auth;
  handler: (ctx: Ctx) => Reply | Promise<Reply>;
};

export function route(
  method: Method,
  service: Service,
  path: string,
  auth: Auth,
  handler: (ctx: AuthedCtx) => Reply | Promise<Reply>,
): Route {
  // The router runs required-auth handlers only with a user and a token.
  return { method, service, path, auth, handler: handler as (ctx: Ctx) => Reply | Promise<Reply> };
}

export function matchRoute(
  routes: readonly Route[],
  method: string,
  service: Service,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').filter(Boolean);
  for (const candidate of routes) {
    if (candidate.method !== method || candidate.service !== service) continue;
    const pattern = candidate.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const same = pattern.every((piece, i) => {
      if (piece.startsWith(':')) {
        params[piece.slice(1)] = safeDecode(segments[i]);
        return true;
      }
      return piece.toLowerCase() === segments[i].toLowerCase();
    });
    if (same) return { route: candidate, params };
  }
  return undefined;
}
