import { PixelRatio } from 'react-native';

/** Font size N on screens of pixel ratio up to 2, N + 2 on denser ones. */
export const fontSizeFor = (size: number, pixelRatio: number): number => (pixelRatio > 2 ? size + 2 : size);

// Read once: a later change of display density does not change the sizes.
const ratio = PixelRatio.get();
const at = (size: number): number => fontSizeFor(size, ratio);

export const FONT_10 = at(10);
export const FONT_11 = at(11);
export const FONT_12 = at(12);
export const FONT_13 = at(13);
export const FONT_14 = at(14);
export const FONT_15 = at(15);
export const FONT_16 = at(16);
export const FONT_17 = at(17);
export const FONT_18 = at(18);
export const FONT_19 = at(19);
export const FONT_20 = at(20);
export const FONT_21 = at(21);
export const FONT_22 = at(22);
export const FONT_23 = at(23);
export const FONT_24 = at(24);
export const FONT_25 = at(25);
export const FONT_26 = at(26);
export const FONT_27 = at(27);
export const FONT_28 = at(28);
export const FONT_29 = at(29);
export const FONT_30 = at(30);
export const FONT_31 = at(31);
export const FONT_32 = at(32);
