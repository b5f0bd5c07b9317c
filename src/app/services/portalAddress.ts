import { BASE_URL_UPLOAD } from '../base/settings';

/**
 * The address of a file the portal keeps: its base address, one slash, then the path (backslashes
 * turned into slashes, leading slashes dropped). A path that would lead anywhere but the portal's
 * own origin ("//host/x", "https://host/x", "javascript:…") gives nothing, so it is never shown.
 */
export function portalAddress(path: unknown, base: string = BASE_URL_UPLOAD): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  try {
    const root = new URL(`${base.replace(/\/+$/, '')}/`);
    const relative = path.trim().replace(/\\/g, '/').replace(/^\/+/, '');
    const address = new URL(relative, root);
    return address.origin === root.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
