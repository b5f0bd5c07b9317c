/*
 * Sends one HTTP request through Node's own client and gathers the whole answer in memory.
 */
import { request } from 'node:http';

export type RawAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A request by plain HTTP, for tests (the global fetch of their environment is a stub). */
export function rawRequest(
  url: string,
  method: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  // Any status resolves, a 404 or 500 too; only an error on the request rejects. A string body is
  // labelled JSON unless `headers` gives its own `content-type`; a Buffer gets no label.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        headers: { ...(typeof body === 'string' ? { 'content-type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
