import React, { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'react-redux';

import { debugForceUpdate } from '../../state/store/actions/DebugActions';
import type { RootState } from '../../state/store';
import { createTapSwitch, SWITCH_TAPS } from './tapSwitch';

export type DebugButtonActiveProps = { children: ReactNode; counter?: number };

/**
 * The developer switch around `children`: a series of exactly `counter` quick taps turns the
 * overlay on or off (and keeps the choice). It gives no feedback and is no control for assistive
 * technology: a person using the app sees only what it wraps.
 */
export function DebugButtonActive({ children, counter = SWITCH_TAPS }: DebugButtonActiveProps) {
  const store = useStore<RootState>();
  const taps = useMemo(
    () =>
      createTapSwitch(() => {
        const { isActive } = store.getState().debug;
        store.dispatch(debugForceUpdate({ isActive: !isActive }, true));
      }, counter),
    [store, counter],
  );
  useEffect(() => taps.reset, [taps]);
  return (
    <Pressable testID="login.developerSwitch.view" accessible={false} focusable={false} onPress={taps.press}>
      {children}
    </Pressable>
  );
}
