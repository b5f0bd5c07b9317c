import type { AxiosRequestConfig, Method } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

import { translate } from '../base/i18n';
import { networkStatus } from '../base/device/network';
import { BASE_API } from '../base/settings';
import { createHttpClient } from './httpClient';
import { servicePort } from './port';
import { isRecord } from './replyShapes';
import { JSON_TYPE, sendRequest } from './transportShared';

/** Background workers give up sooner than screens. */
export const WORKER_REQUEST_TIMEOUT_MS = 10000;

const OFFLINE_MESSAGE = 'Không có kết nối mạng, vui lòng kiểm tra lại.';

/** The workers' own HTTP client; relative addresses resolve against the development server. */
export const serviceSagaClient = createHttpClient({
  baseURL: BASE_API,
  timeout: WORKER_REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': JSON_TYPE },
});

/** What an operation completes with: the server's body, a failure record, or no value once the session was ended. */
export type WorkerReply = unknown;

type Query = Record<string, unknown>;

/** When the phone reports no connection: the loading overlay goes and a warning says why. */
export async function warnIfOffline(): Promise<void> {
  try {
    if (await networkStatus.isConnected()) return;
    const port = servicePort();
    port.offlineWarning();
    port.showBanner('warn', translate('dialog:warning') ?? '', translate(OFFLINE_MESSAGE) ?? '');
  } catch {
    // the warning is a courtesy; the request goes out either way
  }
}

const send = (config: AxiosRequestConfig, token: string | null): Promise<WorkerReply> =>
  sendRequest(
    serviceSagaClient,
    { ...config, headers: { 'Content-Type': JSON_TYPE, ...config.headers, token: token ?? '' } },
    { token, endOnHttp401: true },
  );

/** Only a record can become query parameters. */
const asQuery = (query: unknown): Query | undefined => (isRecord(query) ? query : undefined);

function* request(config: AxiosRequestConfig): SagaIterator<WorkerReply> {
  // Side by side with the request: the warning may come after the request has already failed.
  yield spawn(warnIfOffline);
  return yield call(send, config, servicePort().token());
}

const jsonConfig = (method: Method, url: string | undefined, body?: unknown, query?: unknown) => ({
  method,
  // no address posts to the development server's root itself
  url: url ?? '',
  data: body,
  params: asQuery(query),
});

/**
 * The background workers' HTTP service. Each operation is a saga a worker calls; none fails
 * towards the worker. Every operation sends the session's one token.
 */
export const ServiceSaga = {
  *Get(url?: string, query?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('GET', url, undefined, query));
  },
  *Post(url?: string, body?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('POST', url, body));
  },
  *PostWithFile(url: string | undefined, form: unknown): SagaIterator<WorkerReply> {
    const config = { ...jsonConfig('POST', url, form), headers: { 'Content-Type': 'multipart/form-data' } };
    return yield call(request, config);
  },
  *Put(url?: string, body?: unknown, query?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('PUT', url, body, query));
  },
  *Delete(url?: string, body?: unknown, query?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('DELETE', url, body, query));
  },
};
