/*
 * Covers its parent with a spinner that the owner switches through a reference instead of a
 * property. Visibility lives in this component, so toggling it does not draw the owner again.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDebugFlag } from '../useDebugFlags';
import { Button } from './Button';
import { Text } from './Text';

export type LoadingHandle = {
  /** Shows or hides the overlay; no flag flips it. */
  toggle: (flag?: boolean) => void;
};

export type LoadingProps = {
  initValue?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A dark overlay with a spinner over its parent, drawn only while visible. */
export const Loading = forwardRef<LoadingHandle, LoadingProps>(function Loading(
  { initValue = false, style },
  ref,
) {
  // initValue counts for the first render only; after that the handle and the debug button decide.
  const [visible, setVisible] = useState(initValue);
  const developer = useDebugFlag('isActive');

  // The updater form works from the newest state, so two calls without a flag in a row cancel out.
  // It also lets the handle be built just once.
  useImperativeHandle(ref, () => ({ toggle: (flag) => setVisible((shown) => flag ?? !shown) }), []);

  // This return stays below the hooks, which must run in the same order on every render. The
  // component remains mounted while hidden, so the handle keeps working.
  if (!visible) return null;
  return (
    <View style={[styles.cover, style]} testID="loading.overlay.view">
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Đang tải" />
      {developer ? (
        <Button
          testID="loading.hide.button"
          accessibilityLabel="Ẩn lớp chờ"
          style={styles.hide}
          onPress={() => setVisible(false)}
        >
          <Text style={styles.hideText}>Hiden</Text>
        </Button>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hide: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  hideText: { color: '#333' },
});
