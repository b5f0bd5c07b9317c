/** The theme in one import: colours, spacing, families and font sizes. */
export { palette } from './palette';
export type { PaletteName } from './palette';
export { color } from './color';
export { spacing } from './spacing';
export { typography } from './typography';
export { fonts } from './fonts';
export { faceOf, holdsElements, inAppFace, InsideText } from './appFace';
export { boxShadow } from './boxShadow';
export { webStyle } from './webStyle';
export { MIN_TOUCH, touchArea } from './touchArea';
export * from './fontSize';
export { icons, images } from './assets.generated';
export type { IconName, ImageName } from './assets.generated';
