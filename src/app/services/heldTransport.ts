/**
 * A recorded transport for an axios client whose requests a test answers when it likes (or that
 * give up after the client's time-out, on the fake or real clock).
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { parseJson } from '../base/storage/json';

export type FakeRequest = {
  method: string;
  /** The whole address, query included. */
  url: string;
  headers: Record<string, unknown>;
  /** The body as sent: JSON text parsed back, anything else as it is. */
  body: unknown;
  /** Answers with an HTTP status and a body (a record is sent as JSON text). */
  respond(status: number, body?: unknown): void;
  /** No answer at all, as when the network is down. */
  fail(): void;
  /** True once answered or given up. */
  readonly done: boolean;
};

/** How the transport answers a request at once; `hold` leaves it for the test to answer. */
export type Answer = { status: number; body?: unknown } | 'no-answer' | 'hold';

const bodyText = (body: unknown): string =>
  body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);

const parseSent = (data: unknown): unknown => (typeof data === 'string' ? parseJson(data, data) : data);

/**
 * Replaces the client's transport. Every request is recorded; `answer` decides how it is
 * answered. A held request gives up after the client's time-out, on the (fake or real) clock.
 */
export function installFakeTransport(client: AxiosInstance) {
  const previous = client.defaults.adapter;
  const requests: FakeRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let answer: (request: FakeRequest) => Answer = () => 'hold';

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (work: () => void) => {
        if (done) return;
        done = true;
        if (timer) {
          clearTimeout(timer);
          timers.delete(timer);
        }
        work();
      };
      const request: FakeRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: client.getUri(config),
        headers: AxiosHeaders.from(config.headers).toJSON(),
        body: parseSent(config.data),
        get done() {
          return done;
        },
        respond: (status, body) =>
          finish(() => {
            const response = {
              data: bodyText(body),
              status,
              statusText: '',
              headers: {},
              config,
              request: {},
            };
            if (status >= 200 && status < 300) resolve(response);
            else reject(new AxiosError(`HTTP ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
          }),
        fail: () => finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}))),
      };
      requests.push(request);
      if (config.timeout) {
        timer = setTimeout(
          () => finish(() => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config, {}))),
          config.timeout,
        );
        timers.add(timer);
      }
      const now = answer(request);
      if (now === 'no-answer') request.fail();
      else if (now !== 'hold') request.respond(now.status, now.body);
    });

  client.defaults.adapter = adapter;

  return {
    requests,
    /** Sets how later requests are answered. */
    answerWith(next: (request: FakeRequest) => Answer): void {
      answer = next;
    },
    /** Answers every request with status 200 and this body. */
    answerAll(body: unknown): void {
      answer = () => ({ status: 200, body });
    },
    /** Puts the client's own transport back and forgets every pending time-out. */
    restore(): void {
      timers.forEach(clearTimeout);
      timers.clear();
      client.defaults.adapter = previous;
    },
  };
}

export type FakeTransport = ReturnType<typeof installFakeTransport>;

/** Lets pending promise work (transport, storage, workers) run to its end. */
export async function settle(rounds = 100): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve().then(() => undefined);
}
