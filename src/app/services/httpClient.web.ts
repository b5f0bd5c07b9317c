// The web loads axios with the first request, not with the page: no screen before the sign-in
// press needs it. Each client is made once axios has arrived, with the same defaults as on phones.
import type { AxiosInstance, AxiosRequestConfig, AxiosStatic, CreateAxiosDefaults } from 'axios';

import type { HttpClient } from './httpClient';

export type { HttpClient };

let loading: Promise<AxiosStatic> | undefined;

function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      // Offline: the next request asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function createHttpClient(defaults?: CreateAxiosDefaults): HttpClient {
  let instance: AxiosInstance | undefined;
  const client = async () => (instance ??= (await loadAxios()).create(defaults));
  return {
    request: async <T, R, D>(config: AxiosRequestConfig<D>) => (await client()).request<T, R, D>(config),
    post: async <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      (await client()).post<T, R, D>(url, data, config),
  };
}
