import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type DividerProps = { color?: string; height?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A line across the full width; its own width, height and colour win over `style`. */
export function Divider({ color = '#F3F3F3', height = 1, style, testID }: DividerProps) {
  return <View testID={testID} style={[style, { width: '100%', height, backgroundColor: color }]} />;
}
