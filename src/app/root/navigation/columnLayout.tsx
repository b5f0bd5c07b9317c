import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { columnStyle } from '../../kit/elements/Column';
import { palette } from '../../base/theme';
import { Inert } from './Inert';

/** A screen under another one, or an inactive tab, takes no focus and is not read. */
function HiddenUnlessFocused({ children }: { children: ReactNode }) {
  return <Inert hidden={!useIsFocused()}>{children}</Inert>;
}

/** A stacked screen in the centred column, so a wide window does not stretch it. */
export function columnLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <HiddenUnlessFocused>
      <View style={styles.window}>
        <View style={styles.column}>{children}</View>
      </View>
    </HiddenUnlessFocused>
  );
}

/** A screen that takes the whole window (the tabs hold their own column, the camera wants it all). */
export const wholeWindowLayout = ({ children }: { children: ReactElement }): ReactElement => (
  <HiddenUnlessFocused>{children}</HiddenUnlessFocused>
);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.sLightGrey },
  column: { ...columnStyle, flex: 1 },
});
