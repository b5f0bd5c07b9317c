import { isRecord } from '../../base/storage/json';
import type { CameraFlash } from '../../base/device/camera/types';
import type { ImageResizer, ResizedImage } from '../../base/device/imageResize/types';

/** A picture handed to and from the caller, in the shape the photo library gives its records. */
export type CapturedImageEntry = {
  node: {
    image: { uri: string; filename: string; type: 'image/jpeg'; height: number; width: number; size: number };
  };
};

/** The side of the thumbnail square. */
export const IMG_SIZE = 60;

/** Every picture handed over fits in 600 × 800, as JPEG at full quality. */
export const RESIZE_TARGET = { maxWidth: 600, maxHeight: 800, quality: 1 } as const;
/** The quality the camera takes pictures at. */
export const SHOT_QUALITY = 0.5;

/** The flash modes in the order the flash button goes through them. */
export const FLASH_MODES: readonly CameraFlash[] = ['off', 'auto', 'on'];
export const FLASH_ICONS = ['ic_flash_off', 'ic_flash_auto', 'ic_flash_on'] as const;
export const FLASH_NAMES = ['tắt', 'tự động', 'bật'] as const;
export const nextFlash = (mode: number): number => (mode + 1) % FLASH_MODES.length;

export const toEntry = (image: ResizedImage): CapturedImageEntry => ({
  node: {
    image: {
      uri: image.uri,
      filename: image.filename,
      type: 'image/jpeg',
      height: image.height,
      width: image.width,
      size: image.size,
    },
  },
});

/** The address of an entry, when it has one. */
export const entryUri = (entry: unknown): string | undefined => {
  const image = isRecord(entry) && isRecord(entry.node) ? entry.node.image : undefined;
  return isRecord(image) && typeof image.uri === 'string' && image.uri !== '' ? image.uri : undefined;
};

/** The entries of a route parameter that have an address. */
export const entriesOf = (value: unknown): CapturedImageEntry[] =>
  Array.isArray(value)
    ? (value.filter((entry) => entryUri(entry) !== undefined) as CapturedImageEntry[])
    : [];

/** The hand-over's progress as the overlay is told it. */
export const uploadMessage = (finished: number, total: number): string =>
  `Đang upload ${Math.round((99 * finished) / total)}%`;

/**
 * Resizes every picture at once and completes when all have finished: the entries in the list's
 * order, or null when any failed (so the caller hears once, with everything or with the failure).
 */
export async function resizeAll(
  uris: readonly string[],
  resizer: ImageResizer,
  onFinished?: (finished: number) => void,
): Promise<CapturedImageEntry[] | null> {
  let finished = 0;
  const results = await Promise.allSettled(
    uris.map((uri) =>
      resizer.resizeImage(uri, RESIZE_TARGET).finally(() => {
        finished += 1;
        onFinished?.(finished);
      }),
    ),
  );
  const entries: CapturedImageEntry[] = [];
  for (const result of results) {
    if (result.status === 'rejected') return null;
    entries.push(toEntry(result.value));
  }
  return entries;
}
