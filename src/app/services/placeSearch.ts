import axios from 'axios';

import { PLACE_SEARCH_BASE, PLACE_SEARCH_KEY } from '../core/settings';
import { REQUEST_TIMEOUT_MS } from './ServiceAsync';

/** The place search's address for a text; the text and the key travel URL-encoded. */
export const placeSearchUrl = (input: string, base = PLACE_SEARCH_BASE, key = PLACE_SEARCH_KEY): string =>
  `${base}/maps/api/place/findplacefromtext/json?input=${encodeURIComponent(input)}` +
  `&inputtype=textquery&fields=formatted_address,name,geometry&key=${encodeURIComponent(key)}`;

/**
 * Asks the outside place search for a text, with no session token: it is not the service's own
 * server. Completes with the answer, or null on any failure; never throws.
 */
export async function findPlace(input: string): Promise<unknown> {
  try {
    const reply = await axios.get<unknown>(placeSearchUrl(input), { timeout: REQUEST_TIMEOUT_MS });
    return reply.data;
  } catch {
    return null;
  }
}
