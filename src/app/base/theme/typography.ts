import { Platform } from 'react-native';

import { fonts } from './fonts';

// The web draws every text in the app's own face, Quicksand, at the role's weight.
const family = (name: string, webFace: string): string => (Platform.OS === 'web' ? webFace : name);

/** Font families by role, the same on Android and iOS. */
export const typography = {
  primary: family('Montserrat', fonts.regular),
  secondary: family('Montserrat', fonts.regular),
  helveticaNeue_bold: family('HelveticaNeue-Bold', fonts.bold),
  helveticaNeue_regular: family('HelveticaNeue', fonts.regular),
  helveticaNeue_medium: family('HelveticaNeue-Medium', fonts.medium),
  helveticaNeue_italic: family('HelveticaNeue-Italic', fonts.regular),
} as const;
