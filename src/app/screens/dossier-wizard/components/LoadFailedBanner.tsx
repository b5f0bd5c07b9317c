/*
 * Draws an alert row with a fixed message and a retry button. It keeps no state, so it stays
 * visible until the parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, palette } from '../../../library/components/theme';

export type LoadFailedBannerProps = {
  /**
   * Called on every press; nothing here disables the button while a retry runs, so the caller has
   * to cope with repeated calls.
   */
  onRetry: () => void;
  /** Base of the test ids: `<base>.view`, `<base>.button`. */
  testID: string;
};

/** Says that a list could not be loaded, with the way to ask again. */
export function LoadFailedBanner({ onRetry, testID }: LoadFailedBannerProps) {
  return (
    <View style={styles.banner} testID={`${testID}.view`} accessibilityRole="alert">
      <Text style={styles.text}>Không tải được dữ liệu. Vui lòng kiểm tra kết nối.</Text>
      <TouchableOpacity
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel="Thử lại"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Thử lại</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text takes the width left over and wraps, while the button keeps at least 88 by 44 as a
 * touch area.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#FDECEA',
    paddingLeft: 12,
    marginBottom: 12,
  },
  text: { flex: 1, color: '#8A1C12', fontSize: 14, fontFamily: fonts.regular, paddingVertical: 8 },
  button: {
    minWidth: 88,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: palette.colorCus, fontSize: 15, fontFamily: fonts.bold },
});
