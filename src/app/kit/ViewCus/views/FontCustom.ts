/*
 * Maps each font key to the name used on the running platform, chosen once when the module loads.
 */
import { Platform } from 'react-native';

/**
 * Any platform other than Android gets the iOS name. The two differ only for
 * ProximaNovaLg_Regular.
 */
const pick = (android: string, ios: string): string => (Platform.OS === 'android' ? android : ios);

/** Font names of each platform by key. */
export const FontCustom = {
  Arial: pick('Arial', 'Arial'),
  Roboto_Light: pick('Roboto-Light', 'Roboto-Light'),
  Roboto_Regular: pick('Roboto-Regular', 'Roboto-Regular'),
  Roboto_Medium: pick('Roboto-Medium', 'Roboto-Medium'),
  Roboto_Bold: pick('Roboto-Bold', 'Roboto-Bold'),
  Roboto_Italic: pick('Roboto-Italic', 'Roboto-Italic'),
  ProximaNovaLg_Regular: pick('ProximaNova-Regular', 'Proxima Nova'),
  ProximaNovaLg_Semibold: pick('ProximaNova-Semibold', 'ProximaNova-Semibold'),
  ProximaNovaLg_Bold: pick('ProximaNova-Bold', 'ProximaNova-Bold'),
} as const;
