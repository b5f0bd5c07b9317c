import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the routes see it: the path without its service prefix and a query read without regard to case. */
export type Query = {
  /** The first value of a key, whatever the case of the key. */
  get(key: string): string | undefined;
  has(key: string): boolean;
  /** Every pair in the order sent. */
  entries(): [string, string][];
};

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

export type Reply = {
  status: number;
  /** A value sent as JSON; a Buffer or text is sent as it is. */
  body?: unknown;
  contentType?: string;
  /** False for answers no web page may read (the test controls). */
  cors?: false;
  /** Further headers of this answer. */
  headers?: Record<string, string>;
};

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'token, content-type, accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** Collapses repeated slashes and drops a trailing one: "/main//User/x/" becomes "/main/User/x". */
export function normalisePath(rawPath: string): string {
  const collapsed = rawPath.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

export function parseQuery(search: string): Query {
  const pairs: [string, string][] = [];
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    pairs.push([decode(key), decode(value)]);
  }
  return {
    get: (key) => pairs.find(([k]) => k.toLowerCase() === key.toLowerCase())?.[1],
    has: (key) => pairs.some(([k]) => k.toLowerCase() === key.toLowerCase()),
    entries: () => pairs.slice(),
  };
}

/** A percent-encoded text decoded; a malformed one gives `fallback`, by default the text as it came. */
export function safeDecode(text: string, fallback = text): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return fallback;
  }
}

/** A query key or value, where "+" stands for a space. */
const decode = (text: string): string => safeDecode(text.replace(/\+/g, ' '), text);

/** The largest body the stand-in takes, as the servers' own upload limit. */
export const BODY_LIMIT = 25 * 1024 * 1024;

/** A body read to its end, or `'too-large'` when it passed the limit. */
export type Body = Buffer | 'too-large';

/**
 * Reads a body as it streams in. Past `limit` nothing more is kept, and the rest is read and
 * dropped, so the client is still listening when its 413 comes; a body that goes on for ever is
 * cut off at four times the limit.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > 4 * limit) {
        req.destroy();
        resolve('too-large');
      }
    });
    req.on('end', () => resolve(size > limit ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A JSON body read: no value for an empty body, `malformed` for one that is not JSON. */
export function parseJson(raw: Buffer): { value?: unknown; malformed?: true } {
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { malformed: true };
  }
}

/** The parts of a multipart/form-data body; an empty list when the body is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(boundary);
  while (start >= 0) {
    const from = start + boundary.length;
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, from);
    if (next < 0) break;
    // Each part is CRLF, headers, CRLF CRLF, data, CRLF before the next boundary.
    const section = raw.subarray(from + 2, next - 2);
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = section.subarray(0, headerEnd).toString('utf8');
      const data = section.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) parts.push({ name, filename, contentType: type, data });
    }
    start = next;
  }
  return parts;
}

export function send(res: ServerResponse, reply: Reply): void {
  if (res.writableEnded || res.destroyed) return;
  let payload: Buffer | string = '';
  let type = reply.contentType;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    type ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    type ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, {
    ...(reply.cors === false ? {} : CORS_HEADERS),
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(payload);
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
