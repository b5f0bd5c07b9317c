import { BASE_URL_UPLOAD } from '../../../base/settings';
import { originOf } from '../../../base/device/webView/origin';

/** The portal's origin: the only one the document viewer loads. */
export const portalOrigin = (base: string = BASE_URL_UPLOAD): string | null => originOf(base);

/**
 * The address the viewer may load: an absolute address on the portal's origin, unchanged; no value
 * for anything else (another host, a script, a relative or broken address).
 */
export function viewerAddress(url: unknown, base: string = BASE_URL_UPLOAD): string | undefined {
  if (typeof url !== 'string') return undefined;
  const origin = portalOrigin(base);
  return origin !== null && originOf(url) === origin ? url : undefined;
}

/** The viewer's title: the decision's, or the registration's. */
export const viewerTitle = (type: unknown): string =>
  type === 'QD' ? 'Xem quyết định' : 'Thông tin đăng ký';
