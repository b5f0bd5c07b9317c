/**
 * The Ionicons glyphs the sign-in draws, by name, with their code points in the font. On the web
 * they come from a small font of their own, declared in the page (public/index.html, made by
 * scripts/fonts/web-fonts.ts), so the sign-in never waits for the whole Ionicons font and its
 * table of names. A test checks the code points against the font's own table.
 */
export const FIRST_IONICONS: Readonly<Record<string, number>> = {
  'chevron-back': 0xf229,
  'checkbox-outline': 0xf21b,
  'square-outline': 0xf593,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  close: 0xf24a,
  'finger-print-outline': 0xf308,
};

/** The family name of that small font. */
export const FIRST_IONICONS_FAMILY = 'ionicons-first';
