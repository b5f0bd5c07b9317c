/*
 * Checks that a client made by `createHttpClient` puts off loading axios until its first request,
 * then sends everything through one instance. The mocked axios module records the defaults given
 * to `create` and the requests sent, and it can be told to fail while loading. Each test starts
 * from an emptied module registry, since the shared load lives in module state.
 */
import type { AxiosRequestConfig } from 'axios';

import type * as WebClient from './httpClient.web';

// axios as the web build gets it: a module that arrives with the first request, or fails to.
const mockCreated: unknown[] = [];
/**
 * How many of the coming axios loads fail. The `mock` prefix is what lets jest's hoisted factory
 * refer to outer variables.
 */
let mockOffline = 0;
const mockRequest = jest.fn(async (config: AxiosRequestConfig) => ({ data: config.url }));
// Runs when axios is loaded, not when this file starts. A run that throws leaves no module behind,
// so the next load runs it again: with `mockOffline` at 1 the first load throws and the second
// succeeds.
jest.mock('axios', () => {
  if (mockOffline > 0) {
    mockOffline -= 1;
    throw new Error('Failed to fetch the chunk');
  }
  const create = (defaults: unknown) => {
    mockCreated.push(defaults);
    return { request: mockRequest, post: (url: string) => mockRequest({ url, method: 'post' }) };
  };
  return { __esModule: true, default: { create } };
});

beforeEach(() => {
  mockCreated.length = 0;
  mockOffline = 0;
  mockRequest.mockClear();
  // Forgets the remembered load along with the axios mock, so the next test loads both afresh.
  jest.resetModules();
});

const client = (defaults = { baseURL: 'https://api.test', timeout: 30_000 }) =>
  (require('./httpClient') as typeof WebClient).createHttpClient(defaults);

describe('the web HTTP client', () => {
  it('loads axios with the first request, makes its instance once with the defaults, and sends through it', async () => {
    const api = client();
    expect(mockCreated).toEqual([]);
    expect(await api.request({ url: '/a' })).toEqual({ data: '/a' });
    expect(await api.post('/b')).toEqual({ data: '/b' });
    expect(mockCreated).toEqual([{ baseURL: 'https://api.test', timeout: 30_000 }]);
    expect(mockRequest.mock.calls.map(([config]) => config.url)).toEqual(['/a', '/b']);
  });

  it('fails the request made offline, and the next one loads axios again', async () => {
    mockOffline = 1;
    const api = client();
    await expect(api.request({ url: '/a' })).rejects.toThrow('Failed to fetch the chunk');
    expect(await api.request({ url: '/a' })).toEqual({ data: '/a' });
    // The failed load never reached `create`, so only the retry counts.
    expect(mockCreated).toHaveLength(1);
  });

  it('keeps each client its own defaults', async () => {
    await client({ baseURL: 'https://one.test', timeout: 1 }).request({ url: '/' });
    await client({ baseURL: 'https://two.test', timeout: 2 }).request({ url: '/' });
    expect(mockCreated).toEqual([
      { baseURL: 'https://one.test', timeout: 1 },
      { baseURL: 'https://two.test', timeout: 2 },
    ]);
  });
});
