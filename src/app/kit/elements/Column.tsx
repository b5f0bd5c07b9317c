import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

/** The widest the content of a screen gets; a wider window shows it centred. */
export const COLUMN_MAX_WIDTH = 640;

/** The width of the content column in a window of that width. */
export const columnWidthFor = (windowWidth: number): number => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The width of the content column now; grids size their tiles from it, not from the window. */
export function useColumnWidth(): number {
  return columnWidthFor(useWindowDimensions().width);
}

/** The look of the content column: the whole width up to the maximum, centred. */
export const columnStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;

/** Holds a screen's content in the centred column. */
export function Column({ style, ...rest }: ViewProps) {
  return <View style={[columnStyle, style]} {...rest} />;
}
