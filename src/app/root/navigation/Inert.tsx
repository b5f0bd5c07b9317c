import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A part of the app out of sight: nothing in it is read by a screen reader while `hidden`. */
export function Inert({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
