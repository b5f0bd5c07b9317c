import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { palette } from '../../../base/theme';
import type { LoadPhase } from '../../../state/query';

export type LoadPhasesProps<State extends LoadPhase> = {
  state: State;
  onRetry: () => void;
  /** Base of the failure view's test ids. */
  failedTestID: string;
  children: (ready: Extract<State, { phase: 'ready' }>) => ReactNode;
};

/** What a loading screen shows: a spinner, the failure with "Thử lại", or the loaded content. */
export function LoadPhases<State extends LoadPhase>({
  state,
  onRetry,
  failedTestID,
  children,
}: LoadPhasesProps<State>) {
  if (state.phase === 'ready') return <>{children(state as Extract<State, { phase: 'ready' }>)}</>;
  if (state.phase === 'failed')
    return <LoadFailedView reason={state.reason} onRetry={onRetry} testID={failedTestID} />;
  return <ActivityIndicator style={styles.spinner} size="large" color={palette.colorCus} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
