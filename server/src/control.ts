// The browser tests' switches: reset, expire sessions, read a waiting one-time code, and faults that make requests late, held,
// failing or broken. Only a caller holding the run's secret may use them.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { json } from './http';
import type { Body, Reply } from './http';
import { asRecord, text } from './replies';
import type { StandInState } from './state';

/** A switch that makes matching requests answer late, held, with a status, or with a broken body. */
export type Fault = {
  path: string;
  delayMs?: number;
  /** The request waits until a `release` control lets it through. */
  hold?: boolean;
  status?: number;
  body?: 'empty' | 'nonjson';
  /** How many requests it still applies to; unlimited when not given. */
  times?: number;
};

/** The header that carries the control secret. */
export const CONTROL_SECRET_HEADER = 'x-standin-control';

export const CONTROL_PREFIX = '/__control/';

const NON_JSON_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** What the controls act on. Faults and held requests live as long as the server. */
export class Controls {
  readonly faults: Fault[] = [];
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly held = new Set<{ path: string; go: () => void }>();

  constructor(
    private readonly state: StandInState,
    /** Without a secret the controls are off, bar the health check. */
    private readonly secret: string | undefined,
  ) {}

  /** The fault for a request to `path`, used up by one when it counts its requests. */
  take(path: string): Fault | undefined {
    const lower = path.toLowerCase();
    const index = this.faults.findIndex(
      (f) => lower.includes(f.path.toLowerCase()) && (f.times === undefined || f.times > 0),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Holds a faulted request back for its delay, or until it is released. */
  async delay(fault: Fault, path: string): Promise<void> {
    if (fault.hold) {
      await new Promise<void>((go) => {
        const entry = { path, go: () => (this.held.delete(entry), go()) };
        this.held.add(entry);
      });
    }
    if (fault.delayMs) {
      await new Promise<void>((go) => {
        const timer = setTimeout(() => (this.timers.delete(timer), go()), fault.delayMs);
        this.timers.add(timer);
      });
    }
  }

  /** Lets every held request through and forgets every timer: the server is closing. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const entry of [...this.held]) entry.go();
  }

  /** Whether the request carries the run's secret. */
  allows(req: IncomingMessage): boolean {
    const given = req.headers[CONTROL_SECRET_HEADER];
    if (!this.secret || typeof given !== 'string') return false;
    const [a, b] = [Buffer.from(given), Buffer.from(this.secret)];
    return a.length === b.length && timingSafeEqual(a, b);
  }

  /** The answer to a control request; `read` reads its body once the caller is let in. */
  async answer(req: IncomingMessage, name: string, read: () => Promise<Body>): Promise<Reply> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'GET' && name === 'health') return closed(json({ ok: true }));
    if (!this.secret) return closed(json({ ok: false, error: 'controls are off' }, 404));
    if (!this.allows(req)) return closed(json({ ok: false, error: 'wrong control secret' }, 403));
    if (method !== 'POST') return closed(json({ ok: false, error: 'unknown control' }, 404));
    const raw = await read();
    if (raw === 'too-large') return closed(json({ ok: false, error: 'body too large' }, 413));
    let body: unknown;
    try {
      body = raw.length ? (JSON.parse(raw.toString('utf8')) as unknown) : {};
    } catch {
      return closed(json({ ok: false, error: 'body is not JSON' }, 400));
    }
    return closed(this.act(name, body));
  }

  private act(name: string, body: unknown): Reply {
    switch (name) {
      case 'reset':
        this.state.reset();
        this.faults.length = 0;
        return json({ ok: true });
      case 'fault': {
        const fault = readFault(body);
        if (!fault) return json({ ok: false, error: 'a fault needs a path' }, 400);
        this.faults.push(fault);
        return json({ ok: true, fault });
      }
      case 'clear-faults':
        this.faults.length = 0;
        return json({ ok: true });
      case 'release': {
        const path = text(asRecord(body).path).toLowerCase();
        const letGo = [...this.held].filter((entry) => entry.path.toLowerCase().includes(path));
        letGo.forEach((entry) => entry.go());
        return json({ ok: true, released: letGo.length });
      }
      case 'archive': {
        const size = asRecord(body).size;
        if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > 5000)
          return json({ ok: false, error: 'size must be a whole number from 0 to 5000' }, 400);
        return json({ ok: true, archived: this.state.resizeArchive(size) });
      }
      case 'otp': {
        const user = this.state.userByName(text(asRecord(body).userName));
        const pending = user && this.state.pending.get(user.userId);
        if (!pending) return json({ ok: false, error: 'no registration waits for a code' }, 404);
        return json({ ok: true, otp: pending.code });
      }
      case 'expire': {
        const userName = asRecord(body).userName;
        const ended = this.state.expire(
          typeof userName === 'string' && userName !== '' ? userName : undefined,
        );
        return json({ ok: true, ended });
      }
      default:
        return json({ ok: false, error: 'unknown control' }, 404);
    }
  }
}

/** Control answers carry no CORS headers: no web page may read them. */
const closed = (reply: Reply): Reply => ({ ...reply, cors: false });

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
    hold: record.hold === true || undefined,
    status: number(record.status),
    body: kind,
    times: number(record.times),
  };
}

/** The broken answer a fault gives; no value when it only delays. */
export function faultReply(fault: Fault): Reply | undefined {
  if (fault.body === 'empty')
    return { status: fault.status ?? 200, body: '', contentType: 'application/json' };
  if (fault.body === 'nonjson')
    return { status: fault.status ?? 200, body: NON_JSON_PAGE, contentType: 'text/html; charset=utf-8' };
  if (fault.status !== undefined)
    return json({ message: 'Lỗi máy chủ giả lập', status: fault.status }, fault.status);
  return undefined;
}
