/*
 * Draws the button row shared by the iOS sheet and the browser dialog; it holds no state and
 * passes presses to the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, touchArea } from '../../../../base/theme';

/**
 * `confirmDisabled` may be left out when there is always a date to confirm, as in the iOS sheet.
 * The browser dialog sets it while its text is not a full date, and a disabled button doesn't call
 * `onConfirm`.
 */
type Props = { onCancel: () => void; onConfirm: () => void; confirmDisabled?: boolean };

/** The cancel and confirm buttons under the date dialog. */
export function DialogActions({ onCancel, onConfirm, confirmDisabled = false }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="datePicker.cancel.button"
        accessibilityRole="button"
        accessibilityLabel="Hủy"
        onPress={onCancel}
        style={styles.button}
      >
        <Text style={styles.action}>Hủy</Text>
      </Pressable>
      <Pressable
        testID="datePicker.confirm.button"
        accessibilityRole="button"
        accessibilityLabel="Xác nhận"
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={styles.action}>Xác nhận</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 12 },
  button: { ...touchArea, justifyContent: 'center' },
  action: { fontFamily: fonts.medium, fontSize: 16, paddingVertical: 8, color: '#2b73b6' },
});
