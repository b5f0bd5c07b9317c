/*
 * Shows a dialog with one text, checks the text when the button is pressed and passes it on only
 * if no rule objects. Each opening may bring its own starting text and callback, which apply to
 * that opening alone. The text lives twice: in state for drawing, and in a ref so that the button
 * reads the latest value even before a render. Typing is left unchecked until the first press;
 * from then on each change is checked again.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RuleEntry } from '../utils/Utils';
import { validateSingle } from '../utils/validator/fieldValid';
import { palette } from '../../base/theme';
import { TextInput } from './fields/TextInput';
import type { TextInputProps } from './fields/TextInput';
import { Modal } from './Modal/Modal';
import type { ModalHandle } from './Modal/Modal';
import { Button } from './views/Button';
import { Text } from './views/Text';

export type PromptHandle = {
  /** Shows (true), hides (false) or flips the dialog; an opening gets its text and its callback. */
  toggle: (show?: boolean, text?: string, callback?: (value: string) => void) => void;
  setText: (text: string) => void;
};

/**
 * The prompt supplies the omitted props itself; those it does not name go to the TextInput as
 * fieldProps and have no effect when render is given.
 */
export type PromptProps = Omit<TextInputProps, 'input' | 'meta' | 'value' | 'onChangeText' | 'label'> & {
  title?: string;
  /** The field's label and the name the messages use for it. */
  label?: string;
  /** The rules for the one value, as one field's entry of the validator's rules. */
  validate?: Omit<RuleEntry, 'displayName'>;
  buttonText?: string;
  styleButton?: StyleProp<ViewStyle>;
  styleButtonText?: StyleProp<TextStyle>;
  onPress?: (value: string) => void;
  /** Custom content in place of the text field. */
  render?: (setValue: (value: string) => void, value: string) => ReactNode;
  styleInput?: StyleProp<TextStyle>;
};

/** The messages of the validator for the one value. */
export function checkPromptValue(value: string, validate: PromptProps['validate'], label?: string): string[] {
  const message = validateSingle(value, { ...validate, displayName: label });
  return message === undefined ? [] : [message];
}

/** A dialog that asks for one text, checks it and hands it to a callback. */
export const Prompt = forwardRef<PromptHandle, PromptProps>(function Prompt(
  {
    title,
    label,
    validate = {},
    buttonText = 'Đồng ý',
    styleButton,
    styleButtonText,
    onPress,
    render,
    styleInput,
    testID = 'prompt',
    ...fieldProps
  },
  ref,
) {
  const modal = useRef<ModalHandle>(null);
  const [value, setValueState] = useState('');
  const valueRef = useRef('');
  const [messages, setMessages] = useState<string[]>([]);
  const submitted = useRef(false);
  const held = useRef<((value: string) => void) | undefined>(undefined);

  const check = (text: string) => {
    const found = checkPromptValue(text, validate, label);
    setMessages(found);
    // Returned as well as stored, because accept must decide before the new state is rendered.
    return found;
  };

  const setValue = (text: string) => {
    valueRef.current = text;
    setValueState(text);
    if (submitted.current) check(text);
  };

  const forget = () => {
    submitted.current = false;
    held.current = undefined;
  };

  // No dependency list, so the handle is renewed on each render and setText checks with the
  // current rules and label.
  useImperativeHandle(ref, () => ({
    toggle(show, text, callback) {
      void modal.current?.toggle(show, (visible) => {
        // The modal also answers when it is already open, so toggle(true, 'b') there replaces both
        // the text and the callback.
        if (!visible) return;
        held.current = callback;
        valueRef.current = text ?? '';
        setValueState(text ?? '');
      });
      // Not left to onModalHide alone: reopening during the hide animation interrupts it and that
      // call never comes, so submitted would stay set.
      if (show !== true) forget();
    },
    setText: (text) => setValue(text),
  }));

  const accept = () => {
    submitted.current = true;
    if (check(valueRef.current).length > 0) return;
    const receive = held.current ?? onPress;
    // The receiver runs before the dialog starts hiding; an exception in it leaves the dialog
    // open.
    receive?.(valueRef.current);
    void modal.current?.toggle(false);
  };

  // onModalHide covers the close button and the backdrop, which hide the modal without passing
  // through this component's toggle.
  return (
    <Modal ref={modal} title={title} onModalHide={forget} testID={`${testID}.dialog.view`}>
      <View style={styles.body}>
        {render ? (
          render(setValue, value)
        ) : (
          <TextInput
            {...fieldProps}
            testID={`${testID}.text`}
            label={label}
            value={value}
            style={styleInput}
            onChangeText={setValue}
            onClearText={() => {
              setValue('');
              // Clearing is checked even before the first press, unlike typing, so a required
              // field complains at once.
              check('');
            }}
          />
        )}
        {messages.map((message) => (
          <Text key={message} style={styles.message}>
            {message}
          </Text>
        ))}
        <Button
          testID={`${testID}.submit.button`}
          accessibilityLabel={buttonText}
          style={[styles.button, styleButton]}
          styleText={[styles.buttonText, styleButtonText]}
          onPress={accept}
        >
          {buttonText}
        </Button>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { padding: 12 },
  message: { color: palette.materialRed, marginTop: 2 },
  button: { marginTop: 12, backgroundColor: palette.colorCus, borderRadius: 4, paddingVertical: 12 },
  buttonText: { color: palette.white, fontWeight: '600' },
});
