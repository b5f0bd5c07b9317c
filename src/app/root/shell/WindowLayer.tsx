import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds what must stay over the whole app (banners, the loading overlay), above every screen. */
export function WindowLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
