import { BASE_API, BASE_URL, URL_API, URL_API_VEXO } from '../base/settings';
import { getURL_API_CHANGE } from './ApiEndpoints';

const asRoot = (address: string): string => (address.endsWith('/') ? address : `${address}/`);

/**
 * Whether a request goes to one of the service's own APIs, the only places the session token may
 * go. Outside services the app also calls (the chatbot, the bank list) never see it. Addresses
 * are compared after resolving, so "…/api/v1/../x" or "…/devil" cannot pass for an API root.
 */
export function carriesSessionToken(url: string): boolean {
  let address: string;
  try {
    // A relative address is joined to the development server as the HTTP client joins it.
    const absolute = /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `${asRoot(BASE_API)}${url.replace(/^\/+/, '')}`;
    address = new URL(absolute).href;
  } catch {
    return false;
  }
  const roots = [BASE_API, BASE_URL, URL_API_VEXO, URL_API, getURL_API_CHANGE()];
  return roots.some((root) => {
    try {
      return address.startsWith(new URL(asRoot(root)).href);
    } catch {
      return false;
    }
  });
}
