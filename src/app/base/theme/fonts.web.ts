// On the web each weight names its fallback after it: a system face scaled to Quicksand's size
// (declared in public/index.html), drawn until Quicksand's file arrives, so no text moves then.
const withFallback = (family: string): string => `${family}, "${family} fallback", sans-serif`;

/** The app's own family, Quicksand, by weight; the page declares every face. */
export const fonts = {
  bold: withFallback('Quicksand-Bold'),
  light: withFallback('Quicksand-Light'),
  medium: withFallback('Quicksand-Medium'),
  regular: withFallback('Quicksand-Regular'),
  semi: withFallback('Quicksand-SemiBold'),
} as const;
