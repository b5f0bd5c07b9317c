/*
 * Turns a function that fetches a screen into a component that can be mounted at once. The wrapper
 * draws a `React.lazy` component inside `Suspense`, all of it inside an error boundary. A rejected
 * load is thrown while rendering and lands in the boundary, whose button calls back into the
 * wrapper. The wrapper then swaps in a fresh lazy component and gives the boundary a new key.
 */
import React, { Component, Suspense, lazy, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../library/components/theme/palette';
import type { Screen } from './features';

export const LOAD_FAILED_TEXT = 'Không tải được màn hình. Vui lòng kiểm tra kết nối mạng.';
export const RETRY_TEXT = 'Thử lại';

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a screen whose code did not arrive and offers to fetch it again. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    // Nothing here sets `failed` back to false; only a remount under a new key does.
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="onDemand.failed.view">
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <Pressable
          style={styles.retry}
          testID="onDemand.retry.button"
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}
          onPress={this.props.onRetry}
        >
          <Text style={styles.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen whose component arrives through `load`, drawn as an empty page until then. When the load
 * fails the page says so and "Thử lại" asks `load` again.
 */
export function lazyScreen(load: () => Promise<Screen>, name: string): Screen {
  // `lazy` expects a module-like object, so the bare screen is wrapped as `default`. It also
  // remembers a rejection for good, so each retry needs a new lazy component.
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  // Kept outside the component: made during rendering, it would be a new type each time, and the
  // screen would remount and load again.
  let Loaded = make();
  function OnDemandScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // Replaced before the state change, so the render that follows picks up the new component.
      // The key going from 0 to 1 discards the failed boundary.
      Loaded = make();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  message: { fontSize: 16, color: palette.black, textAlign: 'center' },
  retry: {
    marginTop: 20,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: palette.colorCus,
  },
  retryText: { color: palette.white, fontSize: 16 },
});
