import React, { Component, Suspense, lazy, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '../../kit/LoadStates/LoadStates';
import { palette } from '../../base/theme/palette';
import type { Screen } from './features';
import { dropStaticFirstScreen } from '../../base/staticPage/staticFirstScreen';

export const LOAD_FAILED_TEXT = 'Không tải được màn hình. Vui lòng kiểm tra kết nối mạng.';
export const RETRY_TEXT = 'Thử lại';

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a screen whose code did not arrive and offers to fetch it again. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // The page's static copy of a screen must not hide that its code did not arrive.
  componentDidUpdate() {
    if (this.state.failed) dropStaticFirstScreen();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailedView
        title={LOAD_FAILED_TEXT}
        onRetry={this.props.onRetry}
        testID="onDemand"
        style={styles.failed}
      />
    );
  }
}

/**
 * A screen whose component arrives through `load`, drawn as an empty page until then. When the load
 * fails the page says so and "Thử lại" asks `load` again. `ready` gives the component when its code
 * is already here: it is then drawn at once, for React holds back what a suspended page reveals for
 * up to 300 ms, even when the code comes a moment later.
 */
export function lazyScreen(
  load: () => Promise<Screen>,
  name: string,
  ready: () => Screen | undefined = () => undefined,
): Screen {
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = make();
  function OnDemandScreen(props: object) {
    // Chosen once per page, so that the page is never drawn again from another tree.
    const [Ready] = useState(ready);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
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
  failed: { flex: 1, backgroundColor: palette.white },
});
