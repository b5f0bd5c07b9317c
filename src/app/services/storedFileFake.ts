// A stand-in for the global fetch in tests of stored files: answers by address ("*" for any other),
// and keeps the calls.
export type FakeFile = { status?: number; type: string; body: string | Uint8Array };

export type FetchCall = { url: string; headers: Record<string, string>; signal: AbortSignal };

/**
 * Builds the fake fetch and the list it fills. A call is recorded before its answer is chosen, so
 * requests that fail are listed too.
 */
export function fakeFileFetch(files: Record<string, FakeFile>) {
  const calls: FetchCall[] = [];
  const fetch = jest.fn((url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
    calls.push({ url, headers: init.headers, signal: init.signal });
    const file = files[url] ?? files['*'];
    // A real fetch also rejects with a TypeError when the network fails.
    if (!file) return Promise.reject(new TypeError('Failed to fetch'));
    const bytes = typeof file.body === 'string' ? new TextEncoder().encode(file.body) : file.body;
    const status = file.status ?? 200;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? file.type : null) },
      // The signal is looked at only when the body is read, so a test can abort after the call.
      // The copy gives each reader a buffer of its own, of exactly the body's length.
      arrayBuffer: () =>
        init.signal.aborted
          ? Promise.reject(new DOMException('Aborted', 'AbortError'))
          : Promise.resolve(bytes.slice().buffer),
    });
  });
  return { fetch, calls };
}

/**
 * The eight-byte PNG signature and four bytes more, enough for a check that reads only the start.
 */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
export const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
