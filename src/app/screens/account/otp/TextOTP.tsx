import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { OTP_LENGTH, codeFromTyping } from './otpCode';

const BOXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * The four-box code entry. An invisible numeric field lies over the boxes and holds the code, so a
 * tap anywhere on the row focuses it, Backspace takes the last digit and a pasted code fills the
 * boxes; a fifth digit is not taken.
 */
export function TextOTP({ onChangeOTP }: { onChangeOTP: (code: string) => void }) {
  const [code, setCode] = useState('');
  const change = (text: string) => {
    const next = codeFromTyping(text);
    setCode(next);
    onChangeOTP(next);
  };
  return (
    <View style={styles.row} testID="otp.code.view">
      {BOXES.map((index) => (
        <View key={index} style={styles.box} testID={`otp.code.box${index}`}>
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        style={styles.field}
        testID="otp.code.input"
        accessibilityLabel="Mã OTP gồm 4 chữ số"
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        selectionColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    marginTop: 30,
    gap: 9,
  },
  box: {
    width: 36,
    height: 36,
    borderRadius: 2,
    backgroundColor: '#DCDCDC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: '#018E42', fontWeight: 'bold', fontSize: 25 },
  // Over the whole row and never seen: the boxes show what it holds.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
