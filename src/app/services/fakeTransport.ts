import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/** One request as it would have gone on the wire. */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text for the JSON calls, the FormData for uploads. */
  data: unknown;
  /** The query parameters handed to the client beside the address. */
  params?: unknown;
  timeout: number | undefined;
};

/** What the fake server does with a request. */
export type FakeAnswer = { status: number; body: string } | { fail: 'timeout' | 'network' };

/**
 * A recording transport for the service layer's axios instances: it answers from a script and keeps
 * every request, so tests see method, address, headers and body exactly as they would be sent.
 */
export function installFakeTransport(clients: AxiosInstance[]) {
  const requests: RecordedRequest[] = [];
  let next: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({
    status: 200,
    body: '{"data":[]}',
  });

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
      params: config.params,
      timeout: config.timeout,
    };
    requests.push(request);
    const answer = await next(request);
    if ('fail' in answer) {
      throw new AxiosError(answer.fail, answer.fail === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK', config);
    }
    const response = { data: answer.body, status: answer.status, statusText: '', headers: {}, config };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!valid(answer.status)) {
      throw new AxiosError(`HTTP ${answer.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    // The instance parses through its own transformResponse, as with a real transport.
    return response;
  };
  const previous = clients.map((client) => client.defaults.adapter);
  for (const client of clients) client.defaults.adapter = adapter;

  return {
    requests,
    /** Sets how the fake answers from now on; a promised answer holds the reply until it settles. */
    answer(script: FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>)) {
      next = typeof script === 'function' ? script : () => script;
    },
    last(): RecordedRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    restore() {
      clients.forEach((client, i) => (client.defaults.adapter = previous[i]));
    },
  };
}
