// A file the portal keeps, read once with the session's token and told apart by its bytes.
import { BASE_URL_UPLOAD } from '../base/settings';
import { ApiResultCodes } from './ApiResultCodes';
import { servicePort } from './port';
import { isRecord } from './replyShapes';

/** What a stored file may be shown as: a PDF, a picture of a type a browser draws, or nothing. */
export type FileKind = { kind: 'pdf' } | { kind: 'image'; type: string } | { kind: 'other' };

const startsWith = (bytes: Uint8Array, magic: readonly number[], at = 0): boolean =>
  bytes.length >= at + magic.length && magic.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

// Pictures by their first bytes. An SVG is none of them: it is a page that can run script.
const PICTURES: { type: string; test: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/png', test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { type: 'image/gif', test: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { type: 'image/webp', test: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
];

const PDF_MAGIC = ascii('%PDF-');

/** Served types that say nothing of their own, so the bytes decide. */
const UNSAID = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/**
 * What a file is, from its bytes and the type it was served with: a PDF or a picture only when the
 * bytes begin as one and the served type does not say otherwise; anything else is nothing to show.
 */
export function fileKind(bytes: Uint8Array, servedType: string | null | undefined): FileKind {
  const type = (servedType ?? '').split(';')[0].trim().toLowerCase();
  if (startsWith(bytes, PDF_MAGIC) && (type === 'application/pdf' || UNSAID.has(type)))
    return { kind: 'pdf' };
  const picture = PICTURES.find((p) => p.test(bytes));
  if (picture && (type.startsWith('image/') || UNSAID.has(type)) && type !== 'image/svg+xml')
    return { kind: 'image', type: picture.type };
  return { kind: 'other' };
}

/** The headers a stored file is asked for with: the session's token, as every call of the app sends it. */
export function storedFileHeaders(): Record<string, string> {
  const token = servicePort().token();
  return token ? { token } : {};
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** Whether an address is on the portal, the only place the token goes with a file request. */
export const onPortal = (address: string, base: string = BASE_URL_UPLOAD): boolean => {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
};

/** A stored file as read: its bytes and kind, nothing to show, or no file (refused, unreachable, session over). */
export type StoredFile =
  | { kind: 'pdf'; bytes: Uint8Array }
  | { kind: 'image'; type: string; bytes: Uint8Array }
  | { kind: 'other' }
  | { kind: 'failed' }
  | { kind: 'ended' };

const endsSession = (body: unknown): boolean =>
  isRecord(body) && body.code === ApiResultCodes.RESULT_CODE_PUSH_OUT;

/** The body of a JSON answer, when it is one. */
function jsonOf(bytes: Uint8Array, type: string): unknown {
  if (!/json/i.test(type)) return undefined;
  try {
    return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
  } catch {
    return undefined;
  }
}

/** A read that broke has failed; one that was cancelled goes on rejecting. */
function failedUnlessCancelled(error: unknown, signal: AbortSignal): StoredFile {
  if (signal.aborted) throw error;
  return { kind: 'failed' };
}

/**
 * Reads a stored file once. `signal` cancels the read; a cancelled read rejects with the fetch's
 * abort error. A reply that the session is over ends it the way every other call does.
 */
export async function readStoredFile(address: string, signal: AbortSignal): Promise<StoredFile> {
  if (!onPortal(address)) return { kind: 'other' };
  const token = servicePort().token();
  let response: Response;
  try {
    response = await fetch(address, {
      headers: storedFileHeaders(),
      signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  } catch (error) {
    return failedUnlessCancelled(error, signal);
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    return failedUnlessCancelled(error, signal);
  }
  const type = response.headers.get('content-type') ?? '';
  if (token && endsSession(jsonOf(bytes, type))) {
    servicePort().sessionEnded(token);
    return { kind: 'ended' };
  }
  if (!response.ok) return { kind: 'failed' };
  const kind = fileKind(bytes, type);
  return kind.kind === 'other' ? kind : { ...kind, bytes };
}
