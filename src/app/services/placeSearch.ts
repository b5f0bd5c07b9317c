import { PLACE_SEARCH_BASE, PLACE_SEARCH_KEY } from '../base/settings';
import { createHttpClient } from './httpClient';
import { REQUEST_TIMEOUT_MS } from './ServiceAsync';

// A client of its own: no base address and no session token, the place search is not the
// service's server. Made through the services' factory so the web still loads axios on demand.
const placeClient = createHttpClient({ timeout: REQUEST_TIMEOUT_MS });

/** The place search's address for a text; the text and the key travel URL-encoded. */
export const placeSearchUrl = (input: string, base = PLACE_SEARCH_BASE, key = PLACE_SEARCH_KEY): string =>
  `${base}/maps/api/place/findplacefromtext/json?input=${encodeURIComponent(input)}` +
  `&inputtype=textquery&fields=formatted_address,name,geometry&key=${encodeURIComponent(key)}`;

/** Asks the outside place search for a text. Completes with the answer, or null on any failure; never throws. */
export async function findPlace(input: string): Promise<unknown> {
  try {
    const reply = await placeClient.request<unknown>({ method: 'get', url: placeSearchUrl(input) });
    return reply.data;
  } catch {
    return null;
  }
}
