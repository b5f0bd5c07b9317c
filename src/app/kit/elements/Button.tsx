/*
 * Draws the kit's touchable button from two preset tables, one for the container and one for the
 * text, and builds two full-width round buttons on top of it. The round ones always pass a text
 * element as the child, so the text presets play no part in them and their label takes its look
 * from the text's own `bold` preset.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { color, palette, spacing, touchArea } from '../../base/theme';
import { presetOf } from './presets';
import { Text } from './Text';

/** Looks of the button's container. */
export const buttonViewPresets = {
  primary: {
    padding: spacing[2],
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.orange,
  },
  link: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
} satisfies Record<string, ViewStyle>;

/** Looks of the button's text. */
export const buttonTextPresets = {
  primary: { paddingHorizontal: spacing[3], fontSize: 9, color: palette.white },
  link: { color: color.text, paddingHorizontal: 0, paddingVertical: 0 },
} satisfies Record<string, TextStyle>;

export type ButtonPresetName = keyof typeof buttonViewPresets;

export type ButtonProps = TouchableOpacityProps & {
  /**
   * Required here, though optional in the touchable's own props, so a button without a test id or
   * a spoken name does not compile.
   */
  testID: string;
  accessibilityLabel: string;
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  preset?: ButtonPresetName | (string & {});
  tx?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The kit's button; a preset missing from the tables looks like `primary`. */
export function Button({ preset, tx, text, style, textStyle, children, ...rest }: ButtonProps) {
  // `tx` and `text` are read only when there are no children. A string child gets `textStyle` but
  // not the preset's text look.
  const content =
    children === undefined || children === null ? (
      <Text tx={tx} text={text} style={[presetOf(buttonTextPresets, preset, 'primary'), textStyle]} />
    ) : typeof children === 'string' ? (
      <Text style={textStyle}>{children}</Text>
    ) : (
      children
    );
  // The caller's `style` was taken out of `rest` and merged last, so it adjusts the preset and
  // does not replace it. `rest` follows the role, so a caller can still change that.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[touchArea, presetOf(buttonViewPresets, preset, 'primary'), style]}
      {...rest}
    >
      {content}
    </TouchableOpacity>
  );
}

type RoundButtonProps = Omit<ButtonProps, 'preset' | 'tx' | 'text'> & { children?: ReactNode };

/** The full-width round blue button. */
export function ButtonPrimary({ style, children, ...rest }: RoundButtonProps) {
  return (
    <Button preset="primary" style={[roundLooks.primary, style]} {...rest}>
      <Text preset="bold">{children}</Text>
    </Button>
  );
}

/** The full-width round teal button; its look is fixed, a caller's style is not used. */
export function TealRoundButton({ style: _ignored, children, ...rest }: RoundButtonProps) {
  return (
    <Button {...rest} style={roundLooks.teal}>
      <Text preset="bold">{children}</Text>
    </Button>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render.
 */
const roundLooks = {
  primary: { backgroundColor: '#006E9D', borderRadius: 50, width: '100%', height: 50, top: 0 },
  teal: {
    backgroundColor: 'rgb(0, 150, 136)',
    borderRadius: 50,
    marginTop: 20,
    top: 0,
    width: '100%',
    height: 50,
  },
} satisfies Record<string, ViewStyle>;
