/*
 * Draws a pressable button in the theme's colours and font; it keeps no state, so the caller
 * decides when it can be pressed and what a press does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fonts, palette } from '../../base/theme';

export type WizardButtonProps = {
  /**
   * Also serves as the accessibility label.
   */
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Blocks presses, dims the button to 0.6 opacity and is passed on as its accessibility state.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the base and disabled styles, for example the top margin of 16.
   */
  style?: StyleProp<ViewStyle>;
};

/** The full-width brand-colour button that ends a wizard screen. */
export function WizardButton({ text, onPress, testID, disabled = false, style }: WizardButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginTop: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.colorCus,
  },
  disabled: { opacity: 0.6 },
  text: { color: palette.white, fontSize: 16, lineHeight: 20, fontFamily: fonts.bold, textAlign: 'center' },
});
