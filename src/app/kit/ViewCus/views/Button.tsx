/*
 * Draws the kit's pressable button, with an outline switched by a store flag. The remaining props
 * are spread last, so a caller can replace even the accessibility role, while `style` is merged
 * over the grey base.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps } from 'react-native';

import { touchArea } from '../../../base/theme';
import { useDebugFlag } from '../useDebugFlags';
import { Text } from './Text';

export type ButtonProps = TouchableOpacityProps & {
  /**
   * Required here, though optional in React Native's own props.
   */
  testID: string;
  accessibilityLabel: string;
  children?: ReactNode;
  styleText?: StyleProp<TextStyle>;
};

/** A touchable on light grey that dims while pressed; the developer option outlines every one. */
export function Button({ children, style, styleText, activeOpacity = 0.8, ...rest }: ButtonProps) {
  const outlined = useDebugFlag('isShowTouchable');
  // Only a plain string is wrapped in `Text` and takes `styleText`; other children, mixed text and
  // numbers included, must bring their own `Text`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      style={[styles.button, style, outlined && styles.outline]}
      {...rest}
    >
      {typeof children === 'string' ? <Text style={styleText}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { ...touchArea, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  outline: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#00d6ff' },
});
