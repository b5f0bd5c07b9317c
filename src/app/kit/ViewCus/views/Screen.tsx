import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { AppStateStatus, ViewProps } from 'react-native';

export type ScreenProps = ViewProps & {
  /** The app left the foreground (or the first report was not "active"). */
  onDeactive?: () => void;
  /** The app came back to the foreground. */
  onActive?: () => void;
};

/** A view that fills its parent and reports the app entering and leaving the foreground. */
export function Screen({ onActive, onDeactive, style, ...rest }: ScreenProps) {
  const handlers = useRef({ onActive, onDeactive });
  handlers.current = { onActive, onDeactive };

  useEffect(() => {
    let last: AppStateStatus | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== null && last !== 'active') handlers.current.onActive?.();
      else if (next !== 'active' && (last === null || last === 'active')) handlers.current.onDeactive?.();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return <View style={[styles.fill, style]} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
