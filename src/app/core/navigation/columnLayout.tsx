import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnStyle } from '../../library/components/kit/Column';
import { palette } from '../../library/components/theme';

/** A stacked screen in the centred column, so a wide window does not stretch it. */
export function columnLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** A screen that takes the whole window (the tabs hold their own column, the camera wants it all). */
export const wholeWindowLayout = ({ children }: { children: ReactElement }): ReactElement => children;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.sLightGrey },
  column: { ...columnStyle, flex: 1 },
});
