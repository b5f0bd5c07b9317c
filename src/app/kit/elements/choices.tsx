/*
 * Draws a radio button and a check box as touchable rows of a mark and a text. Neither keeps its
 * own state: the mark follows `selected` or `value` from the caller, and a press only reports what
 * should come next. The radio reports its own fixed value, so pressing a selected one reports the
 * same value again, while the check box reports the opposite of what it shows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import VectorIcon from '../icons/VectorIcon';
import { IoniconsFont } from '../icons/glyphTables';
import { color, FONT_14, touchArea, typography } from '../../base/theme';
import { Text } from './Text';

export type RadioProps<V> = {
  tx?: string;
  selected?: boolean;
  /**
   * What this button stands for. Undefined keeps `onPress` from being called, but values such as
   * 0, '' or null still reach it.
   */
  valueRadio?: V;
  onPress?: (value: V) => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** The form field it writes to. */
  input: { onChange: (value: V | undefined) => void };
  testID: string;
  accessibilityLabel: string;
};

/** A radio button bound to a form field. */
export function Radio<V>({
  tx,
  selected,
  valueRadio,
  onPress,
  styleContainer,
  input,
  testID,
  accessibilityLabel,
}: RadioProps<V>) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={!!selected}
      activeOpacity={0.7}
      style={[styles.row, styleContainer]}
      onPress={() => {
        // The caller hears first, then the form field, which is written on each press, even with
        // undefined.
        if (onPress && valueRadio !== undefined) onPress(valueRadio);
        input.onChange(valueRadio);
      }}
    >
      <VectorIcon name={selected ? IoniconsFont.radioButtonOnOutline : IoniconsFont.radioButtonOffOutline} />
      <Text tx={tx} style={styles.radioText} />
    </TouchableOpacity>
  );
}

export type CheckboxProps = {
  /**
   * Undefined counts as unticked, so the first press then reports true.
   */
  value?: boolean;
  onToggle?: (next: boolean) => void;
  text?: string;
  tx?: string;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
};

/** A check box with its text; without `onToggle` it does not react. */
export function Checkbox({
  value,
  onToggle,
  text,
  tx,
  multiline,
  style,
  outlineStyle,
  fillStyle,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={!!value}
      disabled={!onToggle}
      activeOpacity={1}
      style={[styles.row, style]}
      onPress={() => onToggle?.(!value)}
    >
      <View style={[styles.box, outlineStyle]}>
        {value ? <View style={[styles.fill, fillStyle]} /> : null}
      </View>
      <Text tx={tx} text={text} numberOfLines={multiline ? undefined : 1} style={styles.checkText} />
    </TouchableOpacity>
  );
}

/**
 * With its 1-point border the 16-point box has 14 inside, so the centred 12-point fill leaves a
 * gap of 1 on each side.
 */
const styles = StyleSheet.create({
  row: { ...touchArea, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  radioText: {
    fontSize: FONT_14,
    fontFamily: typography.helveticaNeue_regular,
    color: '#3d3d3d',
    marginLeft: 6,
  },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#333',
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 12, height: 12, backgroundColor: color.primary },
  checkText: { marginLeft: 8 },
});
