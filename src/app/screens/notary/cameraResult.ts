// The camera hands its pictures to the screen that opened it through here, not through a callback in
// its route params: those must stay plain data the navigator can store.
import type { CapturedImageEntry } from './captureFlow';

export type PicturesListener = (list: CapturedImageEntry[], error?: string) => void;

let listener: PicturesListener | undefined;

/** The opening screen listens until the returned stop is called; one listener at a time. */
export function listenForPictures(next: PicturesListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** The camera's list (or the caller's own and the reason) to whoever listens. */
export function handPictures(list: CapturedImageEntry[], error?: string): void {
  listener?.(list, error);
}
