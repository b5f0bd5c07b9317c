/** The app's own family, Quicksand, by weight. `loadAppFonts` registers these names. */
export const fonts = {
  bold: 'Quicksand-Bold',
  light: 'Quicksand-Light',
  medium: 'Quicksand-Medium',
  regular: 'Quicksand-Regular',
  semi: 'Quicksand-SemiBold',
} as const;
