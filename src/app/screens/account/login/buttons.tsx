/*
 * Draws the pressable texts of the account forms: a plain link for recovery and two filled buttons
 * that share one private round shape. The buttons hold no state and decide nothing; a press goes
 * straight to the handler passed in. The round shape takes its caption, testID and text colour
 * from its two wrappers, so a change to it alters sign-in and registration alike.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../../base/i18n';
import { Text } from '../../../kit';
import { color, fonts, palette, touchArea } from '../../../base/theme';

/**
 * Both are optional: without onPress a press does nothing, and a missing disabled counts as
 * enabled in RoundButton.
 */
type PressProps = { onPress?: () => void; disabled?: boolean };

/** The link to password recovery, at the right. */
export function ButtonForgot({ onPress }: PressProps) {
  // The fallback keeps the label a string when there is no translation, as it serves both as the
  // text and as the accessibility label.
  const label = translate('login:tvForgot') ?? '';
  return (
    <TouchableOpacity
      style={styles.forgot}
      testID="login.forgot.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.forgotText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The wrappers fill in the added fields, so screens using them cannot vary the caption or the
 * testID.
 */
type RoundButtonProps = PressProps & { label: string; testID: string; textStyle: object };

function RoundButton({ onPress, disabled = false, label, testID, textStyle }: RoundButtonProps) {
  // disabled acts in three places: it dims the button, blocks the press and is announced to screen
  // readers.
  return (
    <TouchableOpacity
      style={[styles.round, disabled && styles.off]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={[styles.roundText, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The sign-in button, always enabled: the form decides whether anything is sent. */
export function ButtonLogin({ onPress }: PressProps) {
  // Passes on onPress alone, so a disabled given to this button has no effect.
  return (
    <RoundButton onPress={onPress} label="Đăng nhập" testID="login.submit.button" textStyle={styles.white} />
  );
}

/** The registration form's submit button, in the same shape. */
export function ButtonRegister({ onPress, disabled }: PressProps) {
  // An undefined disabled is passed through and becomes false by the default in RoundButton.
  return (
    <RoundButton
      onPress={onPress}
      disabled={disabled}
      label={translate('login:tvRegister') ?? ''}
      testID="register.submit.button"
      textStyle={styles.kitText}
    />
  );
}

/**
 * The radius of 50 is more than half the height of 50, which is 25, so the ends come out as half
 * circles.
 */
const styles = StyleSheet.create({
  forgot: {
    ...touchArea,
    alignSelf: 'flex-end',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingVertical: 8,
  },
  forgotText: { fontSize: 14, color: '#333', fontFamily: fonts.bold, fontWeight: 'bold' },
  round: {
    width: '100%',
    height: 50,
    borderRadius: 50,
    backgroundColor: palette.colorCus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.6 },
  roundText: { fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold' },
  white: { color: palette.white },
  kitText: { color: color.text },
});
