/** A picture after resizing, written as JPEG in the app's own storage. */
export type ResizedImage = { uri: string; filename: string; width: number; height: number; size: number };

/** The largest box the picture must fit in, and the JPEG quality from 0 to 1. */
export type ResizeTarget = { maxWidth: number; maxHeight: number; quality: number };

export type ImageResizer = {
  /** Fits the picture in the box, keeping its shape and never enlarging it; rejects when it cannot. */
  resizeImage: (uri: string, target: ResizeTarget) => Promise<ResizedImage>;
};

/** The size that fits `width` × `height` in the box, keeping its shape and never enlarging it. */
export function fittedSize(
  width: number,
  height: number,
  target: ResizeTarget,
): { width: number; height: number } {
  const scale = Math.min(1, target.maxWidth / width, target.maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The bytes a Base64 text stands for. */
export const base64Bytes = (base64: string): number =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/** The last segment of an address, or a name made from the time. */
export const fileNameOf = (uri: string): string => {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.\w+$/.test(last) ? last : `IMG_${Date.now()}.jpg`;
};
