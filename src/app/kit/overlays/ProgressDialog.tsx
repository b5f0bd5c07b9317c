/*
 * Dims the whole screen and shows a spinner while a parent, through the ref, has it toggled on.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

export type ProgressDialogHandle = { toggle: (show: boolean, message?: string) => void };

type State = { visible: boolean; message?: string };

/** Full-screen loading overlay; the message is kept but never drawn. */
export const ProgressDialog = forwardRef<ProgressDialogHandle>(function ProgressDialog(_props, ref) {
  const [state, setState] = useState<State>({ visible: false });

  useImperativeHandle(
    ref,
    () => ({
      // Showing again without a message keeps the earlier one, while hiding clears it:
      // `toggle(true, 'A')` then `toggle(true)` still holds 'A', but with `toggle(false)` between
      // them the message is undefined. The updater form reads the latest state, so the empty
      // dependency list does no harm.
      toggle(show, message) {
        if (!show) setState({ visible: false, message: undefined });
        else setState((old) => ({ visible: true, message: message ?? old.message }));
      },
    }),
    [],
  );

  if (!state.visible) return null;
  return (
    <View style={styles.layer} testID="progress.overlay.view">
      <StatusBar translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Đang tải" />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
