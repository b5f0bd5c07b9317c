/*
 * Patches the `XMLHttpRequest` prototype so that requests opened after `start` leave a record.
 * `open` creates the record on the request object, `setRequestHeader` adds to it, `send` puts it
 * at the front of the list, and `loadend` completes it in place. The single listener gets the list
 * after each of these list changes and after a clear.
 */
import { redactBody, redactHeaders, redactUrl } from './redact';

export type RecordedRequest = {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  status?: number;
  responseBody?: unknown;
  startTime: number;
  endTime?: number;
};

type Listener = (requests: RecordedRequest[]) => void;

const MAX_KEPT = 100;

let requests: RecordedRequest[] = [];
let listener: Listener | null = null;
let installed = false;
let nextId = 1;

/**
 * The array is a copy but the records in it are shared, so one handed out earlier still gains its
 * status later.
 */
const notify = () => listener?.(requests.slice());

type TracedXhr = XMLHttpRequest & { __record?: RecordedRequest };

/** Starts recording every XMLHttpRequest (what the HTTP clients use on a phone and on the web). */
function start(): void {
  // A second run would wrap the wrappers and list each request twice.
  if (installed || typeof XMLHttpRequest === 'undefined') return;
  installed = true;
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const send = proto.send;
  const setHeader = proto.setRequestHeader;

  proto.open = function (this: TracedXhr, method: string, url: string | URL, ...rest: unknown[]) {
    this.__record = {
      id: nextId++,
      method: method.toUpperCase(),
      url: redactUrl(String(url)),
      requestHeaders: {},
      requestBody: undefined,
      startTime: Date.now(),
    };
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;

  proto.setRequestHeader = function (this: TracedXhr, name: string, value: string) {
    if (this.__record)
      this.__record.requestHeaders = { ...this.__record.requestHeaders, ...redactHeaders({ [name]: value }) };
    return setHeader.call(this, name, value);
  };

  proto.send = function (this: TracedXhr, body?: Document | XMLHttpRequestBodyInit | null) {
    const record = this.__record;
    if (record) {
      record.requestBody = typeof body === 'string' ? redactBody(body) : body ? '[form data]' : undefined;
      // Newest first; the 101st request pushes out the oldest.
      requests = [record, ...requests].slice(0, MAX_KEPT);
      // `loadend` follows success, error, abort and timeout alike, so failed requests get an end
      // time too, with status 0.
      this.addEventListener('loadend', () => {
        record.status = this.status;
        record.endTime = Date.now();
        record.responseBody = typeof this.response === 'string' ? this.response.slice(0, 2000) : '[binary]';
        notify();
      });
      notify();
    }
    return send.call(this, body);
  };
}

/** The recorder of HTTP requests that the developer overlay shows; secrets are redacted. */
export const RequestRecorder = {
  start,
  setCallback(next: Listener | null): void {
    listener = next;
  },
  clear(): void {
    // A request still running does not come back to the list when it ends.
    requests = [];
    notify();
  },
  list(): RecordedRequest[] {
    return requests.slice();
  },
};
