import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '../../icons/VectorIcon';
import { fonts, palette, touchArea } from '../../../base/theme';
import { Text } from '../views/Text';

/** What every field control takes for its caption and its outer box. */
export type FieldFrameProps = {
  label?: ReactNode;
  requiredLabel?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
};

type FieldLabelProps = {
  label?: ReactNode;
  requiredLabel?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The caption above a control, with a red " *" after it on fields that must be filled. */
export function FieldLabel({ label, requiredLabel, style }: FieldLabelProps) {
  if (label === undefined || label === null || label === '') return null;
  return (
    <Text style={[styles.label, style]} required={requiredLabel}>
      {label}
    </Text>
  );
}

/** The field's message in small red text under its box. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

type FieldButtonProps = {
  testID: string;
  accessibilityLabel: string;
  /** An Ionicons glyph name. */
  glyph: string;
  onPress: () => void;
};

/** A small grey glyph button at the right end of a field's box (clear, reveal). */
export function FieldButton({ testID, accessibilityLabel, glyph, onPress }: FieldButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.fieldButton}
    >
      <Ionicons name={glyph} size={20} color={palette.materialGrey} />
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.lighterGrey,
    borderRadius: 6,
    backgroundColor: palette.white,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  boxError: { borderColor: palette.materialRed },
  container: { marginVertical: 6 },
  /** The text of a typing field's box. */
  text: {
    flex: 1,
    minHeight: 44,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.black,
    paddingVertical: 8,
  },
});

const styles = StyleSheet.create({
  // Reaches over the box's inner padding, so the glyph keeps its place at the end of the box.
  fieldButton: { ...touchArea, marginRight: -10, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 14, color: palette.black, marginBottom: 4 },
  error: { fontSize: 12, color: palette.materialRed, marginTop: 4 },
});
