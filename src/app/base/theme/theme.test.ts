/*
 * Checks how font sizes follow the screen's pixel ratio and how a text style gets its Quicksand
 * face on the web. The size constants are computed while their module loads, so those tests load a
 * new copy under a replaced ratio. The face tests switch the platform to web and back instead,
 * since `inAppFace` reads it on every call.
 */
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { faceOf, inAppFace } from './appFace';
import { fonts } from './fonts';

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
    jest.isolateModules(() => {
      // The ratio must be replaced before the `require` below, which computes the constants.
      const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { FONT_14, FONT_32 } = require('./fontSize') as typeof FontSizes;
      // Both sizes move by the same 2 points on dense screens, 14 to 16 and 32 to 34, so they stay
      // 18 apart.
      expect([FONT_14, FONT_32]).toEqual([size, size + 18]);
      spy.mockRestore();
    });
  });

  it('keeps the sizes fixed when the density changes later', () => {
    jest.isolateModules(() => {
      const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const sizes = require('./fontSize') as typeof FontSizes;
      // The module has already read ratio 2; reading it again at 3 would give 16.
      spy.mockReturnValue(3);
      expect(sizes.FONT_14).toBe(14);
      spy.mockRestore();
    });
  });
});

describe('the app face on the web', () => {
  it.each([
    ['bold', fonts.bold],
    ['700', fonts.bold],
    ['600', fonts.semi],
    ['500', fonts.medium],
    [undefined, fonts.regular],
    ['normal', fonts.regular],
    ['300', fonts.light],
  ] as const)('the weight %p is the face %p', (weight, face) => {
    expect(faceOf(weight)).toBe(face);
  });

  it.each([
    ['no face, bold', { fontWeight: 'bold' }, false, { fontFamily: fonts.bold, fontWeight: 'normal' }],
    ['no face at all', { color: 'red' }, false, { fontFamily: fonts.regular, fontWeight: 'normal' }],
    [
      'the regular face, semi-bold',
      { fontFamily: fonts.regular, fontWeight: '600' },
      false,
      { fontFamily: fonts.semi },
    ],
    [
      'a face of its own',
      { fontFamily: fonts.light, fontWeight: 'bold' },
      false,
      { fontFamily: fonts.light },
    ],
    ['inside a text, nothing set', { color: 'red' }, true, { color: 'red' }],
    ['inside a text, a weight', { fontWeight: '700' }, true, { fontFamily: fonts.bold }],
  ] as const)('%s', (_case, style, inside, drawn) => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    // Flattening merges the added face over the given style, the later entry winning.
    // `toMatchObject` compares just the listed properties, so a row may leave out the weight.
    expect(StyleSheet.flatten(inAppFace(style, inside))).toMatchObject(drawn);
    web.restore();
    // Off the web the very same style object comes back, not an equal copy.
    expect(inAppFace(style, inside)).toBe(style);
  });
});
