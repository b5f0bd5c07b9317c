import { Platform } from 'react-native';

// Browsers fall back to a serif face for an unknown family, so the web build names a sans-serif stack.
const family = (name: string, webStack: string): string =>
  Platform.OS === 'web' ? `${webStack}, sans-serif` : name;

const helvetica = '"Helvetica Neue", Helvetica, Arial';

/** Font families by role, the same on Android and iOS. */
export const typography = {
  primary: family('Montserrat', 'Montserrat'),
  secondary: family('Montserrat', 'Montserrat'),
  helveticaNeue_bold: family('HelveticaNeue-Bold', helvetica),
  helveticaNeue_regular: family('HelveticaNeue', helvetica),
  helveticaNeue_medium: family('HelveticaNeue-Medium', helvetica),
  helveticaNeue_italic: family('HelveticaNeue-Italic', helvetica),
} as const;
