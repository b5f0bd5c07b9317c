// The phone resizes with expo-image-manipulator; `index.web.ts` uses a canvas, `fake.ts` serves tests.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64Bytes, fileNameOf, fittedSize } from './types';
import type { ImageResizer } from './types';

export type * from './types';
export { fittedSize } from './types';

export const imageResizer: ImageResizer = {
  async resizeImage(uri, target) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fittedSize(original.width, original.height, target);
    const resized = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    // The output stays in the app's own cache; its Base64 gives the file's size.
    const saved = await resized.saveAsync({
      compress: target.quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return {
      uri: saved.uri,
      filename: fileNameOf(saved.uri),
      width: saved.width,
      height: saved.height,
      size: base64Bytes(saved.base64 ?? ''),
    };
  },
};
