import type { ShownAddress } from './types';

/** Bytes as an address an image or a web view of the phone loads: a data address of their type. */
export function shownAddress(bytes: Uint8Array, type: string): ShownAddress {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { uri: `data:${type};base64,${btoa(binary)}`, release: () => undefined };
}
