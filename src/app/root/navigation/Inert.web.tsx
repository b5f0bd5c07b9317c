import React, { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A part of the app out of sight: while `hidden` nothing in it takes the focus or is read. */
export function Inert({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const holder = useRef<View>(null);
  useEffect(() => {
    const element: unknown = holder.current;
    if (element instanceof HTMLElement) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={holder} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
