/**
 * Named colours of the app. `colorCus` is the brand colour of app bars and the default status bar.
 * Colours that texts are drawn in keep a contrast of at least 4.5:1 on white (see contrast.test.ts).
 */
export const palette = {
  colorCus: '#006E9D',
  headerColor: '#005A82',
  primary: '#0979B2',
  white: '#FFFFFF',
  offWhite: '#EDEFF2',
  black: '#1D1D1F',
  transparent: 'rgba(0, 0, 0, 0)',
  lightGrey: '#687482',
  lighterGrey: '#C9D1D8',
  sLightGrey: '#F2F3F5',
  sLightGrey1: '#E6E8EB',
  sectionBg: '#EEF5F9',
  textSection: '#24516B',
  orange: '#A46807',
  orange1: '#F7B955',
  orangeDarker: '#8A5705',
  warning: '#F0A020',
  success: '#2E9E5B',
  green: '#3BAA5C',
  angry: '#D93A3A',
  materialRed: '#D32F2F',
  materialBlue: '#1976D2',
  materialGreen: '#43A047',
  materialTeal: '#00796B',
  /** The teal of the one-time-code buttons and links, dark enough for white text and on white. */
  tealDark: '#00796B',
  materialGrey: '#737373',
  materialCyan: '#00ACC1',
  metroYellow: '#E9B300',
  metroRed: '#D7263D',
  metroTeal: '#009C95',
  metronicInfo: '#3F9CE8',
  metronicWarning: '#F2A91E',
  metronicSuccess: '#27B08E',
  metronicDark: '#2B2E3D',
  /** The text of every placeholder. */
  placeholder: '#737373',
} as const;

export type PaletteName = keyof typeof palette;
