// The browser resizes on a canvas; the result is a JPEG blob held by the page.
import { fittedSize } from './types';
import type { ImageResizer } from './types';

export type * from './types';
export { fittedSize } from './types';

const loadPicture = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be read'));
    picture.src = uri;
  });

export const imageResizer: ImageResizer = {
  async resizeImage(uri, target) {
    const picture = await loadPicture(uri);
    const size = fittedSize(picture.naturalWidth, picture.naturalHeight, target);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to resize on');
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', target.quality),
    );
    if (!blob) throw new Error('the picture could not be written');
    return {
      uri: URL.createObjectURL(blob),
      filename: `IMG_${Date.now()}.jpg`,
      width: size.width,
      height: size.height,
      size: blob.size,
    };
  },
};
