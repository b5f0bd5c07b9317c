import type { ViewStyle } from 'react-native';

/** The one shared shadow of cards and shadowed boxes. */
export const boxShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const satisfies ViewStyle;
