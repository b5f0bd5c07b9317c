// Phones and tests: the services' HTTP clients are axios instances made at once, so a test can put
// a recording transport under them. `httpClient.web.ts` is the web's twin.
import axios from 'axios';
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

/** What the services call on a client; the web's twin offers no more than this. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'post'>;

export const createHttpClient = (defaults?: CreateAxiosDefaults): AxiosInstance => axios.create(defaults);
