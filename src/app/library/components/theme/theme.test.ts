/*
 * Checks the font sizes against the screen's pixel ratio, both through `fontSizeFor` and through
 * the constants fixed when the module loads.
 */
import { PixelRatio } from 'react-native';

import { fontSizeFor } from './fontSize';
import type * as FontSizes from './fontSize';

describe('font sizes', () => {
  it.each([
    [1.5, 14],
    [2, 14],
    [2.625, 16],
    [3, 16],
  ])('at pixel ratio %p FONT_14 is %p', (ratio, size) => {
    expect(fontSizeFor(14, ratio)).toBe(size);
    // The constants need a fresh load of `./fontSize` for each ratio, with the mock in place
    // before the `require`.
    jest.isolateModules(() => {
      const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { FONT_14, FONT_32 } = require('./fontSize') as typeof FontSizes;
      // Both constants grow by the same 2: 14 and 32 at ratio 2, 16 and 34 at ratio 3.
      expect([FONT_14, FONT_32]).toEqual([size, size + 18]);
      spy.mockRestore();
    });
  });

  it('keeps the sizes fixed when the density changes later', () => {
    jest.isolateModules(() => {
      const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const sizes = require('./fontSize') as typeof FontSizes;
      spy.mockReturnValue(3);
      expect(sizes.FONT_14).toBe(14);
      spy.mockRestore();
    });
  });
});
