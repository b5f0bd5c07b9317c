import axios from 'axios';
import type { AxiosRequestConfig, Method } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';

import { translate } from '../core/i18n';
import { networkStatus } from '../core/network';
import { BASE_API } from '../core/settings';
import { DropDownService, ProgressHolder } from '../core/shell';
import { LocalStorage } from '../core/storage';
import type { RootState } from '../core/store/rootReducer';
import { isRecord } from './replyShapes';
import { forceLogout, JSON_TYPE, sendRequest } from './transportShared';

/** Background workers give up sooner than screens. */
export const WORKER_REQUEST_TIMEOUT_MS = 10000;

const OFFLINE_MESSAGE = 'Không có kết nối mạng, vui lòng kiểm tra lại.';

/** The workers' own HTTP client; relative addresses resolve against the development server. */
export const serviceSagaClient = axios.create({
  baseURL: BASE_API,
  timeout: WORKER_REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': JSON_TYPE },
});

/** What an operation completes with: the server's body, a failure record, or no value once the session was ended. */
export type WorkerReply = unknown;

type Query = Record<string, unknown>;

/** When the phone reports no connection: the progress dialog goes and a warning says why. */
export async function warnIfOffline(): Promise<void> {
  try {
    if (await networkStatus.isConnected()) return;
    ProgressHolder.hidden();
    DropDownService.showWarning(translate('dialog:warning') ?? '', translate(OFFLINE_MESSAGE) ?? '');
  } catch {
    // the warning is a courtesy; the request goes out either way
  }
}

/** The worker goes on at once; the session ends beside it. */
const endSession = (): void => {
  forceLogout().catch(() => undefined);
};

const send = (config: AxiosRequestConfig, token: string): Promise<WorkerReply> =>
  sendRequest(
    serviceSagaClient,
    { ...config, headers: { 'Content-Type': JSON_TYPE, ...config.headers, token } },
    { token, endOnHttp401: true, end: endSession },
  );

/** Only a record can become query parameters. */
const asQuery = (query: unknown): Query | undefined => (isRecord(query) ? query : undefined);

const sessionToken = (state: RootState): string | null => state.AppReducer.token;

type TokenSource = 'stored' | 'session';

function* request(config: AxiosRequestConfig, source: TokenSource): SagaIterator<WorkerReply> {
  // Side by side with the request: the warning may come after the request has already failed.
  yield spawn(warnIfOffline);
  const token: string | null =
    source === 'stored' ? yield call([LocalStorage, LocalStorage.getToken]) : yield select(sessionToken);
  return yield call(send, config, token ?? '');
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
 * towards the worker. `Get` and `Post` send the stored token, the others the store's session token.
 */
export const ServiceSaga = {
  *Get(url?: string, query?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('GET', url, undefined, query), 'stored');
  },
  *Post(url?: string, body?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('POST', url, body), 'stored');
  },
  *PostWithFile(url: string | undefined, form: unknown): SagaIterator<WorkerReply> {
    const config = { ...jsonConfig('POST', url, form), headers: { 'Content-Type': 'multipart/form-data' } };
    return yield call(request, config, 'session');
  },
  *Put(url?: string, body?: unknown, query?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('PUT', url, body, query), 'session');
  },
  *Delete(url?: string, body?: unknown, query?: unknown): SagaIterator<WorkerReply> {
    return yield call(request, jsonConfig('DELETE', url, body, query), 'session');
  },
};
