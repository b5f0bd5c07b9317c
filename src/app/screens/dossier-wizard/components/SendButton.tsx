import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { WizardButton } from '../../../kit/wizard/WizardButton';

export type SendButtonProps = {
  onPress: () => void;
  /** "Cập nhật thông tin" for a person being edited, else "Thêm thông tin". */
  isUpdate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** True while the person's save runs: one press, one person. */
  disabled?: boolean;
  testID?: string;
};

/** The confirm button of the member forms. */
export function SendButton({
  onPress,
  isUpdate = false,
  containerStyle,
  disabled = false,
  testID = 'member.send.button',
}: SendButtonProps) {
  return (
    <WizardButton
      text={isUpdate ? 'Cập nhật thông tin' : 'Thêm thông tin'}
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      style={[styles.button, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '95%', alignSelf: 'center', marginBottom: 12 } });
