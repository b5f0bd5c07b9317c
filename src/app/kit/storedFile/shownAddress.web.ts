import type { ShownAddress } from './types';

/** Bytes as an address of this page: a blob of the type they were told apart as, freed when done. */
export function shownAddress(bytes: Uint8Array, type: string): ShownAddress {
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
