import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * Browser-only style properties that React Native does not type (containment and the like): the
 * style on the web, nothing on a phone.
 */
export const webStyle = (css: Record<string, string>): ViewStyle | undefined =>
  Platform.OS === 'web' ? (css as ViewStyle) : undefined;
