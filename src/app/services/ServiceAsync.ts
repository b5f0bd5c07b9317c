import type { AxiosRequestConfig, Method } from 'axios';

import { BASE_API } from '../base/settings';
import { HandleErrorApi } from './HandleErrorApi';
import { createHttpClient } from './httpClient';
import { carriesSessionToken } from './tokenScope';
import { servicePort } from './port';
import type { EmptyReplyRecord, ServiceReply, ServiceResult } from './replyShapes';
import { EMPTY_REPLY, JSON_TYPE, RAW_TEXT, sendRequest, sessionGone } from './transportShared';

export { EMPTY_REPLY };

/** Time limit of every call but uploads. */
export const REQUEST_TIMEOUT_MS = 15000;
/** Uploads get a limit of their own so a stalled one cannot hold the loading overlay for ever. */
export const UPLOAD_TIMEOUT_MS = 120000;
/** A profile picture is small: its upload gives up sooner. */
export const AVATAR_UPLOAD_TIMEOUT_MS = 60000;

/** The screens' HTTP client. Relative addresses resolve against the development server. */
export const apiClient = createHttpClient({
  baseURL: BASE_API,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': JSON_TYPE },
});

/** Uploads go outside `apiClient`: no base address, no `token` header. */
export const uploadClient = createHttpClient();

type Outcome = ServiceReply | ServiceResult | Readonly<EmptyReplyRecord> | undefined;

const send = (config: AxiosRequestConfig, token: string | null, endOnHttp401 = false): Promise<Outcome> =>
  sendRequest(apiClient, config, { token, endOnHttp401 });

async function jsonRequest(
  method: Method,
  url: string,
  body?: unknown,
  query?: Record<string, unknown>,
): Promise<Outcome> {
  // Read on every call: nothing is cached between calls. Outside services get no token at all.
  const own = carriesSessionToken(url);
  const token = own ? servicePort().token() : null;
  const headers: Record<string, string> = { 'Content-Type': JSON_TYPE };
  if (own) headers.token = token ?? '';
  return send({ method, url, data: body, params: query, headers }, token);
}

/** Default headers and the caller's, a caller's name replacing a default of the same name in any case. */
export function mergeHeaders(
  defaults: Record<string, string>,
  extra?: Record<string, string>,
): Record<string, string> {
  const out: Record<string, string> = { ...defaults };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(out))
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    out[name] = value;
  }
  return out;
}

/** HTTP statuses outside 200 to 299 keep their own failure text; others say the answer was unreadable. */
const unreadableAnswer = (status: number): ServiceResult =>
  HandleErrorApi(status >= 200 && status < 300 ? -500 : status);

export const ServiceAsync = {
  Get: (url: string, query?: Record<string, unknown>) => jsonRequest('GET', url, undefined, query),
  Post: (url: string, body?: unknown) => jsonRequest('POST', url, body),
  Put: (url: string, body?: unknown, query?: Record<string, unknown>) => jsonRequest('PUT', url, body, query),
  Delete: (url: string, body?: unknown, query?: Record<string, unknown>) =>
    jsonRequest('DELETE', url, body, query),

  /** A multipart post through the client with the caller's token. No caller uses it. */
  PostWithFile: (url: string, form: FormData, token: string | null | undefined) =>
    send(
      {
        method: 'POST',
        url,
        data: form,
        headers: { token: token ?? '', 'Content-Type': 'multipart/form-data' },
      },
      token ?? null,
      true,
    ),

  /**
   * Posts a multipart form to an absolute address. Completes with the parsed JSON answer whatever
   * its status, or no value once the session has ended (said by the common expiry); when nothing arrives, the time limit passes or the answer is not JSON, with a
   * `ServiceResult` (−100 for no answer), so callers tell the two apart with `isServiceResult`.
   */
  async UploadFile(
    url: string,
    form: FormData,
    extraHeaders?: Record<string, string>,
    {
      timeoutMs = UPLOAD_TIMEOUT_MS,
      onProgress,
    }: { timeoutMs?: number; onProgress?: (share: number) => void } = {},
  ): Promise<unknown> {
    const headers = mergeHeaders({ Accept: JSON_TYPE, 'Content-Type': 'multipart/form-data' }, extraHeaders);
    // The session the upload goes for; an answer that it is over ends it as every call's does.
    const token = servicePort().token();
    let raw: unknown;
    let status: number;
    try {
      const response = await uploadClient.post(url, form, {
        ...RAW_TEXT,
        headers,
        timeout: timeoutMs,
        validateStatus: () => true,
        // The share sent so far, for a row that shows its upload running.
        onUploadProgress: onProgress
          ? (event) => {
              if (event.total) onProgress(Math.min(1, event.loaded / event.total));
            }
          : undefined,
      });
      raw = response.data;
      status = response.status;
    } catch {
      return HandleErrorApi(-100);
    }
    let body: unknown;
    try {
      body = JSON.parse(typeof raw === 'string' ? raw : '') as unknown;
    } catch {
      return unreadableAnswer(status);
    }
    return sessionGone(token, body) ? undefined : body;
  },
};
