import { redactHeaders, redactText, redactUrl } from './redact';

/** One captured request, as the developer overlay's network tab lists it. */
export type DebugRequestRecord = {
  id: number;
  url: string;
  method: string;
  /** −1 while pending, then the HTTP status (0 when no answer came). */
  status: number;
  startTime: number;
  endTime?: number;
  requestHeaders: Record<string, string>;
  /** The body sent, as text (masked); a form or binary body is named, not kept. */
  dataSent?: string;
  responseHeaders: Record<string, string>;
  /** The body received, as text (masked, cut at `MAX_BODY_CHARS`). */
  response?: string;
  /** Why no answer came, when none did. */
  error?: string;
};

type Listener = (requests: DebugRequestRecord[]) => void;

/** The newest requests kept; older ones are forgotten. */
export const MAX_KEPT = 200;
/** A body longer than this is kept cut, so a few large replies cannot fill the memory. */
export const MAX_BODY_CHARS = 20000;

let requests: DebugRequestRecord[] = [];
let listener: Listener | null = null;
let installed = false;
let nextId = 1;

const notify = () => listener?.(requests.slice());

const keptBody = (text: string): string => {
  const masked = redactText(text);
  return masked.length > MAX_BODY_CHARS ? `${masked.slice(0, MAX_BODY_CHARS)}…` : masked;
};

function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return keptBody(body);
  return typeof FormData !== 'undefined' && body instanceof FormData ? '[form data]' : '[binary]';
}

function responseHeadersOf(xhr: XMLHttpRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return redactHeaders(headers);
}

function responseText(xhr: XMLHttpRequest): string | undefined {
  if (xhr.responseType !== '' && xhr.responseType !== 'text') return '[binary]';
  return typeof xhr.responseText === 'string' && xhr.responseText !== ''
    ? keptBody(xhr.responseText)
    : undefined;
}

// The record rides on the request object between open, setRequestHeader and send.
type TracedXhr = XMLHttpRequest & { __zelvoriaRequest?: DebugRequestRecord };

function finish(xhr: TracedXhr, record: DebugRequestRecord, error?: string): void {
  record.status = xhr.status;
  record.endTime = Date.now();
  record.responseHeaders = responseHeadersOf(xhr);
  record.response = responseText(xhr);
  if (error) record.error = error;
  notify();
}

/** Starts recording every XMLHttpRequest (what the HTTP clients use on a phone and on the web). */
function start(): void {
  if (installed || typeof XMLHttpRequest === 'undefined') return;
  installed = true;
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const send = proto.send;
  const setHeader = proto.setRequestHeader;

  proto.open = function (this: TracedXhr, method: string, url: string | URL, ...rest: unknown[]) {
    this.__zelvoriaRequest = {
      id: nextId++,
      method: method.toUpperCase(),
      url: redactUrl(String(url)),
      status: -1,
      startTime: Date.now(),
      requestHeaders: {},
      responseHeaders: {},
    };
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;

  proto.setRequestHeader = function (this: TracedXhr, name: string, value: string) {
    const record = this.__zelvoriaRequest;
    if (record) record.requestHeaders = { ...record.requestHeaders, ...redactHeaders({ [name]: value }) };
    return setHeader.call(this, name, value);
  };

  proto.send = function (this: TracedXhr, body?: Document | XMLHttpRequestBodyInit | null) {
    const record = this.__zelvoriaRequest;
    if (record) {
      record.dataSent = bodyText(body);
      requests = [record, ...requests].slice(0, MAX_KEPT);
      this.addEventListener('load', () => finish(this, record));
      this.addEventListener('error', () => finish(this, record, 'Network Error'));
      this.addEventListener('timeout', () => finish(this, record, 'Timeout'));
      this.addEventListener('abort', () => finish(this, record, 'Aborted'));
      notify();
    }
    return send.call(this, body);
  };
}

/**
 * The recorder of HTTP requests that the developer overlay shows, newest first, secrets masked.
 * Development builds only: the entry point loads this module behind the development-build test.
 */
export const RequestRecorder = {
  start,
  /** The callback receives the whole list whenever it changes. */
  setCallback(next: Listener | null): void {
    listener = next;
  },
  clearRequests(): void {
    requests = [];
    notify();
  },
  list(): DebugRequestRecord[] {
    return requests.slice();
  },
};
