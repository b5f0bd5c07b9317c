import type { AxiosRequestConfig } from 'axios';

import { translate } from '../base/i18n';
import { parseJson } from '../base/storage/json';
import { ApiResultCodes } from './ApiResultCodes';
import { HandleErrorApi } from './HandleErrorApi';
import type { HttpClient } from './httpClient';
import { servicePort } from './port';
import { isRecord } from './replyShapes';
import type { EmptyReplyRecord, ServiceResult } from './replyShapes';

export const JSON_TYPE = 'application/json';

/** Bodies are read as text and parsed by `parseBody`, so every transport answers alike. */
export const RAW_TEXT: Pick<AxiosRequestConfig, 'responseType' | 'transformResponse'> = {
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
};

/** Built once: every empty reply body completes with this same record. */
export const EMPTY_REPLY: Readonly<EmptyReplyRecord> = Object.freeze<EmptyReplyRecord>({
  code: -500,
  status: false,
  msg: translate('error:errorData') ?? '',
  data: {},
});

/** The parsed body; no value for an empty one; a text that is not JSON comes back as it is. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  return data.trim() === '' ? undefined : parseJson(data, data);
}

/** The servers' way of saying the session is over: a body whose `code` is the number 401. */
const endsSession = (body: unknown): boolean =>
  isRecord(body) && body.code === ApiResultCodes.RESULT_CODE_PUSH_OUT;

/** The HTTP status of a failed request (axios marks its own failures); none when no answer arrived. */
function statusOf(error: unknown): number | undefined {
  if (!isRecord(error) || error.isAxiosError !== true || !isRecord(error.response)) return undefined;
  const { status } = error.response;
  return typeof status === 'number' ? status : undefined;
}

/** Who sent a request and what ends their session. */
export type SessionOfRequest = {
  /** The token the request carried; only a non-empty one can be ended. */
  token: string | null;
  /** An HTTP 401 ends the session too, not only a body that says so. */
  endOnHttp401: boolean;
};

/** The app is told; it ends the session beside the caller, who goes on at once. */
function endSession(token: string): void {
  try {
    servicePort().sessionEnded(token);
  } catch {
    // the caller still completes with no value
  }
}

/** An answer for a session that has ended meanwhile (expired, signed out) is dropped. */
const outlived = (token: string | null): boolean => Boolean(token) && servicePort().token() !== token;

/**
 * The common expiry road for a parsed answer: a body saying the session of `token` is over ends
 * it; true when the caller drops the answer (that session ended now or meanwhile).
 */
export function sessionGone(token: string | null, body: unknown): boolean {
  if (token && endsSession(body)) {
    endSession(token);
    return true;
  }
  return outlived(token);
}

/**
 * One request through `client`, completing with the parsed body, the empty-reply record, a failure
 * record, or no value once the session was ended; it never fails.
 */
export async function sendRequest(
  client: HttpClient,
  config: AxiosRequestConfig,
  session: SessionOfRequest,
): Promise<unknown> {
  const { token } = session;
  try {
    const response = await client.request({ ...config, ...RAW_TEXT });
    const body = parseBody(response.data);
    if (sessionGone(token, body)) return undefined;
    return body === undefined || body === null ? EMPTY_REPLY : body;
  } catch (error) {
    const status = statusOf(error);
    if (session.endOnHttp401 && status === 401 && token) {
      endSession(token);
      return { code: 401, error: '', data: null, status: false } satisfies ServiceResult;
    }
    if (outlived(token)) return undefined;
    return HandleErrorApi(status ?? ApiResultCodes.ERROR_NETWORK_CODE);
  }
}
