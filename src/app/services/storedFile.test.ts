/*
 * Checks how a stored file is classified and how it is read. `fileKind` is tried on bytes paired
 * with a served type; `readStoredFile` runs against a fake fetch and a fake service port, whose
 * token and list of ended sessions are reset before each test.
 */
import { BASE_URL_UPLOAD } from '../base/settings';
import { connectServicePort } from './port';
import { fileKind, readStoredFile } from './storedFile';
import { fakeFileFetch, PNG, SVG } from './storedFileFake';

/**
 * Fits signatures made of ASCII characters only. A byte such as 0xff would come out as two, so the
 * JPEG is written as numbers.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const GIF = bytes('GIF89a\x01\x00');
/**
 * Four size bytes stand between the two marks, which puts "WEBP" at offset 8, where the check
 * looks for it.
 */
const WEBP = bytes('RIFF\x10\x00\x00\x00WEBPVP8 ');

describe('what a stored file is', () => {
  // Bytes and served type must agree before anything is shown. Among pictures the bytes name the
  // type, so a JPEG served as PNG comes out as image/jpeg, but a served type of SVG or HTML rules
  // out even genuine PNG or PDF bytes.
  it.each([
    ['a PDF', bytes('%PDF-1.4\n'), 'application/pdf', { kind: 'pdf' }],
    ['a PDF served without a type', bytes('%PDF-1.7'), 'application/octet-stream', { kind: 'pdf' }],
    ['a PNG', PNG, 'image/png', { kind: 'image', type: 'image/png' }],
    ['a JPEG served as PNG', JPEG, 'image/png', { kind: 'image', type: 'image/jpeg' }],
    ['a GIF', GIF, 'image/gif', { kind: 'image', type: 'image/gif' }],
    ['a WebP', WEBP, '', { kind: 'image', type: 'image/webp' }],
    ['an SVG served as a picture', bytes(SVG), 'image/svg+xml', { kind: 'other' }],
    ['an SVG served as a PDF', bytes(SVG), 'application/pdf', { kind: 'other' }],
    ['a page named .pdf', bytes('<html><script>alert(1)</script>'), 'application/pdf', { kind: 'other' }],
    ['a page served as a page', bytes('<!doctype html>'), 'text/html', { kind: 'other' }],
    ['PDF bytes served as a page', bytes('%PDF-1.4'), 'text/html; charset=utf-8', { kind: 'other' }],
    ['a PNG served as an SVG', PNG, 'image/svg+xml', { kind: 'other' }],
    ['nothing', new Uint8Array(), 'application/pdf', { kind: 'other' }],
  ])('%s', (_case, data, type, kind) => expect(fileKind(data, type)).toEqual(kind));
});

describe('reading a stored file', () => {
  const FILE = `${BASE_URL_UPLOAD}/Uploads/HoSo/a.pdf`;
  const ended: string[] = [];
  let token: string | null = 'tok-1';
  beforeEach(() => {
    ended.length = 0;
    token = 'tok-1';
    connectServicePort({
      token: () => token,
      // Drops the token as well, as an app that ends the session would.
      sessionEnded: (t) => {
        ended.push(t);
        token = null;
      },
      offlineWarning: () => undefined,
      showBanner: () => undefined,
    });
  });
  // The port is module state; null puts the detached one back.
  afterAll(() => connectServicePort(null));

  const withFetch = (files: Parameters<typeof fakeFileFetch>[0]) => {
    const fake = fakeFileFetch(files);
    global.fetch = fake.fetch as unknown as typeof fetch;
    return fake;
  };

  it('asks once, with the session token in its header, and keeps the bytes of a PDF', async () => {
    const { calls } = withFetch({ [FILE]: { type: 'application/pdf', body: '%PDF-1.4' } });
    const file = await readStoredFile(FILE, new AbortController().signal);
    expect(file.kind).toBe('pdf');
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).toEqual({ token: 'tok-1' });
  });

  // With no files the fake would reject a request and the result would be "failed", so "other"
  // shows that the address was turned away first.
  it('asks nothing, and sends no token, for an address off the portal', async () => {
    const { calls } = withFetch({});
    expect(await readStoredFile('https://evil.example/a.pdf', new AbortController().signal)).toEqual({
      kind: 'other',
    });
    expect(calls).toHaveLength(0);
  });

  it('ends the session the common way when the portal says it is over', async () => {
    // The fake answers with status 200 here, so the end of the session is read from the code in
    // the JSON body, not from the HTTP status.
    withFetch({
      [FILE]: { type: 'application/json', body: '{"code":401,"message":"Phiên đăng nhập đã hết hạn"}' },
    });
    expect(await readStoredFile(FILE, new AbortController().signal)).toEqual({ kind: 'ended' });
    expect(ended).toEqual(['tok-1']);
  });

  it.each([
    ['a refusal', { [FILE]: { status: 403, type: 'application/json', body: '{"code":403}' } }],
    ['no answer', {}],
  ])('fails on %s', async (_case, files) => {
    withFetch(files);
    expect(await readStoredFile(FILE, new AbortController().signal)).toEqual({ kind: 'failed' });
    expect(ended).toEqual([]);
  });

  it('rejects once cancelled, instead of answering', async () => {
    withFetch({ [FILE]: { type: 'application/pdf', body: '%PDF-1.4' } });
    const reading = new AbortController();
    const read = readStoredFile(FILE, reading.signal);
    // The fake fetch has already resolved by now; the abort is noticed when the body is read, and
    // that error is passed on instead of becoming "failed".
    reading.abort();
    await expect(read).rejects.toThrow('Aborted');
  });
});
