// The web build fetches the developer panel's code the first time the overlay is switched on.
import React, { Component, Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';

/** A panel whose code did not arrive draws nothing; the app goes on. */
class PanelBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The panel once its code has come, drawn only while the overlay is on. */
function whileActive(Loaded: ComponentType): ComponentType {
  return function LazyDeveloperPanel() {
    const isActive = useSelector((state: RootState) => state.debug.isActive);
    if (!isActive) return null;
    return (
      <PanelBoundary>
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </PanelBoundary>
    );
  };
}

/**
 * The developer panel beside the navigators. Development builds only: in a release build this folds
 * to null and the panel's chunk is not made (the `import()` must stay inside the folded branch).
 */
export const DeveloperPanel: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? whileActive(
        lazy(() =>
          import('../../screens/developer/DebugPanel').then((module) => ({ default: module.DebugPanel })),
        ),
      )
    : null;
